import { expect, test, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeServiceWorker } from '../scripts/web-offline';

import { openApp, reloadApp, waitForApp } from './support/app';

const CHAPTER = 'CSSBoxModelChapterID';

/** Resolves once a service worker has installed the whole build and controls the page. */
async function waitForServiceWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

async function savedChapters(page: Page): Promise<string[]> {
  const record = await page.evaluate(() => localStorage.getItem('quiz-store'));
  const saved = record ? JSON.parse(record).state?.saveUserScreen : undefined;
  return saved ? Object.values(saved) : [];
}

test('after one visit the app works offline, and keeps what was done offline', async ({
  page,
  context,
}) => {
  await openApp(page);
  await waitForServiceWorker(page);

  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await context.setOffline(true);

  await reloadApp(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByText('Zyrtho', { exact: true })).toBeVisible();

  await page.getByTestId('tab-lessons').click();
  await expect(page.getByTestId(/^chapter-/)).toHaveCount(51);
  await page.getByTestId(`chapter-${CHAPTER}`).click();
  const detail = page.getByTestId('lesson-detail-screen');
  await expect(detail.getByTestId('lesson-block')).toHaveCount(7);
  await expect.poll(() => savedChapters(page)).toEqual([CHAPTER]);
  await detail.getByTestId('detail-back').click();

  await page.getByTestId('tab-home').click();
  await page.getByTestId('tile-editor').click();
  await page.getByTestId('playground-editor-input').fill('<p>made offline</p>');
  await page.getByTestId('editor-output-tab').click();
  await expect(page.frameLocator('iframe[title="Output"]').locator('body')).toContainText(
    'made offline',
  );

  // A new visit at Home's address, still offline.
  await openApp(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await savedChapters(page)).toEqual([CHAPTER]);
  // The lessons list reopens the chapter on record: the progress made offline is in use.
  await page.getByTestId('tab-lessons').click();
  await expect(page.getByTestId('lesson-detail-screen').getByTestId('lesson-block')).toHaveCount(7);

  expect(failed).toEqual([]);
});

const RUNNER_FRAME = /\/runner\.[0-9a-f]{32}\.html$/;

/** Opens the app online and waits until its worker is in and the runner's frame has been loaded. */
async function openAppOnce(page: Page) {
  const runnerLoaded = page.waitForResponse((response) => RUNNER_FRAME.test(response.url()));
  await openApp(page);
  await waitForServiceWorker(page);
  await runnerLoaded;
}

/**
 * Shows the output of `code` in the playground and expects `shown` there within `within` ms: as
 * the output's text, or with `drawn`, in the drawn page's body.
 */
async function expectOutput(
  page: Page,
  code: string,
  shown: string,
  { within = 1500, drawn = false } = {},
) {
  await page.getByTestId('playground-editor-input').fill(code);
  await page.getByTestId('editor-output-tab').click();
  const answer = drawn
    ? page.frameLocator('iframe[title="Output"]').locator('body')
    : page.getByTestId('output-text');
  await expect(answer).toHaveText(shown, { timeout: within });
  await page.getByTestId('editor-code-tab').click();
}

test('offline, after one visit that ran no script, the playground runs scripts and tells prose at once', async ({
  page,
  context,
}) => {
  await openAppOnce(page);
  await context.setOffline(true);
  await reloadApp(page);
  await page.getByTestId('tile-editor').click();

  await expectOutput(page, 'const n = 2;\nconsole.log("offline", n + 1);', 'offline 3');
  await expectOutput(page, 'Hello there, how are you?', 'Unknown code format');
  await expectOutput(page, 'Some <b>bold</b> text', 'Some bold text', { drawn: true });
});

test('offline, with the runner not kept, a script says so at once and prose and markup are still told', async ({
  page,
  context,
}) => {
  await openAppOnce(page);
  // As if the browser had dropped its copy of the runner.
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.clearBrowserCache');
  await context.setOffline(true);
  await reloadApp(page);
  await page.getByTestId('tile-editor').click();

  await expectOutput(
    page,
    'console.log("hi")',
    'Error: Scripts can’t run right now: the script runner could not be loaded. Check the connection and run it again.',
  );
  await expectOutput(page, 'Hello there, how are you?', 'Unknown code format');
  await expectOutput(page, 'Some <b>bold</b> text', 'Some bold text', { drawn: true });

  // Back online, the same script runs.
  await context.setOffline(false);
  await expectOutput(page, 'console.log("hi")', 'hi', { within: 5000 });
});

/** Every file the served build holds, as URL paths, but the worker itself and Expo's metadata. */
function buildFiles(dir = 'dist-web'): string[] {
  return (
    fs
      .readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => `/${path.relative(dir, path.join(entry.parentPath, entry.name))}`)
      .filter((url) => url !== '/sw.js' && url !== '/metadata.json' && !url.endsWith('.map'))
      // The host's own configuration, which no page asks for.
      .filter((url) => url !== '/_headers' && url !== '/serve.json')
      // The runner's sandboxed frame, which no service worker serves; the browser keeps it.
      .filter((url) => !/^\/runner\.[0-9a-f]{32}\.html$/.test(url))
      .sort()
  );
}

test('the service worker caches the whole build, once', async ({ page }) => {
  await openApp(page);
  await waitForServiceWorker(page);
  const cached = await page.evaluate(async () => {
    const names = await caches.keys();
    const entries = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return { names, urls: entries.flat().map((url) => new URL(url).pathname) };
  });
  expect(cached.names).toEqual([expect.stringMatching(/^workbox-precache-v2-/)]);
  expect(cached.urls.sort()).toEqual(buildFiles());
});

/** Serves a folder on a free port of its own, so a test can swap the build under it. */
async function serveFolder(dir: string): Promise<{ url: string; server: ChildProcess }> {
  const server = spawn(process.execPath, ['scripts/serve-static.js', dir, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const line = await new Promise<string>((resolve) =>
    server.stdout!.once('data', (data) => resolve(String(data))),
  );
  return { url: line.match(/http:\/\/localhost:\d+/)![0], server };
}

test('a new build takes over from the old one, cache and running page alike', async ({ page }) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zyrtho-build-'));
  fs.cpSync('dist-web', dir, { recursive: true });
  const { url, server } = await serveFolder(dir);
  try {
    // The page fetches every screen's code once Home is idle; keep Settings' from arriving, as on
    // a page that is updated before it has fetched everything.
    await page.route(/\/Setting-[^/]*\.js$/, (route) => route.abort());
    await page.goto(url);
    await waitForApp(page);
    await waitForServiceWorker(page);
    await page.unrouteAll();

    // The next build: another app shell, and the Settings screen's file gone from it.
    const index = path.join(dir, 'index.html');
    const html = fs.readFileSync(index, 'utf8');
    fs.writeFileSync(index, html.replace('</head>', '<meta name="build" content="next"></head>'));
    const scripts = path.join(dir, '_expo/static/js/web');
    const settings = fs.readdirSync(scripts).find((name) => name.startsWith('Setting-'));
    fs.rmSync(path.join(scripts, settings!));
    await writeServiceWorker(dir);

    await page.evaluate(async () => {
      const taken = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
      await (await navigator.serviceWorker.getRegistration())!.update();
      await taken;
    });
    // Activation, which drops what the new build no longer has, ends after the takeover.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state))
      .toBe('activated');
    const cached = await page.evaluate(async () => {
      const names = await caches.keys();
      const requests = await (await caches.open(names[0]!)).keys();
      return { names, urls: requests.map((request) => new URL(request.url).pathname) };
    });
    expect(cached.names).toHaveLength(1);
    expect(cached.urls.sort()).toEqual(buildFiles(dir));

    // The page still runs the old build, whose Settings file is gone from the host and, once the
    // browser's own cache is emptied, from everywhere: opening Settings reloads the page into the
    // new build rather than failing.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Network.clearBrowserCache');
    await page.getByTestId('home-settings').click();
    await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next');
    await waitForApp(page);
  } finally {
    server.kill();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
