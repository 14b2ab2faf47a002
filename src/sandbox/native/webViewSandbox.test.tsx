import { act, render } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import { webViews } from '../../testing/fakeWebView';
import type { RunCancelled as RunCancelledType } from '../sandboxRun';
import type { ScriptSandbox } from '../scriptSandbox';

jest.mock('react-native-webview', () => jest.requireActual('../../testing/fakeWebView'));

const { scriptSandbox, SANDBOX_CONTENT_POLICY } = jest.requireActual<{
  scriptSandbox: ScriptSandbox;
  SANDBOX_CONTENT_POLICY: string;
}>('./webViewSandbox');
const { RunCancelled } = jest.requireActual<{ RunCancelled: typeof RunCancelledType }>(
  '../sandboxRun',
);
const { SandboxHost } = scriptSandbox;

const liveWebViews = () => webViews.filter((view) => view.mounted);
const current = () => liveWebViews().at(-1)!;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Runs the page's script the way the WebView would, its bridge posting into onMessage. */
function loadPage(view = current()) {
  const html = (view.props.source as { html: string }).html;
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1]!;
  const bridge = {
    postMessage: (data: string) => view.props.onMessage!({ nativeEvent: { data } } as never),
  };
  runInNewContext(script, { window: { ReactNativeWebView: bridge } });
}

/** Starts a run and lets its WebView mount; the outcome is wrapped so awaiting this doesn't wait for it. */
async function startRun(code: string, signal?: AbortSignal) {
  const outcome = scriptSandbox.runScript(code, signal).then((result) => result.output);
  outcome.catch(() => {});
  await settle();
  return { outcome };
}

beforeEach(() => {
  webViews.length = 0;
});

describe('the phone sandbox', () => {
  it('runs the script in a WebView and hears its lines through postMessage', async () => {
    await render(<SandboxHost />);
    const { outcome } = await startRun('console.log("a", 1); throw new Error("x")');
    expect(liveWebViews()).toHaveLength(1);
    await act(async () => loadPage());
    await expect(outcome).resolves.toBe('a 1\nError in execution: x');
    await settle();
    expect(liveWebViews()).toHaveLength(0);
  });

  it('loads a page that can reach nothing and go nowhere', async () => {
    await render(<SandboxHost />);
    await startRun('console.log(1)');
    const { props } = current();
    const html = (props.source as { html: string }).html;
    expect(html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="${SANDBOX_CONTENT_POLICY}">`,
    );
    expect(SANDBOX_CONTENT_POLICY).toMatch(/^default-src 'none'; /);
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      cacheEnabled: false,
      incognito: true,
    });
    expect(props.injectedJavaScript).toBeUndefined();
    const allowed = (url: string) => props.onShouldStartLoadWithRequest!({ url } as never);
    expect(allowed('about:blank')).toBe(true);
    for (const url of ['https://example.com/', 'file:///data/app', 'intent://x', 'about:srcdoc#x'])
      expect(allowed(url)).toBe(false);
  });

  it('keeps text that looks like the end of the script inside it', async () => {
    await render(<SandboxHost />);
    const { outcome } = await startRun('console.log("</script><b>x</b>")');
    await act(async () => loadPage());
    await expect(outcome).resolves.toBe('</script><b>x</b>');
  });

  it('creates a new WebView for every run and none between runs', async () => {
    await render(<SandboxHost />);
    for (const code of ['globalThis.n = 1; console.log(n)', 'console.log(typeof n)']) {
      const { outcome } = await startRun(code);
      await act(async () => loadPage());
      await outcome;
      await settle();
      expect(liveWebViews()).toHaveLength(0);
    }
    expect(webViews).toHaveLength(2);
  });

  it('drops a WebView that stays busy past a second, with the timeout line', async () => {
    await render(<SandboxHost />);
    const { outcome } = await startRun('console.log("go"); while (true) {}');
    // The page starts and prints, then never answers again.
    await act(async () => {
      current().props.onMessage!({ nativeEvent: { data: '{"t":"ready"}' } } as never);
      current().props.onMessage!({
        nativeEvent: { data: 'Lgo' },
      } as never);
    });
    await expect(outcome).resolves.toBe(
      'go\nError in execution: The script ran for more than a second and was stopped.',
    );
    await settle();
    expect(liveWebViews()).toHaveLength(0);
  });

  it('ends the run when the WebView’s process dies', async () => {
    await render(<SandboxHost />);
    const { outcome } = await startRun('console.log(1)');
    await act(async () => current().props.onRenderProcessGone!({} as never));
    await expect(outcome).resolves.toBe('Error in execution: The script stopped unexpectedly.');
  });

  it('ignores messages that are not the runner’s', async () => {
    await render(<SandboxHost />);
    const { outcome } = await startRun('console.log(1)');
    const post = (data: unknown) => current().props.onMessage!({ nativeEvent: { data } } as never);
    await act(async () => {
      for (const data of ['nonsense', '{"t":"lines","lines":[1]}', '{"t":"end","failure":3}', 7])
        post(data);
      loadPage();
    });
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
