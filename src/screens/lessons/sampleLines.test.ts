import { transformSync } from '@babel/core';
import path from 'node:path';

import { SAMPLE_LINES_KEY, sampleLinesPlugin } from '../../../scripts/sample-lines';
import { cssData } from '../../data/cssData';
import type { ContentBlock } from '../../data/types';
import { grammarOfKind } from '../../editor/grammar';
import { createLineHighlighter } from '../../editor/highlightLines';
import { classifyCode } from '../../output/classifyCode';
import { sampleLinesOf } from './sampleLines';

const COURSE_FIXTURE = path.join(__dirname, '../../data/fixture.ts');

/** Compiles a source text with the plugin alone and runs it, returning its `block`. */
function compile(source: string, filename = COURSE_FIXTURE): Record<string | symbol, unknown> {
  const output = transformSync(source, {
    filename,
    configFile: false,
    babelrc: false,
    plugins: [sampleLinesPlugin],
  });
  const exported: Record<string, unknown> = {};
  new Function('exported', `${output?.code ?? ''}\nexported.block = block;`)(exported);
  return exported.block as Record<string | symbol, unknown>;
}

/** What the playground draws for the code: its grammar told from the text, then coloured. */
const playgroundLines = (code: string) =>
  createLineHighlighter()(code, grammarOfKind(classifyCode(code)));

describe('code samples coloured at build time', () => {
  it('gives every sample of the course the lines the playground draws for it', () => {
    const samples = Object.values(cssData).flatMap((chapters) =>
      chapters.flatMap((chapter) => chapter.contents.filter((block) => block.codeEditor)),
    );
    expect(samples.length).toBeGreaterThan(0);
    for (const block of samples) {
      const lines = sampleLinesOf(block);
      expect(lines).toEqual(playgroundLines(block.codeEditor!));
      // Nothing of the code is lost between the runs.
      expect(lines.map((line) => line.map((run) => run.text).join('')).join('\n')).toBe(
        block.codeEditor,
      );
    }
  });

  it.each([
    ['a plain string', '"p { color: red; }"', 'p { color: red; }'],
    ['a template', '`p {\n  color: red;\n}`', 'p {\n  color: red;\n}'],
    ['joined pieces', "['<p>', '  hi', '</p>'].join('\\n')", '<p>\n  hi\n</p>'],
    ['pieces added up', "'<b>' + 'x' + '</b>'", '<b>x</b>'],
  ])('compiles %s and keeps the code', (_, expression, code) => {
    const block = compile(`const block = { htmlContent: '', codeEditor: ${expression} };`);
    expect(block.codeEditor).toBe(code);
    expect(sampleLinesOf(block as unknown as ContentBlock)).toEqual(playgroundLines(code));
    expect(block[Symbol.for(SAMPLE_LINES_KEY)]).toBeDefined();
    expect(Object.keys(block)).toEqual(['htmlContent', 'codeEditor']);
  });

  it('fails the build on a course sample only known at run time, elsewhere leaves it be', () => {
    const source =
      "const code = Math.random().toFixed(2); const block = { htmlContent: '', codeEditor: code };";
    expect(() => compile(source)).toThrow(/codeEditor must be a string known at build time/);
    const elsewhere = compile(source, path.join(__dirname, 'fixture.test.ts'));
    expect(elsewhere[Symbol.for(SAMPLE_LINES_KEY)]).toBeUndefined();
    expect(() => sampleLinesOf(elsewhere as unknown as ContentBlock)).toThrow(
      /without its compiled colours/,
    );
  });
});
