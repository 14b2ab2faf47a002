// Times what the code editor does with every keystroke's new text: highlight it and split the
// result into the coloured runs of each line that the view draws. Run: npm run bench:editor
import hljs from 'highlight.js/lib/core';

import { highlightLines } from '../src/editor/highlightLines.ts';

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

function codeOf(lineCount) {
  return Array.from({ length: lineCount }, (_, index) => SAMPLE[index % SAMPLE.length]).join('\n');
}

function timeMs(run, budgetMs = 1500) {
  for (let warmUp = 0; warmUp < 50; warmUp += 1) run();
  const samples = [];
  const end = performance.now() + budgetMs;
  while (performance.now() < end || samples.length < 50) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const at = (fraction) => samples[Math.floor((samples.length - 1) * fraction)];
  return { median: at(0.5), p95: at(0.95), runs: samples.length };
}

const format = (ms) => ms.toFixed(3).padStart(7);
console.log(`language: javascript, node ${process.version}`);
console.log(
  'lines   highlight only (median)   highlight + line tree: median     p95   per 100 lines',
);
for (const lineCount of [17, 100, 300]) {
  const code = codeOf(lineCount);
  const highlightOnly = timeMs(() => hljs.highlight(code, { language: 'javascript' }));
  const full = timeMs(() => highlightLines(code, 'javascript'));
  console.log(
    `${String(lineCount).padStart(5)}   ${format(highlightOnly.median)} ms` +
      `                 ${format(full.median)} ms ${format(full.p95)} ms   ${format((full.median * 100) / lineCount)} ms`,
  );
}
