// Times what a learner feels when typing in the playground: from a key to the next paint, in
// headless Chromium at a phone's viewport, beside a leading open-source code editor (CodeMirror 6,
// a development dependency of this benchmark only, bundled here from scripts/bench-peer) and a
// bare textarea, at CPU 1× and 4× (DevTools throttling). Run: npm run bench:editor
// (uses the web export in dist-web: `npm run export:web` first, or pass --export).
// It prints, for documents of 17, 300, 1000 and 5000 lines with the caret at the end and in the
// middle, the median and p95 of key → paint over KEYS keys (a letter, then Backspace, in turn) for
// each editor and the ratio of this editor's median to the peer's; the long tasks (> 50 ms) and
// the lag of the last key in a burst of 50 keys typed as fast as the browser takes them, at 4×
// and 1000 lines; the time to paint a 5,000-line paste and the heap it adds; and the time a
// single input event bringing 250 to 2,000 lines takes to paint (autofill, dictation, a paste
// delivered as one insertion), per thousand lines, which stays level when the work is linear.
// Then, on a 50-line style sheet with the output strip shown, key → paint with live output on
// against off, at three typing paces, and the time from a key to the new output
// painted; `-- --live` times only these.
// A benchmark, not a test: it fails only when it cannot measure.
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { nodeResolve } from '@rollup/plugin-node-resolve';
import { rollup } from 'rollup';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_DIST names another export to time, such as an older build.
const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist-web');
const PORT = Number(process.env.BENCH_PORT ?? 4290);
const KEYS = 40;
// BENCH_SIZES and BENCH_RATES (comma-separated) time fewer documents or CPU rates.
const listOf = (value, fallback) => (value ?? fallback).split(',').filter(Boolean).map(Number);
const SIZES = listOf(process.env.BENCH_SIZES, '17,300,1000,5000');
const RATES = listOf(process.env.BENCH_RATES, '1,4');
const SINGLE_INPUT_SIZES = [250, 500, 1000, 2000];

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

/** The peer's page: scripts/bench-peer bundled into dist-bench/peer. */
async function buildPeer() {
  const out = path.join(root, 'dist-bench', 'peer');
  mkdirSync(out, { recursive: true });
  const bundle = await rollup({
    input: path.join(root, 'scripts/bench-peer/peerEditor.js'),
    plugins: [nodeResolve({ browser: true })],
  });
  await bundle.write({ file: path.join(out, 'peer.js'), format: 'iife' });
  await bundle.close();
  copyFileSync(path.join(root, 'scripts/bench-peer/index.html'), path.join(out, 'index.html'));
  return out;
}

const peerDir = await buildPeer();
const serve = (dir, port) =>
  spawn(process.execPath, [path.join(root, 'scripts/serve-static.js'), dir, port], {
    stdio: 'ignore',
  });
const server = serve(dist, PORT);
const peerServer = serve(peerDir, PORT + 1);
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
    for (const entry of list.getEntries()) state.longTasks.push(entry);
  }).observe({ type: 'longtask' });
}

async function openPlayground(page) {
  await page.goto(`http://localhost:${PORT}/`);
  await page.getByTestId('tile-editor').click();
  await page.getByTestId('playground-editor-input').waitFor();
  await page.evaluate(installProbe);
}

async function openPeer(page) {
  await page.goto(`http://localhost:${PORT + 1}/`);
  await page.waitForFunction(() => window.__peer !== undefined);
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

const caretOffset = (code, where) => {
  if (typeof where === 'number') return where;
  return where === 'end' ? code.length : code.indexOf('\n', Math.floor(code.length / 2));
};

/** Puts `code` in the textarea at `selector` as one paste would, the caret at `where`. */
const textareaFill = (selector) => (page, code, where) =>
  page.evaluate(
    ({ selector: target, code: text, offset }) => {
      const input = document.querySelector(target);
      input.focus();
      // As a paste would: the whole text in one input event.
      input.setRangeText(text, 0, input.value.length, 'end');
      input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
      input.setSelectionRange(offset, offset);
      input.blur();
      input.focus();
    },
    { selector, code, offset: caretOffset(code, where) },
  );

const peerFill = (page, code, where) =>
  page.evaluate(({ code: text, offset }) => window.__peer.setText(text, offset), {
    code,
    offset: caretOffset(code, where),
  });

async function fillAndPlace(target, code, where) {
  // A page in the background gets no frames.
  await target.page.bringToFront();
  await target.fill(target.page, code, where);
  await target.page.waitForTimeout(300 * target.rate);
}

async function keyToPaint(target, code, where, { pause = 40, letter = 'x' } = {}) {
  await fillAndPlace(target, code, where);
  const { page } = target;
  await page.evaluate(() => (window.__bench.samples = []));
  for (let key = 0; key < KEYS; key += 1) {
    await page.keyboard.press(key % 2 === 0 ? letter : 'Backspace');
    await page.waitForTimeout(pause * target.rate);
  }
  const samples = (await page.evaluate(() => window.__bench.samples)).sort((a, b) => a - b);
  return { median: quantile(samples, 0.5), p95: quantile(samples, 0.95) };
}

/** 50 keys as fast as they go: the long tasks, and how far behind the last key's paint falls. */
async function burst(target, code) {
  await fillAndPlace(target, code, 'middle');
  const { page } = target;
  const start = await page.evaluate(() => {
    window.__bench.samples = [];
    return performance.now();
  });
  await page.keyboard.type('abcdefghij'.repeat(5), { delay: 0 });
  await page.waitForTimeout(1000 * target.rate);
  // The observer reports a task late: only those that started with the burst count.
  return page.evaluate(
    (from) => ({
      longTasks: window.__bench.longTasks
        .filter((entry) => entry.startTime >= from)
        .map((entry) => entry.duration),
      lag: window.__bench.samples.at(-1) ?? NaN,
    }),
    start,
  );
}

/**
 * A paste of `text` at the caret, as each editor takes one: a textarea (at `selector`) has the
 * browser put the text in and then hears one input event; the peer (no selector) takes the paste
 * event and puts the text in itself. Runs in the page; resolves with the time to the paint after.
 */
function pasteInPage({ selector, text }) {
  const start = performance.now();
  if (selector === null) {
    const data = new DataTransfer();
    data.setData('text/plain', text);
    document
      .querySelector('.cm-content')
      .dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  } else {
    const input = document.querySelector(selector);
    input.setRangeText(text, input.selectionStart, input.selectionEnd, 'end');
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  }
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(null);
    });
  });
}

async function pastePaint(target, text) {
  await fillAndPlace(target, 'x', 'end');
  return target.page.evaluate(pasteInPage, { selector: target.selector, text });
}

/**
 * One input event that brings `text` at the caret, as an input method, dictation or a paste
 * delivered as one insertion does (CDP's Input.insertText): the time from that event, once the
 * browser has put the text in, to the paint after it. The browser's own insertion of a long text
 * is slow and not the editor's doing, so it is left out.
 */
async function singleInputPaint(target, text) {
  await fillAndPlace(target, 'x', 'end');
  const { page, cdp } = target;
  await page.evaluate(() => {
    window.__bench.inputPaint = new Promise((resolve) => {
      const from = () => {
        const start = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
        document.removeEventListener('input', from, true);
      };
      document.addEventListener('input', from, true);
    });
  });
  await cdp.send('Input.insertText', { text });
  return page.evaluate(() => window.__bench.inputPaint);
}

/** The heap a 5,000-line paste adds, once garbage is collected before and after. */
async function pasteHeap(target, text) {
  await fillAndPlace(target, 'x', 'end');
  const { cdp, page } = target;
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await used();
  await page.evaluate(pasteInPage, { selector: target.selector, text });
  await page.waitForTimeout(1000);
  return (await used()) - before;
}

/**
 * Opens the playground with live output on or off (its stored choice) and the output strip shown
 * under the code, as a learner watching the output while typing has it.
 */
const openLivePlayground = (live) => async (page) => {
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
};

/**
 * From a key to the output frame saying it has painted the new document (it posts `{ drawn }` to
 * the app once it has), over `count` keys with a pause after each that lets the output catch up.
 */
async function keyToOutput(target, count) {
  await fillAndPlace(target, CSS_SAMPLE, IN_A_VALUE);
  const { page } = target;
  const samples = [];
  for (let key = 0; key < count; key += 1) {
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
          const drawn = (event) => {
            if (event.source !== frame?.contentWindow) return;
            if (typeof event.data?.drawn !== 'number') return;
            window.removeEventListener('message', drawn);
            resolve(performance.now() - start);
          };
          window.addEventListener('message', drawn);
          // A key whose output never arrives is reported rather than waited for.
          setTimeout(() => {
            window.removeEventListener('message', drawn);
            resolve(null);
          }, 2000);
        }),
    );
    await page.keyboard.press(key % 2 === 0 ? '0' : 'Backspace');
    samples.push(await waiting);
    await page.waitForTimeout(100);
  }
  const missed = samples.filter((sample) => sample === null).length;
  return { samples: samples.filter((sample) => sample !== null).sort((a, b) => a - b), missed };
}

/** Rounds of the live comparison and keys in each (on and off take turns: on, off, off, on). */
const LIVE_ROUNDS = 4;
const LIVE_ROUND_KEYS = 40;

/**
 * A few ms more after some keys than others, the same for on and off: at an even pace each key
 * meets the display's 60 Hz ticks at the same few points, and the median waits on which.
 */
const liveJitter = (key) => (key * 7) % 17;

/**
 * Key to paint with live output on against off, `pause` to `pause` + 16 ms after each key (a digit in a value,
 * then Backspace), the two pages taking turns so that both meet the same load on a shared machine.
 */
async function liveAgainstOff(liveOn, liveOff, pause) {
  const samples = new Map([
    [liveOn, []],
    [liveOff, []],
  ]);
  for (let round = 0; round < LIVE_ROUNDS; round += 1) {
    const order = round % 2 === 0 ? [liveOn, liveOff] : [liveOff, liveOn];
    for (const target of order) {
      await fillAndPlace(target, CSS_SAMPLE, IN_A_VALUE);
      const { page } = target;
      await page.evaluate(() => (window.__bench.samples = []));
      for (let key = 0; key < LIVE_ROUND_KEYS; key += 1) {
        await page.keyboard.press(key % 2 === 0 ? '0' : 'Backspace');
        await page.waitForTimeout(pause + liveJitter(key));
      }
      samples.get(target).push(...(await page.evaluate(() => window.__bench.samples)));
    }
  }
  const summary = (list) => {
    const sorted = [...list].sort((a, b) => a - b);
    return { median: quantile(sorted, 0.5), p95: quantile(sorted, 0.95) };
  };
  return { on: summary(samples.get(liveOn)), off: summary(samples.get(liveOff)) };
}

/** An editor to time: its page, how it is filled, and its textarea's selector (none: the peer). */
async function target(context, name, open, selector) {
  const page = await context.newPage();
  await open(page);
  const cdp = await context.newCDPSession(page);
  const fill = selector === null ? peerFill : textareaFill(selector);
  const entry = { name, page, cdp, fill, selector, rate: 1 };
  entry.throttle = async (rate) => {
    entry.rate = rate;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  return entry;
}

/** The editor beside the peer and a bare textarea: key to paint, bursts, pastes, single inputs. */
async function timeEditors(context, ms) {
  const editor = await target(
    context,
    'editor',
    openPlayground,
    '[data-testid="playground-editor-input"]',
  );
  const peer = await target(context, 'peer', openPeer, null);
  const bare = await target(
    context,
    'bare',
    async (page) => {
      await openPlayground(page);
      await addBareTextarea(page);
    },
    '#bare',
  );
  const all = [editor, peer, bare];
  const throttle = (rate) => Promise.all(all.map((each) => each.throttle(rate)));
  const ratio = (ours, theirs) => `${(ours / theirs).toFixed(2)}×`;

  console.log(`Chromium ${browser.version()}, 412×915, ${KEYS} keys each (x, Backspace)`);
  console.log('Key to paint, median / p95; ratio = this editor ÷ peer (CodeMirror 6), medians');
  console.log(
    'CPU  lines  caret    this editor             peer                 ratio   bare textarea',
  );
  for (const rate of RATES) {
    await throttle(rate);
    for (const lines of SIZES) {
      for (const where of ['end', 'middle']) {
        const code = codeOf(lines);
        const results = [];
        for (const each of all) results.push(await keyToPaint(each, code, where));
        const [o, t, f] = results;
        console.log(
          `${rate}×  ${String(lines).padStart(5)}  ${where.padEnd(6)}  ` +
            `${ms(o.median)} / ${ms(o.p95)}   ${ms(t.median)} / ${ms(t.p95)}   ` +
            `${ratio(o.median, t.median).padStart(5)}   ${ms(f.median)} / ${ms(f.p95)}`,
        );
      }
    }
  }

  await throttle(4);
  const longest = (list) => (list.length === 0 ? 'none' : ms(Math.max(...list)).trim());
  for (const each of [editor, peer, bare]) {
    const { longTasks, lag } = await burst(each, codeOf(1000));
    console.log(
      `50-key burst at 4×, 1000 lines, ${each.name}: ${longTasks.length} long tasks ` +
        `(longest ${longest(longTasks)}); last key painted ${ms(lag).trim()} after it`,
    );
  }

  await throttle(1);
  const paste = codeOf(5000);
  const pasted = {};
  for (const each of all) pasted[each.name] = await pastePaint(each, paste);
  console.log(
    `5,000-line paste to paint: this editor ${ms(pasted.editor).trim()}, peer ` +
      `${ms(pasted.peer).trim()} (ratio ${ratio(pasted.editor, pasted.peer)}), bare textarea ` +
      `${ms(pasted.bare).trim()}`,
  );
  const heap = {};
  for (const each of [editor, peer]) heap[each.name] = await pasteHeap(each, paste);
  const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
  console.log(
    `heap added by it: this editor ${mb(heap.editor)}, peer ${mb(heap.peer)} ` +
      `(ratio ${ratio(heap.editor, heap.peer)})`,
  );

  console.log('One input event of n lines to paint (ms, and ms per 1000 lines):');
  for (const lines of SINGLE_INPUT_SIZES) {
    const text = codeOf(lines);
    const [o, t] = [await singleInputPaint(editor, text), await singleInputPaint(peer, text)];
    const per = (value) => `${((value / lines) * 1000).toFixed(1)}/1000`;
    console.log(
      `  ${String(lines).padStart(5)} lines: this editor ${ms(o)} (${per(o)}), ` +
        `peer ${ms(t)} (${per(t)})`,
    );
  }
}

try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  const liveOnly = process.argv.includes('--live');
  const ms = (value) => `${value.toFixed(1).padStart(6)} ms`;
  const EDITOR = '[data-testid="playground-editor-input"]';
  const liveOn = await target(context, 'live on', openLivePlayground(true), EDITOR);
  const liveOff = await target(context, 'live off', openLivePlayground(false), EDITOR);
  console.log(`Chromium ${browser.version()}, 412×915, CPU 1×`);
  console.log(
    'Live output, 50-line style sheet, output strip shown, typing a digit in a value ' +
      `(${LIVE_ROUNDS * LIVE_ROUND_KEYS} keys each, on and off in turns, pauses up to 16 ms longer):`,
  );
  console.log('key pause   live on: median      p95   live off: median      p95   ratio');
  for (const pause of [40, 120, 200]) {
    const { on, off } = await liveAgainstOff(liveOn, liveOff, pause);
    console.log(
      `${String(pause).padStart(6)} ms  ${ms(on.median)} ${ms(on.p95)}     ${ms(off.median)} ` +
        `${ms(off.p95)}   ${(on.median / off.median).toFixed(2)}×`,
    );
  }
  const { samples: output, missed } = await keyToOutput(liveOn, 20);
  console.log(
    `key to the new output painted (a pause after each key): median ` +
      `${ms(quantile(output, 0.5)).trim()}, p95 ${ms(quantile(output, 0.95)).trim()}, worst ` +
      `${ms(output.at(-1)).trim()}; ${missed} of 20 never arrived\n`,
  );
  await liveOn.page.close();
  await liveOff.page.close();

  if (!liveOnly) await timeEditors(context, ms);
} finally {
  await browser.close();
  server.kill();
  peerServer.kill();
}
