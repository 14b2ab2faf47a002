import { selectAll as cssSelectAll, selectOne as cssSelectOne } from 'css-select';
import { parseDocument } from 'htmlparser2';
import type { Document, Element } from 'domhandler';

import { cssDocument } from './cssDocument';

// css-select brings its own copy of the DOM types; the nodes are htmlparser2's.
const selectOne = (query: string, doc: Document) =>
  cssSelectOne(query, doc) as unknown as Element | null;
const selectAll = (query: string, doc: Document) =>
  cssSelectAll(query, doc) as unknown as Element[];

const page = (css: string, demo?: string) => parseDocument(cssDocument(css, demo));
const styleText = (css: string, demo?: string) =>
  selectAll('style', page(css, demo))
    .map((style) => (style.children[0] as { data?: string } | undefined)?.data ?? '')
    .join('\n');
const textOf = (element: Element | null): string =>
  element === null
    ? ''
    : element.children
        .map((child) => ('data' in child ? child.data : textOf(child as Element)))
        .join('');

describe('cssDocument', () => {
  it('applies a declaration list, as written, to a demo element with sample text', () => {
    const css = 'border-style: dashed; /* all round */\ncolor: var(--brand)';
    expect(styleText(css)).toContain(`#zy-demo {\n${css}\n}`);
    expect(styleText(css)).toContain('body { margin: 0; padding: 0; }');
    expect(textOf(selectOne('#zy-demo', page(css))).length).toBeGreaterThan(10);
  });

  it.each([
    ['list styles on a list', 'list-style-type: square;', 'ul#zy-demo > li + li + li'],
    ['object-fit on a picture', 'object-fit: cover; height: 80px;', 'img#zy-demo[src]'],
    ['flex layout on children', 'display: flex; gap: 8px;', '#zy-demo > .zy-item + .zy-item'],
    ['a flex item among siblings', 'order: 2;', '.zy-item + #zy-demo + .zy-item'],
    ['a float inside running text', 'float: left;', 'p > span#zy-demo'],
    ['generated content before the text', 'content: attr(data-label);', '#zy-demo[data-label]'],
    ['counters on numbered items', 'counter-increment: step;', 'ol#zy-demo > li'],
    ['a fill on an icon', 'fill: teal;', '#zy-demo svg path'],
  ])('gives declarations something to act on: %s', (_, css, shape) => {
    expect(selectOne(shape, page(css))).not.toBeNull();
  });

  it('resets a counter on the list and counts on its items when both are written together', () => {
    const css = 'counter-reset: section 10;\ncounter-increment: section 5;';
    const styles = styleText(css);
    expect(styles).toContain('#zy-demo {\n  counter-reset: section 10;\n}');
    expect(styles).toContain('#zy-demo li {\n  counter-increment: section 5;\n}');
    expect(styles).not.toMatch(/#zy-demo \{[^}]*counter-increment/);
  });

  // The printed counters are the only numbers, or a nested item would read "1. 2.1".
  it('shows nested counters on lists without markers of their own, at every level', () => {
    const doc = page('content: counters(item, ".") " ";');
    const lists = selectAll('ol', doc);
    expect(lists.length).toBeGreaterThan(1);
    for (const list of lists) expect(list.attribs.style).toMatch(/list-style:\s*none/);
  });

  it('builds a page from the selectors of a style sheet, each part with text', () => {
    const css = [
      'nav.main > ul li a[href^="https"] { color: green; }',
      '#intro + p { margin-top: 0; }',
      'h2 ~ p { color: gray; }',
      'tbody tr:nth-child(even) { background: #eee; }',
      'input[type="email"]:disabled { opacity: 0.5; }',
    ].join('\n');
    const doc = page(css);
    const link = selectOne('nav.main > ul li a[href^="https"]', doc);
    expect(textOf(link)).not.toBe('');
    expect(selectOne('#intro + p', doc)).not.toBeNull();
    expect(selectAll('h2 ~ p', doc)).toHaveLength(2);
    expect(selectAll('tbody tr:nth-child(even)', doc)).toHaveLength(2);
    expect(selectAll('tbody tr:nth-child(odd)', doc)).toHaveLength(2);
    expect(selectOne('input[type="email"]:disabled', doc)).not.toBeNull();
  });

  it('shows a state rule held by a class, beside the element at rest, with a note', () => {
    const css = '.btn { color: white; }\n.btn:hover, .btn:focus-visible { background: navy; }';
    const doc = page(css);
    expect(styleText(css)).toContain('.btn.zy-hover, .btn.zy-focus-visible {');
    expect(selectOne('.btn:not(.zy-hover):not(.zy-focus-visible)', doc)).not.toBeNull();
    expect(selectOne('.btn.zy-hover', doc)).not.toBeNull();
    expect(selectAll('zy-note', doc).map(textOf)).toEqual([
      '.btn',
      '.btn:hover, held',
      '.btn:focus-visible, held',
    ]);
  });

  it('shows what a state rule reveals hidden at rest, unless the sheet hides it itself', () => {
    const revealing = '.dropdown:hover .menu { display: block; }';
    expect(
      selectOne('.dropdown:not(.zy-hover) .menu.zy-unrevealed-display', page(revealing)),
    ).not.toBeNull();
    expect(
      selectOne('.dropdown.zy-hover .menu.zy-unrevealed-display', page(revealing)),
    ).not.toBeNull();
    expect(styleText(revealing)).toContain(':where(.zy-unrevealed-display) { display: none; }');
    const hiddenByTheSheet = '.tip { opacity: 0; }\n.tip:focus { opacity: 1; }';
    expect(selectOne('.zy-unrevealed-opacity', page(hiddenByTheSheet))).toBeNull();
  });

  it.each([
    ['a column wider than a phone', '.article { max-width: 600px; margin: 0 auto; }', '760px'],
    ['a fixed width in a declaration list', 'width: 720px;', '880px'],
    ['sizes a phone holds', '.card { width: 200px; }', undefined],
  ])('widens the stage for %s', (_, css, width) => {
    const stage = selectOne('#zy-stage', page(css))!;
    expect(stage.attribs.style).toBe(width === undefined ? undefined : `min-width: ${width}`);
  });

  it('keeps items apart from a :not() exception', () => {
    const doc = page('li:not(.done) { font-weight: bold; }');
    expect(selectOne('li.done', doc)).not.toBeNull();
    expect(selectOne('li:not(.done)', doc)).not.toBeNull();
  });

  it('shows a lone ancestor inside the selector that needs it, laying out its children', () => {
    const doc = page('.toolbar { display: flex; }\n.toolbar .search { order: -1; }');
    expect(selectAll('.toolbar', doc)).toHaveLength(1);
    expect(selectAll('.toolbar > *', doc).length).toBeGreaterThanOrEqual(3);
    expect(selectAll('.toolbar > :not(.search)', doc).length).toBeGreaterThan(0);
  });

  it('uses the course demo page when a sample names one', () => {
    const demo = '<p class="tip" data-demo>Look here</p>';
    expect(selectOne('#zy-stage > p.tip', page('.tip { color: red; }', demo))).not.toBeNull();
    expect(styleText('color: red;', demo)).toContain('[data-demo] {\ncolor: red;\n}');
    expect(selectOne('#zy-demo', page('color: red;', demo))).toBeNull();
  });
});
