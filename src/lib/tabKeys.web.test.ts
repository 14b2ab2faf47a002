import { tabKeys } from './tabKeys.web';

type KeyHandler = { onKeyDown: (event: { key: string; preventDefault(): void }) => void };

describe('tab keys in a browser', () => {
  it.each([
    ['ArrowLeft', 'previous'],
    ['ArrowUp', 'previous'],
    ['ArrowRight', 'next'],
    ['ArrowDown', 'next'],
    ['Home', 'first'],
    ['End', 'last'],
    [' ', 'select'],
  ])('%s asks for %s and keeps the page from scrolling', (key, asked) => {
    const onKey = jest.fn();
    const preventDefault = jest.fn();
    (tabKeys.tabKeyProps(onKey) as KeyHandler).onKeyDown({ key, preventDefault });
    expect(onKey).toHaveBeenCalledWith(asked);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each(['Tab', 'Enter', 'a'])('leaves %s to the browser and the button', (key) => {
    const onKey = jest.fn();
    const preventDefault = jest.fn();
    (tabKeys.tabKeyProps(onKey) as KeyHandler).onKeyDown({ key, preventDefault });
    expect(onKey).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
