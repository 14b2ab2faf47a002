import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { appLeaving } from '../../lib/appLeaving';
import { tabSession } from '../../lib/tabSession';
import { renderScreen } from '../../testing/renderScreen';
import { Playground } from './Playground';
import { PLAYGROUND_CODE_KEY } from './playgroundCode';
import { PLAYGROUND_SETTINGS_KEY } from './playgroundSettings';
import { SAMPLE_SESSION_KEY } from './sampleSession';

// The phone's output frame is a native view; these tests only show text output.
jest.mock('../../lib/HtmlFrame', () => ({ HtmlFrame: () => null }));

// Prose keeps the output a plain text line, so these tests need no output frame.
const SAMPLE = 'Borders go round the padding.';

const input = () => screen.getByTestId('playground-editor-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Lets the storage reads and writes that the screen started finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Longer than the playground waits after a key before it writes the code out. */
const pauseTyping = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

/** Stands in for the page being hidden or unloaded (the app sent to the background). */
function watchLeaving() {
  const listeners: (() => void)[] = [];
  jest.spyOn(appLeaving, 'onLeaving').mockImplementation((listener) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  });
  return () => act(() => listeners.forEach((listener) => listener()));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('The playground keeps the learner code', () => {
  it('brings back the free code from the last visit, under its own key', async () => {
    await AsyncStorage.setItem(PLAYGROUND_CODE_KEY, 'h1 { color: red; }');
    await renderScreen('editor', Playground);
    await settle();
    expect(input().props.value).toBe('h1 { color: red; }');

    await type('p { color: teal; }');
    await pauseTyping();
    expect(await AsyncStorage.getItem(PLAYGROUND_CODE_KEY)).toBe('p { color: teal; }');
    // Under its own key only: the progress records never hold it.
    for (const key of ['quiz-store', 'zyrtho-progress']) {
      expect((await AsyncStorage.getItem(key)) ?? '').not.toContain('teal');
    }
  });

  it('does not let a late restore overwrite what the learner has started typing', async () => {
    let finishRead: (stored: string) => void = () => undefined;
    // Only the playground's own read is held back; the theme's flags are read as usual.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === PLAYGROUND_CODE_KEY ? new Promise((resolve) => (finishRead = resolve)) : read(key),
    );
    await renderScreen('editor', Playground);
    await type('new words');
    await act(async () => finishRead('old code'));
    await settle();
    expect(input().props.value).toBe('new words');
    getItem.mockImplementation(read);
  });

  it('keeps edits to a sample across Output and back, and resets to the sample on request', async () => {
    await renderScreen('editor', Playground, { data: SAMPLE });
    await settle();
    expect(input().props.value).toBe(SAMPLE);
    expect(screen.getByTestId('key-braces')).not.toBeDisabled();

    await type(`${SAMPLE} Edited.`);
    for (const back of ['change-value', 'editor-code-tab']) {
      await press('editor-output-tab');
      expect(screen.getByTestId('output-text')).toHaveTextContent('Unknown code format');
      await press(back);
      expect(input().props.value).toBe(`${SAMPLE} Edited.`);
    }

    await press('editor-reset');
    expect(input().props.value).toBe(SAMPLE);
    await settle();
    // A sample's edits are the sample's: they never replace the free playground's code.
    expect(await AsyncStorage.getItem(PLAYGROUND_CODE_KEY)).toBeNull();
  });

  it('writes the code out once typing pauses, at once when the page is hidden or it closes', async () => {
    const leave = watchLeaving();
    const stored = () => AsyncStorage.getItem(PLAYGROUND_CODE_KEY);
    const view = await renderScreen('editor', Playground);
    await settle();
    // Key after key: nothing written yet, however many.
    for (const text of ['p', 'p {', 'p { color: red; }']) {
      await type(text);
      await settle();
      expect(await stored()).toBeNull();
    }
    await pauseTyping();
    expect(await stored()).toBe('p { color: red; }');

    await type('p { color: blue; }');
    await leave();
    await settle();
    expect(await stored()).toBe('p { color: blue; }');

    await type('p { color: green; }');
    await view.unmount();
    await settle();
    expect(await stored()).toBe('p { color: green; }');
  });

  it('offers Reset only for a sample', async () => {
    await renderScreen('editor', Playground);
    await settle();
    expect(screen.queryByTestId('editor-reset')).toBeNull();
  });
});

describe('The playground shows the output with the code', () => {
  const setWindow = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  afterEach(() => jest.restoreAllMocks());

  it.each`
    width   | height  | tabs     | panel            | why
    ${412}  | ${915}  | ${true}  | ${'peek-output'} | ${'a phone keeps the switch and shows the output strip on request'}
    ${768}  | ${1024} | ${false} | ${'side-output'} | ${'a tablet shows the output beside the code'}
    ${1280} | ${800}  | ${false} | ${'side-output'} | ${'and so does a desktop window'}
  `('$why', async ({ width, height, tabs, panel }) => {
    setWindow(width, height);
    await renderScreen('editor', Playground);
    await settle();
    expect(screen.queryByTestId('editor-tabs') !== null).toBe(tabs);
    if (tabs) {
      expect(screen.queryByTestId(panel)).toBeNull();
      await press('editor-peek');
    }
    expect(screen.getByTestId(`${panel}-status`)).toHaveTextContent('Live: updates as you type');
    await type('console.log(1)');
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByTestId(`${panel}-status`)).toHaveTextContent('Scripts run only on Run');
  });

  it('turns live output off from its menu and keeps the choice under its own key', async () => {
    setWindow(1280, 800);
    await renderScreen('editor', Playground);
    await settle();
    await press('editor-menu');
    expect(screen.getByTestId('menu-live-output')).toBeChecked();
    await press('menu-live-output');
    expect(screen.getByTestId('menu-live-output')).not.toBeChecked();
    expect(screen.getByTestId('side-output-status')).toHaveTextContent(/^Live output is off/);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(PLAYGROUND_SETTINGS_KEY))!)).toEqual({
      liveOutput: false,
    });
  });
});

describe('a sample kept for a reload of the page', () => {
  it('opens again as the learner left it, and is let go once the playground closes', async () => {
    await AsyncStorage.setItem(PLAYGROUND_CODE_KEY, 'free code');
    const leave = watchLeaving();
    const first = await renderScreen('editor', Playground, { data: SAMPLE });
    await type(`${SAMPLE} Mine.`);
    // A reload hides the page first, then draws the screen afresh, without its parameters, from
    // what the tab kept.
    await leave();
    const kept = tabSession.read(SAMPLE_SESSION_KEY);
    await first.unmount();
    expect(tabSession.read(SAMPLE_SESSION_KEY)).toBeNull();
    tabSession.write(SAMPLE_SESSION_KEY, kept!);

    const reloaded = await renderScreen('editor', Playground);
    await settle();
    expect(input().props.value).toBe(`${SAMPLE} Mine.`);
    await press('editor-reset');
    expect(input().props.value).toBe(SAMPLE);
    await reloaded.unmount();

    await renderScreen('editor', Playground);
    await settle();
    expect(input().props.value).toBe('free code');
    expect(screen.queryByTestId('editor-reset')).toBeNull();
  });
});
