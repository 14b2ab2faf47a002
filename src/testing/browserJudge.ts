import { createHash } from 'node:crypto';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import type { MeasurePage } from '../judge/judgeFrame';
import { JUDGE_FRAME_READY } from '../judge/measureProgram';
import type { PageReport } from '../judge/pageReport';
import {
  JUDGE_FRAME_SCRIPT,
  JUDGE_FRAME_URL,
  judgeFrameDocument,
  judgeFrameHeaderPolicy,
} from '../judge/web/judgeFrameFile';

let browser: Promise<Browser> | null = null;

/** One Chromium for the test file, started when first needed. */
function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return browser;
}

/**
 * Starts the test file's Chromium ahead of the first page, so that the time a judge allows a
 * page is not spent starting a browser.
 */
export async function warmUpBrowser(): Promise<void> {
  const page = await (await sharedBrowser()).newPage();
  await page.close();
}

/** Closes the test file's Chromium, if one was started. */
export async function closeSharedBrowser(): Promise<void> {
  const started = browser;
  browser = null;
  if (started !== null) await (await started).close();
}

/** Reads a judge page's message the way the app does: its report, or the failure it posted. */
function readReport(text: string): PageReport {
  const message = JSON.parse(text) as PageReport & { error?: string };
  if (message.error !== undefined) throw new Error(message.error);
  return { sheets: message.sheets };
}

const APP_ADDRESS = 'https://app.invalid/';

// Functions handed to the browser are written without destructuring or spreads, which the test
// build would turn into calls of helpers the page does not have.

/**
 * The judge's pages measured in a real Chromium the way the web app measures them: the build's
 * judge frame file, served with its own policy, sandboxed as the app's hidden frame is (scripts,
 * no origin of its own), handed its page once it says it is ready, its report heard as a message.
 */
export async function startBrowserJudge(): Promise<{
  measure: MeasurePage;
  close(): Promise<void>;
}> {
  const page = await (await sharedBrowser()).newPage();
  const hash = createHash('sha256').update(JUDGE_FRAME_SCRIPT).digest('base64');
  await page.route(`${APP_ADDRESS}**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === JUDGE_FRAME_URL)
      return route.fulfill({
        body: judgeFrameDocument(hash),
        contentType: 'text/html; charset=utf-8',
        headers: { 'Content-Security-Policy': judgeFrameHeaderPolicy(hash) },
      });
    return route.fulfill({
      body: '<!DOCTYPE html><html><body></body></html>',
      contentType: 'text/html; charset=utf-8',
    });
  });
  await page.goto(APP_ADDRESS);
  const measure: MeasurePage = async (judged, id) => {
    const text = await page.evaluate(
      (given) =>
        new Promise<string>((resolve) => {
          const frame = window.document.createElement('iframe');
          frame.setAttribute('sandbox', 'allow-scripts');
          frame.style.cssText = 'position: fixed; left: -10000px; width: 360px; height: 640px';
          const onMessage = (event: MessageEvent) => {
            if (event.source !== frame.contentWindow) return;
            if (event.data === given.ready) {
              frame.contentWindow?.postMessage(given.input, '*');
              return;
            }
            window.removeEventListener('message', onMessage);
            frame.remove();
            resolve(String(event.data));
          };
          window.addEventListener('message', onMessage);
          frame.src = given.url;
          window.document.body.append(frame);
        }),
      { input: JSON.stringify({ id, ...judged }), url: JUDGE_FRAME_URL, ready: JUDGE_FRAME_READY },
    );
    return readReport(text);
  };
  return { measure, close: closeSharedBrowser };
}

const WEBVIEW_ADDRESS = 'https://webview.invalid/';

/**
 * Loads `html` as a phone's WebView loads it: as the top document of a page 360 px wide, with the
 * bridge object `window.ReactNativeWebView` whose `postMessage` hands each text to `onMessage`.
 */
export async function openAsWebView(html: string, onMessage: (data: string) => void) {
  const page = await (await sharedBrowser()).newPage({ viewport: { width: 360, height: 640 } });
  await page.exposeFunction('zyBridgePost', (data: string) => onMessage(data));
  await page.addInitScript(() => {
    const post = (window as unknown as { zyBridgePost(data: string): void }).zyBridgePost;
    Object.defineProperty(window, 'ReactNativeWebView', {
      value: { postMessage: (data: string) => post(String(data)) },
    });
  });
  // Served from an address of its own, so the bridge is in place before the page's script runs.
  await page.route(WEBVIEW_ADDRESS, (route) =>
    route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }),
  );
  await page.goto(WEBVIEW_ADDRESS);
  return { close: () => page.close() };
}
