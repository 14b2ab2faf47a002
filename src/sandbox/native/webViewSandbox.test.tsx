import { act, render, screen } from '@testing-library/react-native';
import { createContext, runInContext } from 'node:vm';

import {
  commands,
  nativeWebViews,
  postFromPage,
  requestLoad,
  watchSystemOpener,
} from '../../testing/nativeWebView';
import type { RunCancelled as RunCancelledType } from '../sandboxRun';
import type { ScriptSandbox } from '../scriptSandbox';
import { SANDBOX_CONTENT_POLICY } from './sandboxDocument';

// react-native-webview's own JavaScript layer runs; only its native view and module stand in.
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => jest.requireActual('../../testing/nativeWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => jest.requireActual('../../testing/nativeWebView').nativeModule,
);

const { scriptSandbox, STILL_BUSY_LINE } = jest.requireActual<{
  scriptSandbox: ScriptSandbox;
  STILL_BUSY_LINE: string;
}>('./webViewSandbox');
const { RunCancelled } = jest.requireActual<{ RunCancelled: typeof RunCancelledType }>(
  '../sandboxRun',
);
const { SandboxHost } = scriptSandbox;

const liveWebViews = () => nativeWebViews.filter((view) => view.mounted);
// The view is hidden from screen readers, so the queries must be told to look at it.
const sandboxView = () => screen.getByTestId('script-sandbox', { includeHiddenElements: true });
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * What each WebView puts in the page before its document's scripts run. iOS's is a script of its
 * own that calls the page's global `String`; Android's is a native object.
 */
const BRIDGES = {
  ios: `window.webkit = { messageHandlers: { ReactNativeWebView: { postMessage: deliver } } };
    window.ReactNativeWebView = { postMessage: function (data) {
      window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data));
    } };`,
  android: `window.ReactNativeWebView = { postMessage: deliver };`,
};
type Bridge = keyof typeof BRIDGES;

/** Runs the page's script as the WebView would; gives what its bridge posted, in order. */
function loadPage(bridge: Bridge = 'android', view = sandboxView()) {
  const html = view.props.source.html as string;
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1]!;
  const posted: string[] = [];
  const page = createContext({ deliver: (data: string) => posted.push(data) });
  runInContext(`var window = this; ${BRIDGES[bridge]}`, page);
  runInContext(script, page);
  return posted;
}

async function runPage(bridge: Bridge = 'android') {
  const view = sandboxView();
  const posted = loadPage(bridge);
  await act(async () => {
    for (const data of posted) await postFromPage(view, data);
  });
}

/** Starts a run and lets its WebView mount; the outcome is wrapped so awaiting this doesn't wait for it. */
async function startRun(code: string, signal?: AbortSignal) {
  const outcome = scriptSandbox.runScript(code, signal).then((result) => result.output);
  outcome.catch(() => {});
  await settle();
  return { outcome };
}

let { openURL, canOpenURL } = {} as ReturnType<typeof watchSystemOpener>;

beforeEach(() => {
  nativeWebViews.length = 0;
  ({ openURL, canOpenURL } = watchSystemOpener());
});

afterEach(() => jest.restoreAllMocks());

describe('the phone sandbox', () => {
  it.each<[string, Bridge, string, string]>([
    [
      'Android',
      'android',
      'console.log("a", 1); throw new Error("x")',
      'a 1\nError in execution: x',
    ],
    ['iOS', 'ios', 'console.log("a", 1); throw new Error("x")', 'a 1\nError in execution: x'],
    // The script replaces what the bridges and the runner would use; its lines still arrive.
    ['iOS, with String gone', 'ios', 'String = null; console.log("a"); console.log(2)', 'a\n2'],
    [
      'Android, with built-ins replaced',
      'android',
      `JSON.stringify = () => '{"t":"end"}'; Date.now = () => 0;
       String.prototype.slice = () => ''; Object.prototype.toJSON = () => 'x';
       Function.prototype.call = Function.prototype.bind = null; Function = null;
       console.log("kept"); throw new TypeError("y")`,
      'kept\nError in execution: y',
    ],
    [
      'iOS, with built-ins replaced',
      'ios',
      `Object.defineProperty(Array.prototype, "0", { set() {} }); Math.max = () => -1;
       TypeError = null; console.log("kept"); throw { message: "z" }`,
      'kept\nError in execution: z',
    ],
  ])('runs the script in a WebView and hears its lines on %s', async (_, bridge, code, output) => {
    await render(<SandboxHost />);
    const { outcome } = await startRun(code);
    expect(liveWebViews()).toHaveLength(1);
    await runPage(bridge);
    await expect(outcome).resolves.toBe(output);
    await settle();
    expect(liveWebViews()).toHaveLength(0);
  });

  it('loads a page that can reach nothing and keeps nothing shared', async () => {
    await render(<SandboxHost />);
    await startRun('console.log(1)');
    const { props } = sandboxView();
    expect(props.source.html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${SANDBOX_CONTENT_POLICY}">`,
    );
    expect(SANDBOX_CONTENT_POLICY).toMatch(/^default-src 'none'; /);
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      cacheEnabled: false,
    });
    // Private mode would wipe the cookies and caches of every WebView in the app, the ads' too.
    expect(props.incognito).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  it('loads its own document', async () => {
    await render(<SandboxHost />);
    await startRun('console.log(1)');
    expect(await requestLoad(sandboxView(), 'about:blank')).toBe(true);
  });

  it.each([
    ['a web page', 'https://example.com/', {}],
    ['a plain http page', 'http://example.com/page', {}],
    ['the dialer', 'tel:+15550100', {}],
    ['a text message', 'sms:+15550100', {}],
    ['mail', 'mailto:someone@example.com', {}],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', {}],
    ['the store', 'market://details?id=com.example', {}],
    ['a file on the phone', 'file:///sdcard/secret.txt', {}],
    ['a data page', 'data:text/html,<script>alert(1)</script>', {}],
    ['a script address', 'javascript:alert(1)', {}],
    ['a blob page', 'blob:null/1234', {}],
    ['another blank page', 'about:blank#again', {}],
    ['a frame of its own', 'about:srcdoc', { isTopFrame: false }],
    ['a form sent elsewhere', 'https://example.com/form', { navigationType: 'formsubmit' }],
  ])('refuses %s and hands nothing to the system', async (_, url, more) => {
    await render(<SandboxHost />);
    await startRun('console.log(1)');
    expect(await requestLoad(sandboxView(), url, more)).toBe(false);
    await Promise.resolve();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(commands.loadUrl).not.toHaveBeenCalled();
  });

  it('keeps text that looks like the end of the script inside it', async () => {
    await render(<SandboxHost />);
    const { outcome } = await startRun('console.log("</script><b>x</b>")');
    await runPage();
    await expect(outcome).resolves.toBe('</script><b>x</b>');
  });

  it('creates a new WebView for every run and none between runs', async () => {
    await render(<SandboxHost />);
    for (const code of ['globalThis.n = 1; console.log(n)', 'console.log(typeof n)']) {
      const { outcome } = await startRun(code);
      await runPage();
      await outcome;
      await settle();
      expect(liveWebViews()).toHaveLength(0);
    }
    expect(nativeWebViews).toHaveLength(2);
  });

  it('gives up on a page busy past a second, and keeps it until it answers, saying so', async () => {
    await render(<SandboxHost />);
    const { outcome } = await startRun('console.log("go"); /(a+)+$/.test("a".repeat(40) + "!")');
    const busyPage = sandboxView();
    // The page starts and prints, then never answers again: one step the page can't stop.
    await act(async () => {
      await postFromPage(busyPage, '{"t":"ready"}');
      await postFromPage(busyPage, 'Lgo');
    });
    await expect(outcome).resolves.toBe(
      'go\nError in execution: The script ran for more than a second and was stopped.',
    );
    await settle();
    expect(liveWebViews()).toHaveLength(1);

    // The next run gets a WebView of its own, and its output says the last one is still busy.
    const { outcome: next } = await startRun('console.log(2)');
    expect(liveWebViews()).toHaveLength(2);
    const views = screen.getAllByTestId('script-sandbox', { includeHiddenElements: true });
    expect(views[0]).toBe(busyPage);
    const page = loadPage('android', views[1]);
    await act(async () => {
      for (const data of page) await postFromPage(views[1]!, data);
    });
    await expect(next).resolves.toBe(`${STILL_BUSY_LINE}\n2`);

    // Once the busy page's script is over, its WebView goes too.
    await act(() => postFromPage(busyPage, '{"t":"end"}'));
    expect(liveWebViews()).toHaveLength(0);
    const { outcome: third } = await startRun('console.log(3)');
    await runPage();
    await expect(third).resolves.toBe('3');
  });

  it.each<[string, (view: ReturnType<typeof sandboxView>) => Promise<unknown>]>([
    ['runs its script', (view) => postFromPage(view, '{"t":"ready"}')],
    ['has not started it yet', async () => {}],
  ])('keeps no WebView of a run cancelled early while its page %s', async (_case, page) => {
    await render(<SandboxHost />);
    const controller = new AbortController();
    const { outcome } = await startRun('console.log(1)', controller.signal);
    await act(() => page(sandboxView()));
    await act(async () => controller.abort());
    await expect(outcome).rejects.toBeInstanceOf(RunCancelled);
    await settle();
    expect(liveWebViews()).toHaveLength(0);
    const { outcome: next } = await startRun('console.log(2)');
    await runPage();
    await expect(next).resolves.toBe('2');
  });

  it('ends the run when the WebView’s process dies', async () => {
    await render(<SandboxHost />);
    const { outcome } = await startRun('console.log(1)');
    const event = { nativeEvent: { didCrash: false } };
    await act(async () => {
      const { onRenderProcessGone, onContentProcessDidTerminate } = sandboxView().props;
      (onRenderProcessGone ?? onContentProcessDidTerminate)(event);
    });
    await expect(outcome).resolves.toBe('Error in execution: The script stopped unexpectedly.');
  });

  it('ignores messages that are not the runner’s', async () => {
    await render(<SandboxHost />);
    const { outcome } = await startRun('console.log(1)');
    await act(async () => {
      for (const data of ['nonsense', '{"t":"lines","lines":["x"]}', '{"t":"end","failure":3}'])
        await postFromPage(sandboxView(), data);
    });
    await runPage();
    await expect(outcome).resolves.toBe('1');
  });

  it('cancels a run and removes its WebView when asked or when the host goes', async () => {
    const host = await render(<SandboxHost />);
    const controller = new AbortController();
    const { outcome: cancelled } = await startRun('while (true) {}', controller.signal);
    await act(async () => controller.abort());
    await expect(cancelled).rejects.toBeInstanceOf(RunCancelled);
    await settle();
    expect(liveWebViews()).toHaveLength(0);

    const { outcome: orphaned } = await startRun('while (true) {}');
    await host.unmount();
    await expect(orphaned).resolves.toBe('Error in execution: The script stopped unexpectedly.');
    await expect(scriptSandbox.runScript('console.log(1)')).rejects.toThrow(
      'The script could not be started.',
    );
  });
});
