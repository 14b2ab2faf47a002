import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  nativeWebViews,
  postFromPage,
  requestLoad,
  watchSystemOpener,
} from '../testing/nativeWebView';
import { NO_JUDGE_HOST } from './frameRequests';
import type { JudgeFrame } from './judgeFrame';

// react-native-webview's own JavaScript layer runs; only its native view and module stand in.
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => jest.requireActual('../testing/nativeWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => jest.requireActual('../testing/nativeWebView').nativeModule,
);

const { judgeFrame } = jest.requireActual<{ judgeFrame: JudgeFrame }>('./judgeFrame.native');
const { JudgeHost, measurePage } = judgeFrame;

const live = () => nativeWebViews.filter((view) => view.mounted);
// The frame is hidden from screen readers, so the queries must be told to look at it.
const frame = () => screen.getByTestId('judge-frame', { includeHiddenElements: true });
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A page whose stage says which it is. */
const pageOf = (id: number) => ({
  baseCss: '',
  html: `<div id="zy-stage"><p>page ${id}</p></div>`,
  sheets: [''],
});
const REPORT = { sheets: [{ differences: [], named: [], boxes: [] }] };

/** Asks for a page and lets its WebView mount; the outcome is wrapped so awaiting this doesn't wait for it. */
async function ask(id: number, signal = new AbortController().signal) {
  let outcome!: Promise<unknown>;
  await act(async () => {
    outcome = measurePage(pageOf(id), id, signal);
    outcome.catch(() => {});
  });
  return { outcome };
}

let { openURL, canOpenURL } = {} as ReturnType<typeof watchSystemOpener>;
beforeEach(() => {
  nativeWebViews.length = 0;
  ({ openURL, canOpenURL } = watchSystemOpener());
});
afterEach(() => jest.restoreAllMocks());

describe("the phones' hidden judge frame", () => {
  // A challenge's page holds the learner's own markup: a link or a refresh in it must go nowhere.
  it.each([
    ['a web page', 'https://example.com/'],
    ['the dialer', 'tel:+15550100'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data page', 'data:text/html,<p>elsewhere</p>'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s and hands nothing to the system', async (_, url) => {
    await render(<JudgeHost />);
    await ask(1);
    expect(await requestLoad(frame(), 'about:blank')).toBe(true);
    expect(await requestLoad(frame(), url)).toBe(false);
    await Promise.resolve();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads each page in a WebView of its own that reaches nothing, and hears its report', async () => {
    await render(<JudgeHost />);
    const { outcome } = await ask(1);
    expect(live()).toHaveLength(1);
    const { props } = frame();
    expect(props.source.html).toContain('<p>page 1</p>');
    expect(props.source.html).toContain('"id":1');
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
    });
    expect(await requestLoad(frame(), 'about:blank')).toBe(true);
    for (const url of ['https://example.com/', 'file:///data/app', 'intent://x'])
      expect(await requestLoad(frame(), url)).toBe(false);

    await postFromPage(frame(), JSON.stringify({ id: 7, ...REPORT }));
    await postFromPage(frame(), 'not a report');
    expect(live()).toHaveLength(1);
    await postFromPage(frame(), JSON.stringify({ id: 1, ...REPORT }));
    await expect(outcome).resolves.toEqual(REPORT);
    await settle();
    expect(live()).toHaveLength(0);
  });

  it.each([
    [
      'the page posts a failure',
      () => postFromPage(frame(), JSON.stringify({ id: 2, error: 'TypeError' })),
      'TypeError',
    ],
    [
      'the page does not load',
      () =>
        fireEvent(frame(), 'loadingError', {
          persist: () => {},
          isDefaultPrevented: () => false,
          nativeEvent: { code: -1, description: 'gone', url: 'about:blank' },
        }),
      'The page did not load',
    ],
  ])('rejects when %s, and drops the WebView', async (_, happen, message) => {
    await render(<JudgeHost />);
    const { outcome } = await ask(2);
    await happen();
    await expect(outcome).rejects.toThrow(message);
    await settle();
    expect(live()).toHaveLength(0);
  });

  it('drops the WebView of a page given up, and rejects without a host', async () => {
    const { unmount } = await render(<JudgeHost />);
    const controller = new AbortController();
    const { outcome } = await ask(3, controller.signal);
    await act(async () => controller.abort());
    await expect(outcome).rejects.toThrow();
    await settle();
    expect(live()).toHaveLength(0);

    const { outcome: waiting } = await ask(4);
    await act(async () => unmount());
    await expect(waiting).rejects.toThrow(NO_JUDGE_HOST);
    await expect(measurePage(pageOf(5), 5, new AbortController().signal)).rejects.toThrow(
      NO_JUDGE_HOST,
    );
  });
});
