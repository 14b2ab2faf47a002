import { GRAMMARS } from '.';

type Run = { text: string; scope: string };

function read(language: string, code: string): { runs: Run[]; open: boolean } {
  const runs: Run[] = [];
  const open = GRAMMARS.get(language)!(code, (text, scope) => {
    const last = runs[runs.length - 1];
    if (last?.scope === scope) last.text += text;
    else runs.push({ text, scope });
  });
  return { runs, open };
}

/** The scopes of the characters of the first `text` in `code`, when they share one. */
function scopeOf(language: string, code: string, text: string): string | undefined {
  const from = code.indexOf(text);
  const scopes = new Set<string>();
  let at = 0;
  for (const run of read(language, code).runs) {
    if (at < from + text.length && at + run.text.length > from) scopes.add(run.scope);
    at += run.text.length;
  }
  return scopes.size === 1 ? [...scopes][0] : undefined;
}

describe('the grammars', () => {
  it.each([
    ['css', 'a:hover { color: #fff !important; }', 'a', 'selector-tag'],
    ['css', 'a:hover { color: #fff !important; }', ':hover', 'selector-pseudo'],
    ['css', 'a:hover { color: #fff !important; }', 'color', 'attribute'],
    ['css', 'a:hover { color: #fff !important; }', '#fff', 'number'],
    ['css', 'a:hover { color: #fff !important; }', '!important', 'meta'],
    ['css', '.card > #top[lang="en"] {}', '.card', 'selector-class'],
    ['css', '.card > #top[lang="en"] {}', '#top', 'selector-id'],
    ['css', '.card > #top[lang="en"] {}', '[lang="en"]', 'selector-attr'],
    ['css', 'p { margin: 0 -1.5em; }', '-1.5em', 'number'],
    ['css', 'p { width: calc(100% - var(--gap)); }', 'calc', 'built_in'],
    ['css', 'p { width: calc(100% - var(--gap)); }', '--gap', 'attr'],
    ['css', 'p { background: url(img/a.png); }', 'img/a.png', 'string'],
    ['css', 'p { display: block; }', 'block', ''],
    // A sample may be declarations alone, without a selector or braces.
    ['css', 'border-style: dashed;\nopacity: 0.5;', 'border-style', 'attribute'],
    ['css', 'border-style: dashed;\nopacity: 0.5;', 'dashed', ''],
    ['css', 'border-style: dashed;\nopacity: 0.5;', '0.5', 'number'],
    ['css', 'h1,\nh2:hover {}', 'h2', 'selector-tag'],
    // In a block of declarations, a rule nested with its own block is a selector again.
    ['css', '.a { color: red; &:hover { color: blue; } }', ':hover', 'selector-pseudo'],
    ['css', '@media (max-width: 600px) { h2 { color: red; } }', '@media', 'keyword'],
    ['css', '@media (max-width: 600px) { h2 { color: red; } }', 'max-width', 'attribute'],
    ['css', '@media (max-width: 600px) { h2 { color: red; } }', 'h2', 'selector-tag'],
    ['css', '@font-face { font-family: Inter; }', 'font-family', 'attribute'],
    ['javascript', 'const s = `a ${b + 1} c`;', '1', 'string subst number'],
    ['javascript', 'const s = `a ${b + 1} c`;', '`a ', 'string'],
    ['javascript', 'x = a / b / c;', ' / b / c;', ''],
    ['javascript', 'if (/a\\/b[/]/g.test(s)) {}', '/a\\/b[/]/g', 'regexp'],
    ['javascript', 'let r = (a) / 2;', ' / ', ''],
    ['javascript', 'function area(w) { return w; }', 'area', 'title.function'],
    ['javascript', 'map.get(key);', 'get', 'title.function'],
    ['javascript', 'return item.new;', 'new', ''],
    ['javascript', 'class A extends B {}', 'A', 'title.class'],
    ['javascript', 'class A extends B {}', 'B', 'title.class.inherited'],
    ['javascript', 'let done = true, nothing = null;', 'true', 'literal'],
    ['javascript', 'console.log(Math.max(1, 2));', 'console', 'variable.language'],
    ['javascript', 'console.log(Math.max(1, 2));', 'Math', 'built_in'],
    ['javascript', 'let number = 0x1F;', 'number', ''],
    ['javascript', 'let number = 0x1F;', '0x1F', 'number'],
    ['typescript', 'let n: number = 1;', 'number', 'built_in'],
    ['typescript', 'interface Point { x: number }', 'interface', 'keyword'],
    ['typescript', 'interface Point { x: number }', 'Point', 'title.class'],
    ['xml', '<a href="x.html" target=_blank>go</a>', 'a', 'tag name'],
    ['xml', '<a href="x.html" target=_blank>go</a>', 'href', 'tag attr'],
    ['xml', '<a href="x.html" target=_blank>go</a>', '"x.html"', 'tag string'],
    ['xml', '<a href="x.html" target=_blank>go</a>', '_blank', 'tag string'],
    ['xml', '<p>Tom &amp; Jerry</p>', '&amp;', 'symbol'],
    ['xml', '<!DOCTYPE html><p>x</p>', '<!DOCTYPE html>', 'meta'],
    ['xml', '<style>p { color: red; }</style>', 'color', 'attribute'],
    ['xml', '<style>p { color: red; }</style><p>color</p>', 'color', 'attribute'],
    ['xml', '<script>let x = "</p>";</script>', '"</p>"', 'string'],
    ['xml', '<p>a < b</p>', 'a < b', ''],
  ])('%s: in %p, %p is in scope %p', (language, code, text, scope) => {
    expect(scopeOf(language, code, text)).toBe(scope);
  });

  it('reads the text after a style element as markup again', () => {
    const { runs } = read('xml', '<style>p {}</style>\n<b>p</b>');
    expect(runs.filter((run) => run.text === 'b')).toEqual([
      { text: 'b', scope: 'tag name' },
      { text: 'b', scope: 'tag name' },
    ]);
    expect(runs.at(-4)).toEqual({ text: 'p', scope: '' });
  });

  // A piece of code that ends open is read on into the next line rather than afresh.
  it.each([
    ['css', 'p {', true],
    ['css', 'p { color: red; }', false],
    ['css', 'h1,', true],
    ['css', 'margin: 0', true],
    ['css', 'margin: 0;', false],
    ['css', '@media screen,', true],
    ['css', '/* note', true],
    ['css', 'a[href', true],
    ['javascript', '`line ${', true],
    ['javascript', 'const s = `one', true],
    ['javascript', '/* note', true],
    ['javascript', 'let s = "unclosed', false],
    ['javascript', 'f(a,', false],
    ['typescript', 'type T = {', false],
    ['xml', '<p class="a', true],
    ['xml', '<p class="a"', true],
    ['xml', '<style>p {}', true],
    ['xml', '<script>let a = 1;</script>', false],
    ['xml', '<!-- note', true],
    ['xml', '<p>text</p>', false],
  ])('%s: %p ends open: %p', (language, code, open) => {
    expect(read(language, code).open).toBe(open);
  });
});
