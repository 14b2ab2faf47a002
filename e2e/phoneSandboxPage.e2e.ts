import { expect, test, type Page } from '@playwright/test';

import { packedMinifiedText } from '../scripts/inline-minified';

// The phone sandbox's page, run in Chromium with a stand-in for the WebView's bridge: what the app
// receives goes through the app's own run logic (runInEngine), as on a phone.

// The build puts the parser's text where the page's module asks for it; here it is asked at once.
(globalThis as { packedMinified?: (request: string) => string }).packedMinified =
  packedMinifiedText;

type Modules = {
  document: typeof import('../src/sandbox/native/sandboxDocument');
  run: typeof import('../src/sandbox/sandboxRun');
  runner: typeof import('../src/sandbox/scriptRunner');
};
let modules: Modules;

test.beforeAll(async () => {
  modules = {
    document: await import('../src/sandbox/native/sandboxDocument'),
    run: await import('../src/sandbox/sandboxRun'),
    runner: await import('../src/sandbox/scriptRunner'),
  };
});

const PAGE_URL = 'http://sandbox.test/';

/** The two bridges a WebView puts in the page before its scripts: iOS's calls the page's String. */
const BRIDGES = {
  android:
    'window.ReactNativeWebView = { postMessage: function (data) { window.deliver(data); } };',
  ios: `window.webkit = { messageHandlers: { ReactNativeWebView: {
      postMessage: function (data) { window.deliver(data); } } } };
    window.ReactNativeWebView = { postMessage: function (data) {
      window.webkit.messageHandlers.ReactNativeWebView.postMessage(String(data)); } };`,
};
type Bridge = keyof typeof BRIDGES;

/** Runs `code` in the sandbox page as a phone would, and gives what the app makes of it. */
async function runOnPage(page: Page, code: string, bridge: Bridge = 'android') {
  let listener: { message(data: unknown): void } | undefined;
  const chromium = await page.context().newCDPSession(page);
  await chromium.send('Runtime.enable');
  await chromium.send('Runtime.addBinding', { name: 'deliver' });
  let answered = false;
  chromium.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== 'deliver' || !listener) return;
    if (payload.startsWith('{"t":"end"')) answered = true;
    listener.message(payload);
  });
  await page.addInitScript(BRIDGES[bridge]);
  await page.route(PAGE_URL, (route) =>
    route.fulfill({ contentType: 'text/html', body: modules.document.sandboxDocument(code) }),
  );
  const started = Date.now();
  const { output } = await modules.run.runInEngine(code, (_code, heard) => {
    listener = heard;
    void page.goto(PAGE_URL, { waitUntil: 'commit' }).catch(() => {});
    return { stop: () => (listener = undefined) };
  });
  // `answered`: the page said its run ended while the app was still listening.
  return { output, took: Date.now() - started, answered };
}

const STOPPED = 'Error in execution: The script ran for more than a second and was stopped.';

test.describe('the phone sandbox page in Chromium', () => {
  for (const [name, code, expected] of [
    ['an endless while loop', 'console.log("go"); while (true) {}', `go\n${STOPPED}`],
    ['an endless loop in eval', 'eval("for(;;){}")', STOPPED],
    ['an endless loop from Function', 'new Function("while (1) {}")()', STOPPED],
    [
      'recursion that catches its overflow',
      'function f() { try { f() } catch (e) { f() } } f()',
      STOPPED,
    ],
  ] as const) {
    test(`stops ${name} by itself, before the app gives up`, async ({ page }) => {
      const { output, answered } = await runOnPage(page, code);
      expect(output).toBe(expected);
      // The page answered its own stop: the app's own limit did not have to end the run.
      expect(answered).toBe(true);
      // And the page is free again.
      await expect(page.locator('body')).toHaveCount(1);
    });
  }

  test('plain recursion ends with the engine’s own overflow error', async ({ page }) => {
    const { output } = await runOnPage(page, 'function f() { f() } f()');
    expect(output).toMatch(/^Error in execution: Maximum call stack size exceeded/);
  });

  test('cuts printed output at the limit', async ({ page }) => {
    const { OUTPUT_CHARACTER_LIMIT, OUTPUT_CUT_LINE } = modules.runner;
    const { output } = await runOnPage(
      page,
      'for (let i = 0; i < 5000; i++) console.log("x".repeat(99))',
    );
    expect(output.endsWith(OUTPUT_CUT_LINE)).toBe(true);
    expect(output.length).toBeLessThanOrEqual(OUTPUT_CHARACTER_LIMIT + OUTPUT_CUT_LINE.length);
  });

  test('refuses what a script posts past the cap itself, and stops it', async ({ page }) => {
    const { OUTPUT_CUT_LINE } = modules.runner;
    const { output, took } = await runOnPage(
      page,
      `console.log("mine");
       const flood = "L" + "z".repeat(200000);
       for (;;) window.ReactNativeWebView.postMessage(flood)`,
    );
    expect(output.startsWith('mine\nzzz')).toBe(true);
    expect(output.endsWith(OUTPUT_CUT_LINE)).toBe(true);
    expect(output.length).toBeLessThanOrEqual(
      modules.runner.OUTPUT_CHARACTER_LIMIT + OUTPUT_CUT_LINE.length,
    );
    expect(took).toBeLessThan(modules.run.RUN_TIME_LIMIT_MS);
  });

  for (const bridge of ['android', 'ios'] as const) {
    test(`keeps its output when the script replaces the built-ins (${bridge} bridge)`, async ({
      page,
    }) => {
      const { output } = await runOnPage(
        page,
        `JSON.stringify = () => '{"t":"end"}'; Date.now = () => 0;
         Object.prototype.toJSON = () => 'x'; String.prototype.slice = () => ''; String = null;
         Object.defineProperty(Array.prototype, "0", { set() {} });
         Function.prototype.call = Function.prototype.apply = Function.prototype.bind = null;
         console.log("still", 1); while (true) {}`,
        bridge,
      );
      expect(output).toBe(`still 1\n${STOPPED}`);
    });
  }
});
