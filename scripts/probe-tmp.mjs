import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
await page.goto('http://localhost:4291/');
await page.getByTestId('tile-editor').click();
const input = page.getByTestId('playground-editor-input');
await input.fill(Array.from({length: 300}, (_, i) => i % 4 === 0 ? '' : `  let v${i} = ${i};`).join('\n'));
await page.waitForTimeout(500);
await input.evaluate((n) => { n.focus(); n.setSelectionRange(n.value.length, n.value.length); });
await browser.startTracing(page, { categories: ['devtools.timeline', 'blink'] });
for (let i = 0; i < 20; i++) { await page.keyboard.press('x'); await page.waitForTimeout(40); }
const buf = await browser.stopTracing();
const events = JSON.parse(buf.toString()).traceEvents;
const sum = new Map();
for (const e of events) if (e.ph === 'X' && e.dur) sum.set(e.name, (sum.get(e.name) ?? 0) + e.dur);
console.log([...sum].sort((a,b)=>b[1]-a[1]).slice(0,25).map(([k,v]) => (v/1000/20).toFixed(2)+'ms/key '+k).join('\n'));
await browser.close();
