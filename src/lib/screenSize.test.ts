import { Dimensions, StatusBar } from 'react-native';

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/** The size helpers with one platform's text reference, loaded fresh. */
function sizesOn(platform: 'native' | 'web') {
  let sizes!: typeof import('./screenSize');
  jest.isolateModules(() => {
    jest.doMock('./textReference', () => jest.requireActual(`./textReference.${platform}`));
    sizes = jest.requireActual('./screenSize');
  });
  return sizes;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.resetModules();
});

describe('screenFontSize', () => {
  test.each`
    width  | height | expected | why
    ${412} | ${915} | ${20}    | ${'a tall phone in portrait'}
    ${915} | ${412} | ${20}    | ${'the same phone in landscape measures its long side'}
    ${360} | ${640} | ${14}    | ${'a small phone gets smaller text'}
  `('on phones it follows the screen: $why', ({ width, height, expected }) => {
    setWindow(width, height);
    expect(sizesOn('native').screenFontSize(2.2)).toBe(expected);
  });

  test.each`
    width   | height  | why
    ${768}  | ${1024} | ${'a small tablet in portrait'}
    ${1024} | ${1366} | ${'a large tablet, whose height would otherwise make text half as large again'}
    ${915}  | ${412}  | ${'a phone on its side, wide enough for the wide layout'}
  `("on a wide phone window it keeps a large phone's size: $why", ({ width, height }) => {
    setWindow(width, height);
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    expect(sizesOn('native').screenFontSize(2.2)).toBe(20);
  });

  test('on phones the status bar is not counted', () => {
    setWindow(412, 955);
    jest.replaceProperty(StatusBar, 'currentHeight', 40);
    expect(sizesOn('native').screenFontSize(2.2)).toBe(20);
  });

  test.each`
    width   | height  | why
    ${412}  | ${915}  | ${'a phone-sized window'}
    ${206}  | ${457}  | ${'the same window at 200% zoom, which halves its CSS size'}
    ${1280} | ${1400} | ${'a tall desktop window'}
  `('on the web it stays 20 CSS px for every window: $why', ({ width, height }) => {
    setWindow(width, height);
    expect(sizesOn('web').screenFontSize(2.2)).toBe(20);
  });

  test.each`
    width   | drawn   | wide
    ${360}  | ${360}  | ${false}
    ${600}  | ${480}  | ${false}
    ${767}  | ${480}  | ${false}
    ${768}  | ${768}  | ${true}
    ${1280} | ${1280} | ${true}
  `('a $width-point window draws the app $drawn wide', ({ width, drawn, wide }) => {
    expect(sizesOn('web').appWidth(width)).toBe(drawn);
    expect(sizesOn('web').isWideWindow(width)).toBe(wide);
  });

  test('widths keep following the window on both platforms, up to the column width', () => {
    for (const platform of ['native', 'web'] as const) {
      setWindow(206, 457);
      expect(sizesOn(platform).screenWidthPercent(50)).toBe(103);
      setWindow(1280, 900);
      expect(sizesOn(platform).screenWidthPercent(50)).toBe(240);
    }
  });
});
