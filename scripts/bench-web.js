#!/usr/bin/env node
/* global __dirname */
// Measures the web build: `npm run bench:web` (a benchmark, not a test: it prints figures and
// fails only when it cannot measure). It exports the app into dist-bench/app the way
// `npm run export:web` does, and a blank Expo app (one Text, same SDK, same node_modules) into
// dist-bench/blank, serves each gzipped as a static host would, and prints for both:
//  - the JS of the whole build, raw and gzipped;
//  - what a cold load of Home fetches, as transferred (service workers kept out of it);
//  - the time until "Zyrtho" is painted, the first contentful paint, and the long tasks (>50 ms)
//    while Home loads, in headless Chromium at a phone's viewport, median of RUNS cold loads.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('@playwright/test');

const { CHROMIUM_ARGS, findChromium } = require('../e2e/support/chromium.ts');
const { exportWeb } = require('./export-web');

const root = path.resolve(__dirname, '..');
const benchDir = path.join(root, 'dist-bench');
const RUNS = 7;
const VIEWPORT = { width: 412, height: 915 };
const TITLE = 'Zyrtho';

/** A throwaway Expo app beside the project that renders one Text, bundled the same way. */
function exportBlankApp(outDir) {
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zyrtho-blank-'));
  try {
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(appDir, 'node_modules'));
    const write = (name, text) => fs.writeFileSync(path.join(appDir, name), text);
    write('package.json', JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
    write(
      'app.json',
      JSON.stringify({
        expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
      }),
    );
    write(
      'index.js',
      "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
        `registerRootComponent(() => <Text>${TITLE}</Text>);\n`,
    );
    const result = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
      { cwd: appDir, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (result.status !== 0)
      throw new Error(`the blank app's export failed (exit ${result.status})`);
  } finally {
    fs.rmSync(appDir, { recursive: true, force: true });
  }
}

function jsBytes(buildDir) {
  const dir = path.join(buildDir, '_expo/static/js/web');
  let raw = 0;
  let gzipped = 0;
  let files = 0;
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const body = fs.readFileSync(path.join(dir, name));
    raw += body.length;
    gzipped += zlib.gzipSync(body).length;
    files += 1;
  }
  return { raw, gzipped, files };
}

/** Serves a build gzipped on a free port: `{ server, url }`. */
function serve(buildDir) {
  const server = spawn(
    process.execPath,
    [path.join(__dirname, 'serve-static.js'), buildDir, '0', '--gzip'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the static server stopped (exit ${code})`)));
    server.stdout.once('data', (line) => {
      const url = String(line).match(/http:\/\/localhost:\d+/)?.[0];
      if (url) resolve({ server, url: `${url}/` });
      else reject(new Error(`the static server said: ${line}`));
    });
  });
}

/** Installed before the page's own scripts: notes when the title is painted, and long tasks. */
function watchHomeLoading(title) {
  const marks = { titlePainted: null, longTasks: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(Math.round(entry.duration));
  }).observe({ type: 'longtask', buffered: true });
  const titleShown = () =>
    document.body &&
    document.evaluate(
      `//body//*[text()=${JSON.stringify(title)}]`,
      document,
      null,
      XPathResult.BOOLEAN_TYPE,
      null,
    ).booleanValue;
  const observer = new MutationObserver(() => {
    if (!titleShown()) return;
    observer.disconnect();
    // The frame after the one that laid it out: by then it is on screen.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.titlePainted = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(watchHomeLoading, TITLE);
  const responses = [];
  page.on('requestfinished', (request) => responses.push(request));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench.titlePainted !== null, null, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const marks = await page.evaluate(() => ({
    ...window.__bench,
    firstContentfulPaint:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  }));
  const byKind = { js: 0, font: 0, image: 0, other: 0 };
  let transferred = 0;
  for (const request of responses) {
    const { responseBodySize, responseHeadersSize } = await request.sizes();
    const type = request.resourceType();
    const kind =
      type === 'script' ? 'js' : type === 'font' ? 'font' : type === 'image' ? 'image' : 'other';
    byKind[kind] += responseBodySize;
    transferred += responseBodySize + responseHeadersSize;
  }
  await context.close();
  return { ...marks, requests: responses.length, transferred, byKind };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(browser, name, buildDir) {
  const { server, url } = await serve(buildDir);
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await coldLoad(browser, url));
    const last = runs[runs.length - 1];
    return {
      name,
      js: jsBytes(buildDir),
      requests: last.requests,
      transferred: median(runs.map((r) => r.transferred)),
      byKind: last.byKind,
      titlePainted: median(runs.map((r) => r.titlePainted)),
      firstContentfulPaint: median(runs.map((r) => r.firstContentfulPaint)),
      longestTasks: runs.map((r) => Math.max(0, ...r.longTasks)),
    };
  } finally {
    server.kill();
  }
}

const overLimit = ({ longestTasks }) =>
  `${longestTasks.filter((duration) => duration > 50).length} of ${longestTasks.length}`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
// The browser reports only tasks of 50 ms or more.
const task = (duration) => (duration > 0 ? ms(duration) : '< 50 ms');

function report(app, blank) {
  const rows = [
    ['', app.name, blank.name],
    ['JS files', app.js.files, blank.js.files],
    ['JS raw', kb(app.js.raw), kb(blank.js.raw)],
    ['JS gzipped', kb(app.js.gzipped), kb(blank.js.gzipped)],
    ['cold load of Home: requests', app.requests, blank.requests],
    ['  transferred (bodies + headers)', kb(app.transferred), kb(blank.transferred)],
    ['  of which JS', kb(app.byKind.js), kb(blank.byKind.js)],
    ['  of which fonts', kb(app.byKind.font), kb(blank.byKind.font)],
    ['  of which pictures', kb(app.byKind.image), kb(blank.byKind.image)],
    ['  of which the rest', kb(app.byKind.other), kb(blank.byKind.other)],
    [`"${TITLE}" painted (median of ${RUNS})`, ms(app.titlePainted), ms(blank.titlePainted)],
    [
      'first contentful paint (median)',
      ms(app.firstContentfulPaint),
      ms(blank.firstContentfulPaint),
    ],
    [
      'longest task, median of loads',
      task(median(app.longestTasks)),
      task(median(blank.longestTasks)),
    ],
    [
      'longest task, worst load',
      task(Math.max(...app.longestTasks)),
      task(Math.max(...blank.longestTasks)),
    ],
    ['loads with a task over 50 ms', overLimit(app), overLimit(blank)],
  ];
  const width = Math.max(...rows.map(([label]) => String(label).length));
  for (const [label, ...values] of rows) {
    console.log(
      `${String(label).padEnd(width)}  ${values.map((v) => String(v).padStart(16)).join('')}`,
    );
  }
  const ratio = app.js.gzipped / blank.js.gzipped;
  console.log(
    `\nTargets: cold load of Home ${kb(app.transferred)} (at most 400 KB); ` +
      `JS gzipped ${ratio.toFixed(2)}x the blank app (at most 2.5x); ` +
      `longest task ${task(Math.max(...app.longestTasks))} in the worst of ${RUNS} loads ` +
      `(none over 50 ms; per load: ${app.longestTasks.map(task).join(', ')}).`,
  );
}

async function main() {
  fs.rmSync(benchDir, { recursive: true, force: true });
  const appDir = path.join(benchDir, 'app');
  const blankDir = path.join(benchDir, 'blank');
  await exportWeb(appDir);
  exportBlankApp(blankDir);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    const app = await measure(browser, 'Zyrtho', appDir);
    const blank = await measure(browser, 'blank Expo app', blankDir);
    console.log('');
    report(app, blank);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
