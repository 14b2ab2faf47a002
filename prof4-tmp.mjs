/*
 * Traces the app's first load in Chromium and prints, for each task over 50 ms with enough
 * samples, the source functions where its CPU time went. It serves a build with source maps from a
 * temporary folder, slows the CPU four times and records until shortly after the title appears.
 * Profile samples are then matched to tasks by timestamp and named through the source maps.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');
const dir = '/tmp/dist-map';
const server = spawn(process.execPath, ['/work/main/scripts/serve-static.js', dir, '4426', '--gzip'], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));
const consumers = new Map();
/**
 * Maps are cached by bundle file name. A missing one is cached as null, so the disk is checked
 * once per name.
 */
function consumerFor(url) {
  const name = url.split('/').pop();
  if (consumers.has(name)) return consumers.get(name);
  const p = `${dir}/_expo/static/js/web/${name}.map`;
  let c = null;
  // An indexed map has sections with their own offsets; a plain map is wrapped as one section at
  // 0, so lookups handle one shape.
  if (fs.existsSync(p)) { const raw = JSON.parse(fs.readFileSync(p, 'utf8')); c = (raw.sections ?? [{ offset: { line: 0, column: 0 }, map: raw }]).map((s) => ({ off: s.offset, c: new SourceMapConsumer(s.map) })); }
  consumers.set(name, c); return c;
}
function sourceOf(f) {
  if (!f.url) return f.functionName || "(native)";
  const cs = consumerFor(f.url); if (!cs) return f.url ? f.url.split('/').pop() : f.functionName;
  let best = cs[0]; for (const s of cs) if (s.off.line <= f.lineNumber) best = s;
  const pos = best.c.originalPositionFor({ line: f.lineNumber - best.off.line + 1, column: f.columnNumber });
  return (pos.source ?? '(unmapped)').split('node_modules/').pop() + (pos.name ? '#' + pos.name : '');
}
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const events = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
/**
 * Listening starts before Tracing.end is sent, so the completion event cannot be missed.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-v8.cpu_profiler', transferMode: 'ReportEvents' });
await page.goto('http://localhost:4426/', { waitUntil: 'load' });
await page.getByText('Zyrtho').first().waitFor();
await page.waitForTimeout(800);
await cdp.send('Tracing.end');
await done;
// cpu profile chunks
const nodes = new Map(); const samples = [];
let lastTs = null;
for (const e of events) {
  if (e.name === 'Profile') lastTs = e.args.data.startTime;
  if (e.name === 'ProfileChunk') {
    const d = e.args.data.cpuProfile ?? {};
    for (const n of d.nodes ?? []) nodes.set(n.id, n);
    const deltas = e.args.data.timeDeltas ?? [];
    // Each delta is the time since the previous sample: a start of 1000 with deltas 200 and 300
    // gives 1200 and 1500.
    (d.samples ?? []).forEach((id, i) => { lastTs += deltas[i]; samples.push({ id, ts: lastTs }); });
  }
}
/**
 * Trace durations are in microseconds, so 50000 is 50 ms.
 */
const tasks = events.filter((e) => e.name === 'RunTask' && e.dur > 50000 && e.ph === 'X');
const mainTid = events.find((e) => e.name === 'TracingStartedInBrowser' || e.name === 'CpuProfile')?.tid;
for (const task of tasks) {
  const within = samples.filter((s) => s.ts >= task.ts && s.ts <= task.ts + task.dur);
  if (within.length < 10) continue;
  const by = new Map();
  // Only the function on top of the stack is counted, so totals are self time and leave out
  // callers.
  for (const s of within) { const n = nodes.get(s.id); if (!n) continue; const k = sourceOf(n.callFrame); by.set(k, (by.get(k) ?? 0) + 1); }
  const tops = [...events.filter((e) => e.tid === task.tid && e.ts >= task.ts && e.ts < task.ts + task.dur && e.ph === 'X' && e.dur > task.dur * 0.3 && e !== task)].slice(0, 3).map((e) => `${e.name}(${(e.dur / 1000).toFixed(0)}) ${e.args?.data?.url?.split('/').pop()?.slice(0, 20) ?? e.args?.data?.functionName ?? ''}`);
  console.log(`\n== task ${(task.dur / 1000).toFixed(0)} ms, samples ${within.length}: ${tops.join(' | ')}`);
  [...by.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12).forEach(([k, v]) => console.log(String(v).padStart(5), k));
}
await browser.close(); server.kill();
