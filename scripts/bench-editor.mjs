// Times what a learner feels when typing in the playground: from a key to the next paint, in
// headless Chromium at a phone's viewport, CPU unthrottled. Run: npm run bench:editor
// (uses the web export in dist-web: `npm run export:web` first, or pass --export).
// It prints, for documents of 17, 100, 300 and 1000 lines with the caret at the end and in the
// middle, the median and p95 of key → paint over KEYS keys (a letter, then Backspace, in turn),
// the same for a bare textarea of the same size as the floor, the long tasks (> 50 ms) in a burst
// of 50 keys typed as fast as the browser takes them, and the time to paint a 5,000-line paste.
// `-- --live` times only the live output. Then, on a 50-line style sheet with the output strip shown, key → paint with live output on
// against off, at a fast and a slow typing pace, and the time from a key to the new output painted.
// A benchmark, not a test: it fails only when it cannot measure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_DIST names another export to time, such as an older build.
const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist-web');
const PORT = Number(process.env.BENCH_PORT ?? 4290);
const KEYS = 40;
const SIZES = [17, 100, 300, 1000];

const SAMPLE = `// Count the vowels in each word of a sentence.
const VOWELS = new Set(['a', 'e', 'i', 'o', 'u']);

function countVowels(word) {
  let count = 0;
  for (const letter of word.toLowerCase()) {
    if (VOWELS.has(letter)) {
      count += 1;
    }
  }
  return count;
}

const sentence = "The quick brown fox jumps over the lazy dog";
const counts = sentence.split(' ').map((word) => ({ word, vowels: countVowels(word) }));
console.log(\`\${counts.length} words\`, counts);
/* 17 lines */`.split('\n');

/** A 50-line style sheet, for timing typing while the live output follows it. */
const CSS_SAMPLE = Array.from({ length: 10 }, (_, index) =>
  [
    `.card-${index} {`,
    `  color: #1e755d;`,
    `  padding: ${index + 4}px;`,
    `  border: 1px solid teal;`,
    '}',
  ].join('\n'),
).join('\n');

/** A caret in a value of the style sheet: each digit typed there leaves CSS that changes the page. */
const IN_A_VALUE = CSS_SAMPLE.indexOf('padding: 8') + 'padding: 8'.length;

const codeOf = (lines) =>
  Array.from({ length: lines }, (_, index) => SAMPLE[index % SAMPLE.length]).join('\n');

if (
  process.env.BENCH_DIST === undefined &&
  (process.argv.includes('--export') || !existsSync(path.join(dist, 'index.html')))
) {
  const built = spawnSync('npm', ['run', 'export:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The web export failed.');
}

const server = spawn(process.execPath, [path.join(root, 'scripts/serve-static.js'), dist, PORT], {
  stdio: 'ignore',
});
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/** Installs the in-page probe: the time from each keydown to the paint after it. */
function installProbe() {
  const state = { samples: [], longTasks: [] };
  window.__bench = state;
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      // The frame's callbacks run before its paint; a task queued from there runs after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => state.samples.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
}

async function openPlayground(page) {
  await page.goto(`http://localhost:${PORT}/`);
  await page.getByTestId('tile-editor').click();
  await page.getByTestId('playground-editor-input').waitFor();
  await page.evaluate(installProbe);
}

/** A plain textarea over the page, the editor's size and font: what the browser itself costs. */
async function addBareTextarea(page) {
  await page.evaluate(() => {
    const editor = document.querySelector('[data-testid="playground-editor-input"]');
    const box = editor.getBoundingClientRect();
    const bare = document.createElement('textarea');
    bare.id = 'bare';
    Object.assign(bare.style, {
      position: 'fixed',
      left: `${box.left}px`,
      top: `${box.top}px`,
      width: `${box.width}px`,
      height: `${box.height}px`,
      font: getComputedStyle(editor).font,
      zIndex: 10,
      background: 'white',
    });
    document.body.append(bare);
  });
}

const quantile = (sorted, fraction) => sorted[Math.floor((sorted.length - 1) * fraction)];

async function fillAndPlace(page, selector, code, where) {
  // A page in the background gets no frames.
  await page.bringToFront();
  await page.evaluate(
    ({ selector: target, code: text, where: at }) => {
      const input = document.querySelector(target);
      input.focus();
      // As a paste would: the whole text in one input event.
      input.setRangeText(text, 0, input.value.length, 'end');
      input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
      const offset =
        typeof at === 'number'
          ? at
          : at === 'end'
            ? text.length
            : text.indexOf('\n', Math.floor(text.length / 2));
      input.setSelectionRange(offset, offset);
      input.blur();
      input.focus();
    },
    { selector, code, where },
  );
  await page.waitForTimeout(300);
}

async function keyToPaint(page, selector, code, where, pause = 40, letter = 'x') {
  await fillAndPlace(page, selector, code, where);
  await page.evaluate(() => (window.__bench.samples = []));
  for (let key = 0; key < KEYS; key += 1) {
    await page.keyboard.press(key % 2 === 0 ? letter : 'Backspace');
    await page.waitForTimeout(pause);
  }
  const samples = (await page.evaluate(() => window.__bench.samples)).sort((a, b) => a - b);
  return { median: quantile(samples, 0.5), p95: quantile(samples, 0.95) };
}

async function burst(page, selector, code) {
  await fillAndPlace(page, selector, code, 'middle');
  await page.evaluate(() => (window.__bench.longTasks = []));
  await page.keyboard.type('abcdefghij'.repeat(5), { delay: 0 });
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__bench.longTasks);
}

async function pastePaint(page, selector, code) {
  await fillAndPlace(page, selector, 'x', 'end');
  return page.evaluate(
    ({ selector: target, code: text }) =>
      new Promise((resolve) => {
        const input = document.querySelector(target);
        input.focus();
        const start = performance.now();
        input.setRangeText(text, input.value.length, input.value.length, 'end');
        input.dispatchEvent(
          new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }),
        );
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
      }),
    { selector, code },
  );
}

/**
 * Opens the playground with live output on or off (its stored choice) and the output strip shown
 * under the code, as a learner watching the output while typing has it.
 */
async function openLivePlayground(context, live) {
  const page = await context.newPage();
  // A page in the background gets no frames, and lays nothing out.
  await page.bringToFront();
  await page.goto(`http://localhost:${PORT}/`);
  await page.evaluate(
    (on) => localStorage.setItem('playground-settings-v1', JSON.stringify({ liveOutput: on })),
    live,
  );
  await page.reload();
  await page.getByTestId('tab-home').waitFor();
  await page.getByTestId('tile-editor').click();
  await page.getByTestId('playground-editor-input').waitFor();
  await page.getByTestId('editor-peek').click();
  await page.getByTestId('peek-output').waitFor();
  await page.evaluate(installProbe);
  return page;
}

/**
 * From a key to the paint after the live output has swapped in the new document, over `count`
 * keys with a pause after each that lets the output catch up.
 */
async function keyToOutput(page, selector, count) {
  await fillAndPlace(page, selector, CSS_SAMPLE, IN_A_VALUE);
  await page.waitForTimeout(400);
  const samples = [];
  for (let key = 0; key < count; key += 1) {
    await page.bringToFront();
    const waiting = page.evaluate(
      () =>
        new Promise((resolve) => {
          const frame = document.querySelector(
            '[data-testid="peek-output-html"] iframe[title="Output"]',
          );
          let start = performance.now();
          document.addEventListener('keydown', (event) => (start = event.timeStamp), {
            once: true,
            capture: true,
          });
          const observer = new MutationObserver(() => {
            const shown = document.querySelector(
              '[data-testid="peek-output-html"] iframe[title="Output"]',
            );
            if (shown === frame) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - start);
              channel.port2.postMessage(null);
            });
          });
          // A key whose output never arrives is reported rather than waited for.
          setTimeout(() => {
            observer.disconnect();
            resolve(null);
          }, 2000);
          observer.observe(document.body, {
            subtree: true,
            attributes: true,
            attributeFilter: ['title'],
          });
        }),
    );
    await page.keyboard.press(key % 2 === 0 ? '0' : 'Backspace');
    samples.push(await waiting);
    await page.waitForTimeout(100);
  }
  const missed = samples.filter((sample) => sample === null).length;
  return { samples: samples.filter((sample) => sample !== null).sort((a, b) => a - b), missed };
}

try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  const EDITOR = '[data-testid="playground-editor-input"]';
  const ms = (value) => `${value.toFixed(1).padStart(6)} ms`;
  const liveOnly = process.argv.includes('--live');
  const editorPage = await context.newPage();
  await openPlayground(editorPage);
  const barePage = await context.newPage();
  await openPlayground(barePage);
  await addBareTextarea(barePage);
  const BARE = '#bare';

  console.log(`Chromium ${browser.version()}, 412×915, CPU 1×, ${KEYS} keys each (x, Backspace)`);
  console.log('lines  caret    editor: median      p95   bare textarea: median      p95');
  for (const lines of liveOnly ? [] : SIZES) {
    for (const where of ['end', 'middle']) {
      const code = codeOf(lines);
      const editor = await keyToPaint(editorPage, EDITOR, code, where);
      const bare = await keyToPaint(barePage, BARE, code, where);
      console.log(
        `${String(lines).padStart(5)}  ${where.padEnd(6)}  ${ms(editor.median)} ${ms(editor.p95)}` +
          `          ${ms(bare.median)} ${ms(bare.p95)}`,
      );
    }
  }
  if (!liveOnly) {
    const tasks = await burst(editorPage, EDITOR, codeOf(300));
    const bareTasks = await burst(barePage, BARE, codeOf(300));
    const longest = (list) => (list.length === 0 ? 'none' : ms(Math.max(...list)).trim());
    console.log(
      `50-key burst at 300 lines: ${tasks.length} long tasks (longest ${longest(tasks)}); ` +
        `bare textarea ${bareTasks.length}`,
    );
    const paste = await pastePaint(editorPage, EDITOR, codeOf(5000));
    const barePaste = await pastePaint(barePage, BARE, codeOf(5000));
    console.log(
      `5,000-line paste to paint: ${ms(paste).trim()}; bare textarea ${ms(barePaste).trim()}`,
    );
  }
  const liveOn = await openLivePlayground(context, true);
  const liveOff = await openLivePlayground(context, false);
  console.log('\nLive output, 50-line style sheet, output strip shown, typing a digit in a value:');
  console.log('key pause   live on: median      p95   live off: median      p95   ratio');
  for (const pause of [40, 120]) {
    const on = await keyToPaint(liveOn, EDITOR, CSS_SAMPLE, IN_A_VALUE, pause, '0');
    const off = await keyToPaint(liveOff, EDITOR, CSS_SAMPLE, IN_A_VALUE, pause, '0');
    console.log(
      `${String(pause).padStart(6)} ms  ${ms(on.median)} ${ms(on.p95)}     ${ms(off.median)} ${ms(off.p95)}` +
        `   ${(on.median / off.median).toFixed(2)}×`,
    );
  }
  const { samples: output, missed } = await keyToOutput(liveOn, EDITOR, 20);
  console.log(
    `key to the new output painted (live on, a pause after each key): median ${ms(quantile(output, 0.5)).trim()}, ` +
      `p95 ${ms(quantile(output, 0.95)).trim()}, worst ${ms(output.at(-1)).trim()}; ${missed} of 20 never arrived`,
  );
  await liveOn.close();
  await liveOff.close();

  if (!liveOnly) {
    const after = await keyToPaint(editorPage, EDITOR, codeOf(5000), 'end');
    const bareAfter = await keyToPaint(barePage, BARE, codeOf(5000), 'end');
    console.log(
      `typing after it (5,000 lines, end): median ${ms(after.median).trim()}, p95 ${ms(after.p95).trim()}; ` +
        `bare textarea ${ms(bareAfter.median).trim()}, ${ms(bareAfter.p95).trim()}`,
    );
  }
} finally {
  await browser.close();
  server.kill();
}
