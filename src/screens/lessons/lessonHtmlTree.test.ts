import { transformSync } from '@babel/core';
import path from 'node:path';

import {
  compactTree,
  HTML_TREE_KEY,
  lessonHtmlTreePlugin,
  parseLessonHtml,
} from '../../../scripts/lesson-html-tree';
import { cssData } from '../../data/cssData';
import type { ContentBlock } from '../../data/types';
import { expandTree, lessonTreeOf, type HtmlNode } from './htmlTree';

const HTML_TREE = Symbol.for(HTML_TREE_KEY);

/** Compiles a source text with the plugin alone and runs it, returning what it exports. */
function compile(
  source: string,
  dropSource: boolean,
  filename = path.join(__dirname, '../../data/fixture.ts'),
): Record<string | symbol, unknown> {
  const output = transformSync(source, {
    filename,
    configFile: false,
    babelrc: false,
    plugins: [[lessonHtmlTreePlugin, { dropSource }]],
  });
  const exported: Record<string, unknown> = {};
  new Function('exported', `${output?.code ?? ''}\nexported.block = block;`)(exported);
  return exported.block as Record<string | symbol, unknown>;
}

const text = (value: string): HtmlNode => ({ kind: 'text', text: value });
const element = (name: string, ...children: HtmlNode[]): HtmlNode => ({
  kind: 'element',
  name,
  children,
});

describe('lesson HTML compiled at build time', () => {
  it('gives every block of the course the tree that parsing its HTML gives', () => {
    const blocks = Object.values(cssData).flatMap((chapters) =>
      chapters.flatMap((chapter) => chapter.contents),
    );
    expect(blocks.length).toBeGreaterThan(0);
    for (const block of blocks) {
      expect(lessonTreeOf(block)).toEqual(parseLessonHtml(block.htmlContent));
    }
  });

  it.each([
    { bundle: 'the app bundle', dropSource: true, keepsHtml: false },
    { bundle: 'jest', dropSource: false, keepsHtml: true },
  ])(
    'in $bundle, joins the pieces, decodes entities and keeps the HTML: $keepsHtml',
    ({ dropSource, keepsHtml }) => {
      const html = '<h3>1. Sizes</h3>\n<p>Use <code>&lt;em&gt;</code> &amp; more</p>';
      const block = compile(
        'const block = { htmlContent: `<h3>1. Sizes</h3>\\n` + "<p>Use <code>&lt;em&gt;</code> &amp; more</p>", codeEditor: "p {}" };',
        dropSource,
      );
      expect(block[HTML_TREE]).toEqual([
        ['h3', '1. Sizes'],
        '\n',
        ['p', 'Use ', ['code', '<em>'], ' & more'],
      ]);
      expect(lessonTreeOf(block as unknown as ContentBlock)).toEqual([
        element('h3', text('1. Sizes')),
        text('\n'),
        element('p', text('Use '), element('code', text('<em>')), text(' & more')),
      ]);
      expect(lessonTreeOf(block as unknown as ContentBlock)).toEqual(parseLessonHtml(html));
      expect(block.codeEditor).toBe('p {}');
      expect(Object.keys(block)).toEqual(
        keepsHtml ? ['htmlContent', 'codeEditor'] : ['codeEditor'],
      );
    },
  );

  it('fails the build on course HTML only known at run time, and leaves destructuring alone', () => {
    const onTheFly = 'const block = ((tag) => ({ htmlContent: `<${tag}>x</${tag}>` }))("p");';
    expect(() => compile(onTheFly, true)).toThrow(
      /htmlContent must be a string known at build time/,
    );
    // Outside the course such a block stays as written, and the screen reports it when drawn.
    const uncompiled = compile(onTheFly, false, path.join(__dirname, 'fixture.test.ts'));
    expect(uncompiled.htmlContent).toBe('<p>x</p>');
    expect(uncompiled[HTML_TREE]).toBeUndefined();
    const block = compile(
      'const source = { htmlContent: "<p>a</p>" }; const { htmlContent } = source; const block = { htmlContent: "<p>b</p>", seen: htmlContent };',
      false,
    );
    expect(block.seen).toBe('<p>a</p>');
  });

  it('expands a compacted tree back to the same tree, empty elements included', () => {
    const tree = parseLessonHtml('<ul><li></li><li>a<br>b</li></ul><p> </p>');
    expect(expandTree(compactTree(tree))).toEqual(tree);
  });

  it('reports a block that reached the app without its tree', () => {
    // Made at run time, as the build never sees it.
    const block = JSON.parse('{ "htmlContent": "<p>late</p>" }') as { htmlContent: string };
    expect(() => lessonTreeOf(block)).toThrow(/compiled HTML tree/);
  });
});
