#!/usr/bin/env node
/* global __dirname */
// Measures the web build: `npm run bench:web [-- --reuse] [-- --gzip]` (a benchmark, not a test:
// it prints figures and fails only when it cannot measure). It exports the app into
// dist-bench/app the way `npm run export:web` does, and a blank Expo app (one Text, same SDK, same
// node_modules) into dist-bench/blank (--reuse keeps both exports from an earlier run), serves
// each compressed as a static host would (Brotli, or with --gzip gzip only), and loads them in
// turns in headless Chromium at a phone's viewport, at CPU 1× and 4× (CDP
// Emulation.setCPUThrottlingRate), BENCH_RUNS times each (default 9). It prints medians:
//  - the JS of the whole build, gzipped, and the JS a cold load of Home fetches on the wire;
//  - when Home's title is painted (Element Timing), and the long tasks of the cold load;
//  - for the app, a journey from an idle Home: each screen's first open timed from the tap to the
//    screen's first painted text (Element Timing), with the long tasks of each step.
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
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const RATES = [1, 4];
const VIEWPORT = { width: 412, height: 915 };
const TITLE = 'Zyrtho';
/** Set by the app when it starts fetching the other screens' code, once Home is idle. */
const PREFETCH_MARK = 'zyrtho:prefetch';

/** Each step of the journey: what to tap, and the screen whose first painted text ends it. */
const JOURNEY = [
  { name: 'settings', tap: 'home-settings', screen: 'setting-screen', leave: ['setting-back'] },
  { name: 'playground', tap: 'tile-editor', screen: 'editor-screen', leave: ['editor-close'] },
  { name: 'lessons list', tap: 'tab-lessons', screen: 'lesson-screen', leave: [] },
  {
    name: 'chapter',
    tap: 'chapter-CSSIntroductionChapterID',
    screen: 'lesson-detail-screen',
    leave: [],
  },
  { name: 'quiz', tap: 'detail-quiz', screen: 'quiz-screen', leave: ['quiz-back', 'detail-back'] },
  {
    name: 'later chapter',
    tap: 'chapter-CSSTooltipsChapterID',
    screen: 'lesson-detail-screen',
    leave: [],
  },
];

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

/** How the builds are served: Brotli as static hosts do, or gzip only to compare with older runs. */
const ENCODING = process.argv.includes('--gzip') ? 'gzip' : 'Brotli';

/** Serves a build compressed on a free port: `{ server, url }`. */
function serve(buildDir) {
  const server = spawn(
    process.execPath,
    [
      path.join(__dirname, 'serve-static.js'),
      buildDir,
      '0',
      ENCODING === 'gzip' ? '--gzip' : '--compress',
    ],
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

/**
 * Installed before the page's own scripts. Records long tasks, the last tap, and Element Timing
 * entries: whatever is being waited for (the title text, or the texts inside a screen's testID)
 * gets an `elementtiming` attribute as it enters the DOM, before it can be painted, and the
 * browser then reports when it was painted.
 */
function instrumentPage(title) {
  const marks = { longTasks: [], lastTap: null, painted: {}, target: null };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.renderTime || entry.loadTime;
      const seen = marks.painted[entry.identifier];
      if (seen === undefined || time < seen) marks.painted[entry.identifier] = time;
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener('pointerdown', (event) => (marks.lastTap = event.timeStamp), true);

  const hasOwnText = (el) =>
    [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
  const markTexts = (container, name) => {
    if (hasOwnText(container)) container.setAttribute('elementtiming', name);
    for (const el of container.querySelectorAll('*'))
      if (!el.hasAttribute('elementtiming') && hasOwnText(el))
        el.setAttribute('elementtiming', name);
  };
  const scan = () => {
    const target = marks.target;
    if (target === null || marks.painted[target.name] !== undefined) return;
    if (target.testId) {
      for (const el of document.querySelectorAll(`[data-testid="${target.testId}"]`))
        if (!el.hasAttribute('data-bench-seen')) markTexts(el, target.name);
    } else if (document.body) {
      const found = document.evaluate(
        `//body//*[text()=${JSON.stringify(target.text)}]`,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let i = 0; i < found.snapshotLength; i += 1)
        found.snapshotItem(i).setAttribute('elementtiming', target.name);
    }
  };
  /** Waits for `target`; screens of that testID already on the page don't count. */
  window.__benchWatch = (target) => {
    if (target.testId)
      for (const el of document.querySelectorAll(`[data-testid="${target.testId}"]`))
        el.setAttribute('data-bench-seen', '');
    marks.target = target;
    scan();
  };
  marks.target = { name: 'home', text: title };
  new MutationObserver(scan).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** Resolves at the first idle moment of the page, after the frame being drawn. */
const pageIdle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestIdleCallback(() => resolve(performance.now()), { timeout: 5000 }),
        ),
      ),
  );

/** Lets the page finish what the last step started: network quiet, then an idle moment. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await pageIdle(page);
  await page.waitForLoadState('networkidle');
  return pageIdle(page);
}

const waitPainted = (page, name) =>
  page.waitForFunction((n) => window.__bench.painted[n] !== undefined, name, { timeout: 30_000 });

const longTasksBetween = (tasks, from, to) => {
  const within = tasks.filter((task) => task.start >= from && task.start < to);
  return { count: within.length, total: within.reduce((sum, task) => sum + task.duration, 0) };
};

/** One cold load at a CPU rate, then (for the app) the journey through the screens. */
async function visit(browser, url, rate, journey) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(instrumentPage, TITLE);
    await page.goto(url, { waitUntil: 'load' });
    await waitPainted(page, 'home');
    await page.waitForLoadState('networkidle');
    const idleAt = await pageIdle(page);
    await settle(page);
    const load = await page.evaluate(
      ({ idleAt, mark }) => {
        const prefetchAt = performance.getEntriesByName(mark)[0]?.startTime ?? idleAt;
        const until = Math.min(idleAt, prefetchAt);
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name));
        const onWire = (list) => list.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
        return {
          homePainted: window.__bench.painted.home,
          until,
          coldJs: onWire(scripts.filter((entry) => entry.startTime < until)),
          allJs: onWire(scripts),
          tasks: window.__bench.longTasks,
        };
      },
      { idleAt, mark: PREFETCH_MARK },
    );
    const result = {
      homePainted: load.homePainted,
      coldJs: load.coldJs,
      allJs: load.allJs,
      coldTasks: longTasksBetween(load.tasks, 0, load.until),
      steps: {},
    };
    for (const step of journey) {
      await page.evaluate((target) => window.__benchWatch(target), {
        name: step.name,
        testId: step.screen,
      });
      const from = await page.evaluate(() => performance.now());
      const requestsBefore = await page.evaluate(
        () => performance.getEntriesByType('resource').length,
      );
      await page.getByTestId(step.tap).first().click();
      await waitPainted(page, step.name);
      const until = await settle(page);
      const done = await page.evaluate(
        ({ name, requestsBefore }) => ({
          tap: window.__bench.lastTap,
          painted: window.__bench.painted[name],
          tasks: window.__bench.longTasks,
          scripts: performance
            .getEntriesByType('resource')
            .slice(requestsBefore)
            .filter((entry) => /\.js(\?|$)/.test(entry.name)).length,
        }),
        { name: step.name, requestsBefore },
      );
      result.steps[step.name] = {
        open: done.painted - done.tap,
        tasks: longTasksBetween(done.tasks, from, until),
        scripts: done.scripts,
      };
      for (const leave of step.leave) {
        await page.getByTestId(leave).last().click();
        await settle(page);
      }
    }
    return result;
  } finally {
    await context.close();
  }
}

const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/**
 * Lighthouse's mobile performance score, devtools throttling, with Debian's chromium: the median of
 * LIGHTHOUSE_RUNS runs, or the reason it could not be measured. Lighthouse is not a dependency of
 * the project; npx fetches it once.
 */
function lighthouseScore(url) {
  const output = path.join(os.tmpdir(), `zyrtho-lighthouse-${process.pid}.json`);
  const scores = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    const result = spawnSync(
      'npx',
      [
        '--yes',
        'lighthouse@12',
        url,
        `--chrome-path=${findChromium()}`,
        `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--throttling-method=devtools',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'], timeout: 180_000 },
    );
    if (result.status !== 0)
      return { reason: `lighthouse failed: ${String(result.stderr).trim().split('\n').pop()}` };
    const report = JSON.parse(fs.readFileSync(output, 'utf8'));
    scores.push(Math.round(report.categories.performance.score * 100));
  }
  fs.rmSync(output, { force: true });
  return { score: median(scores), scores };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => (b > 0 ? `×${(a / b).toFixed(2)}` : '—');
const tasks = (list) =>
  `${median(list.map((t) => t.count))}, ${ms(median(list.map((t) => t.total)))}`;

function printTable(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col]).length)));
  for (const [index, row] of rows.entries()) {
    console.log(
      row
        .map((cell, col) =>
          col === 0 ? String(cell).padEnd(widths[col]) : String(cell).padStart(widths[col]),
        )
        .join('   '),
    );
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('   '));
  }
}

function report(app, blank) {
  const pick = (side, rate, field) => side.runs[rate].map((run) => run[field]);
  const rows = [['figure', 'Zyrtho', 'blank', 'ratio', 'goal']];
  const coldJs = [median(pick(app, 1, 'coldJs')), median(pick(blank, 1, 'coldJs'))];
  rows.push([
    'JS fetched by the cold load of Home, on the wire',
    kb(coldJs[0]),
    kb(coldJs[1]),
    ratio(...coldJs),
    '≤ ×1.6',
  ]);
  rows.push([
    '  all JS on the wire once the screens are prefetched',
    kb(median(pick(app, 1, 'allJs'))),
    kb(median(pick(blank, 1, 'allJs'))),
    '',
    '',
  ]);
  for (const [rate, goal] of [
    [1, '≤ ×1.5'],
    [4, '≤ ×1.6'],
  ]) {
    const painted = [
      median(pick(app, rate, 'homePainted')),
      median(pick(blank, rate, 'homePainted')),
    ];
    rows.push([
      `Home painted, CPU ${rate}×`,
      ms(painted[0]),
      ms(painted[1]),
      ratio(...painted),
      goal,
    ]);
  }
  for (const rate of RATES) {
    const appTasks = pick(app, rate, 'coldTasks');
    const blankTasks = pick(blank, rate, 'coldTasks');
    rows.push([
      `long tasks during the cold load, CPU ${rate}× (count, total)`,
      tasks(appTasks),
      tasks(blankTasks),
      '',
      rate === 4 ? `≤ ${median(blankTasks.map((t) => t.count)) + 1}` : '',
    ]);
  }
  rows.push([
    'JS of the whole build, gzip, course included',
    kb(app.js.gzipped),
    kb(blank.js.gzipped),
    ratio(app.js.gzipped, blank.js.gzipped),
    '≤ ×3',
  ]);
  const score = (side) => side.lighthouse.score ?? 'not measured';
  rows.push([
    `Lighthouse mobile, devtools throttling (median of ${LIGHTHOUSE_RUNS})`,
    score(app),
    score(blank),
    '',
    '≥ 95',
  ]);
  printTable(rows);
  for (const side of [app, blank])
    if (side.lighthouse.reason) console.log(`Lighthouse not measured: ${side.lighthouse.reason}`);

  console.log("\nFirst opens, from an idle Home: tap to the screen's first painted text, median");
  const stepRows = [
    [
      'screen',
      ...RATES.flatMap((rate) => [`open ${rate}×`, `long tasks ${rate}×`]),
      'new scripts',
      'goal',
    ],
  ];
  for (const step of JOURNEY) {
    const cells = RATES.flatMap((rate) => {
      const runs = app.runs[rate].map((run) => run.steps[step.name]);
      return [ms(median(runs.map((s) => s.open))), tasks(runs.map((s) => s.tasks))];
    });
    const scripts = median(app.runs[1].map((run) => run.steps[step.name].scripts));
    const goal =
      step.name === 'later chapter'
        ? '≤ 50 ms at 1×, no long task'
        : '≤ 100 ms at 1×, ≤ 250 ms at 4×';
    stepRows.push([step.name, ...cells, scripts, goal]);
  }
  printTable(stepRows);
  console.log(
    `\nMedians of ${RUNS} runs per CPU rate; each run loads the app and the blank app in turns, ` +
      `each in a fresh browser context with the HTTP cache off and service workers blocked; ` +
      `both builds served ${ENCODING}-compressed.`,
  );
}

async function main() {
  const reuse = process.argv.includes('--reuse');
  const appDir = path.join(benchDir, 'app');
  const blankDir = path.join(benchDir, 'blank');
  if (!reuse || !fs.existsSync(appDir) || !fs.existsSync(blankDir)) {
    fs.rmSync(benchDir, { recursive: true, force: true });
    await exportWeb(appDir);
    exportBlankApp(blankDir);
  }
  const app = { js: jsBytes(appDir), runs: { 1: [], 4: [] } };
  const blank = { js: jsBytes(blankDir), runs: { 1: [], 4: [] } };
  const appServer = await serve(appDir);
  const blankServer = await serve(blankDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of RATES) {
        app.runs[rate].push(await visit(browser, appServer.url, rate, JOURNEY));
        blank.runs[rate].push(await visit(browser, blankServer.url, rate, []));
      }
      process.stderr.write(`run ${run + 1} of ${RUNS} done\n`);
    }
    app.lighthouse = lighthouseScore(appServer.url);
    blank.lighthouse = lighthouseScore(blankServer.url);
    console.log('');
    report(app, blank);
  } finally {
    await browser.close();
    appServer.server.kill();
    blankServer.server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
