/* global __dirname, __filename */
// The course's code samples, highlighted at build time: the chapter screen draws each sample from
// its coloured lines, so neither the highlighting grammars nor the JavaScript parser that tells a sample's
// language ship with the lessons. The lines are the app's own highlighting (the playground's),
// run here under Node, so a sample looks exactly as it would if the app coloured it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { loadAppModule, loadedAppModules } = require('./app-module');
const { compiledProperty, courseTextOf } = require('./course-text');

const SRC = path.join(path.resolve(__dirname, '..'), 'src');

const PLATFORMS = ['web', 'android', 'ios'];

function appHighlighting(platform) {
  const load = (...parts) => loadAppModule(path.join(SRC, ...parts), platform);
  const { classifyCode } = load('output', 'classifyCode.ts');
  const { grammarOfKind } = load('editor', 'grammar.ts');
  const { createLineHighlighter } = load('editor', 'highlightLines.ts');
  return { classifyCode, grammarOfKind, createLineHighlighter };
}

/**
 * A sample's lines as the playground colours them on `platform` (it tells a script by the
 * platform's parser): a list of runs ({ text, scope }) per line.
 */
function highlightSample(code, platform = 'web') {
  const { classifyCode, grammarOfKind, createLineHighlighter } = appHighlighting(platform);
  return createLineHighlighter()(code, grammarOfKind(classifyCode(code)));
}

/**
 * The lines as the bundle carries them, in few characters: the code itself is in the block
 * already, so a run is only its length, or the pair of its scope and length when coloured.
 * expandSampleLines in src/screens/lessons/sampleLines.ts cuts the code into the runs again.
 */
function compactLines(lines) {
  return lines.map((line) =>
    line.map((run) => (run.scope === '' ? run.text.length : [run.scope, run.text.length])),
  );
}

/** Under a registered symbol, like the lesson HTML's tree, so that it stays out of the block's keys. */
const SAMPLE_LINES_KEY = 'zyrtho.sampleLines';

/** Changes whenever this file, the app's highlighting or the packages it uses do. */
function sampleLinesVersion() {
  for (const platform of PLATFORMS) appHighlighting(platform);
  const hash = crypto
    .createHash('sha1')
    .update(fs.readFileSync(__filename))
    .update(fs.readFileSync(require.resolve('./course-text')));
  for (const file of loadedAppModules().sort()) hash.update(fs.readFileSync(file));
  hash.update(fs.readFileSync(require.resolve('acorn/package.json')));
  return hash.digest('hex');
}

/**
 * Babel plugin: every `codeEditor: <string known at build time>` in the app's own sources gains a
 * sibling holding its highlighted lines for the bundle's platform, compacted, under the symbol
 * above; the code itself stays (the playground and screen readers take it). In the course's
 * modules a `codeEditor` whose text is only known at run time fails the build.
 */
function sampleLinesPlugin({ types: t }, { platform = 'web' } = {}) {
  return {
    name: 'sample-lines',
    visitor: {
      ObjectProperty(property, state) {
        const code = courseTextOf(property, state, t, 'codeEditor', 'colour it');
        if (code === null) return;
        property.insertAfter(
          compiledProperty(t, SAMPLE_LINES_KEY, compactLines(highlightSample(code, platform))),
        );
        property.skip();
      },
    },
  };
}

module.exports = { SAMPLE_LINES_KEY, sampleLinesPlugin, sampleLinesVersion };
