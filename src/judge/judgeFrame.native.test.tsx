import { act, render } from '@testing-library/react-native';

import { webViews } from '../testing/fakeWebView';
import { NO_JUDGE_HOST } from './frameRequests';
import type { JudgeFrame } from './judgeFrame';

jest.mock('react-native-webview', () => jest.requireActual('../testing/fakeWebView'));

const { judgeFrame } = jest.requireActual<{ judgeFrame: JudgeFrame }>('./judgeFrame.native');
const { JudgeHost, measurePage } = judgeFrame;

const live = () => webViews.filter((view) => view.mounted);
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

beforeEach(() => {
  webViews.length = 0;
});

describe("the phones' hidden judge frame", () => {
  it('loads each page in a WebView of its own that reaches nothing, and hears its report', async () => {
    await render(<JudgeHost />);
    const { outcome } = await ask(1);
    expect(live()).toHaveLength(1);
    const { props } = live()[0]!;
    const { html } = props.source as { html: string };
    expect(html).toContain('<p>page 1</p>');
    expect(html).toContain('"id":1');
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      cacheEnabled: false,
      incognito: true,
    });
    const allowed = (url: string) => props.onShouldStartLoadWithRequest!({ url } as never);
    expect(allowed('about:blank')).toBe(true);
    for (const url of ['https://example.com/', 'file:///data/app', 'intent://x'])
      expect(allowed(url)).toBe(false);

    await act(async () => {
      props.onMessage!({ nativeEvent: { data: JSON.stringify({ id: 7, ...REPORT }) } } as never);
      props.onMessage!({ nativeEvent: { data: 'not a report' } } as never);
    });
    expect(live()).toHaveLength(1);
    await act(async () => {
      props.onMessage!({ nativeEvent: { data: JSON.stringify({ id: 1, ...REPORT }) } } as never);
    });
    await expect(outcome).resolves.toEqual(REPORT);
    await settle();
    expect(live()).toHaveLength(0);
  });

  it.each([
    [
      'the page posts a failure',
      (props: (typeof webViews)[number]['props']) =>
        props.onMessage!({
          nativeEvent: { data: JSON.stringify({ id: 2, error: 'TypeError' }) },
        } as never),
      'TypeError',
    ],
    [
      'its engine goes away',
      (props: (typeof webViews)[number]['props']) => props.onRenderProcessGone!({} as never),
      'The page went away',
    ],
    [
      'the page does not load',
      (props: (typeof webViews)[number]['props']) => props.onError!({} as never),
      'The page did not load',
    ],
  ])('rejects when %s, and drops the WebView', async (_, happen, message) => {
    await render(<JudgeHost />);
    const { outcome } = await ask(2);
    await act(async () => happen(live()[0]!.props));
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
