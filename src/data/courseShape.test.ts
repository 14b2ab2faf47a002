import {
  blockPreCode,
  blockShapeProblems,
  blockText,
  cssProblems,
  declarationLineProblems,
  htmlSampleProblems,
  htmlStyleAttributes,
  htmlStyleSheets,
  sampleForm,
  sampleLayoutProblems,
} from '../testing/courseShape';

const PARAGRAPH =
  '<p>The <code>border-style</code> property picks how a border is drawn; <strong>none</strong> hides it.</p>';
const LIST =
  '<ul><li><code>solid</code> draws one line.</li><li><strong>dashed</strong> draws short strokes.</li></ul>';
const GOOD_BLOCK = `<h3>2. Border styles</h3>\n${PARAGRAPH}\n${LIST}`;

describe('blockShapeProblems', () => {
  it.each([
    ['an h3 and a p', `<h3>2. Border styles</h3>\n${PARAGRAPH}`, '\n'],
    ['an h3, a p and a list', GOOD_BLOCK, '\n'],
    [
      'a one-line pre',
      `<h3>2. Border styles</h3>\n${PARAGRAPH}\n<pre>border: 2px solid navy;</pre>`,
      '\n',
    ],
    ['escaped tags in text', `<h3>2. The &lt;p&gt; tag</h3>\n${PARAGRAPH}`, '\n'],
    ['a wider separator', GOOD_BLOCK.replace(/\n/g, '\n    '), '\n    '],
  ])('accepts %s', (_case, html, separator) => {
    expect(blockShapeProblems(html, 2, separator)).toEqual([]);
  });

  it.each([
    ['a block without h3', `<p>${'x'.repeat(100)}</p>`, /expected <h3>/],
    ['a wrong number', GOOD_BLOCK.replace('2. ', '3. '), /numbered 3, expected 2/],
    ['a title without number', GOOD_BLOCK.replace('2. ', ''), /does not read "N. Title"/],
    ['an attribute', GOOD_BLOCK.replace('<p>', '<p class="lead">'), /has attributes/],
    ['&amp;', GOOD_BLOCK.replace('; ', ' &amp; '), /"&amp;" in <p>/],
    ['&nbsp;', GOOD_BLOCK.replace('picks', '&nbsp;picks'), /"&nbsp;" in <p>/],
    ['a raw ampersand', GOOD_BLOCK.replace('; ', ' & '), /"&" in <p>/],
    ['a raw tag name', GOOD_BLOCK.replace('property', '<div> property'), /<div> is not allowed/],
    ['a raw "<"', GOOD_BLOCK.replace('picks', '< picks'), /raw "<" in <p>/],
    [
      'a li not opening with a term',
      GOOD_BLOCK.replace('<li><code>solid</code> draws', '<li>A <code>solid</code> border draws'),
      /list item 1 does not open/,
    ],
    [
      'a link',
      GOOD_BLOCK.replace('<strong>none</strong>', '<a>none</a>'),
      /<a> is not allowed inside <p>/,
    ],
    [
      'code nested in strong',
      GOOD_BLOCK.replace('<strong>none</strong>', '<strong><code>none</code></strong>'),
      /<strong> must hold only text/,
    ],
    [
      'an empty code',
      GOOD_BLOCK.replace('<code>border-style</code>', '<code></code>'),
      /empty <code>/,
    ],
    ['one list item', GOOD_BLOCK.replace(/<li><strong>.*<\/li>/, ''), /1 items, outside 2–6/],
    [
      'a line break between list items',
      GOOD_BLOCK.replace('</li><li>', '</li>\n<li>'),
      /only adjacent <li>/,
    ],
    ['a doubled separator', GOOD_BLOCK.replace('\n', '\n\n'), /separated by exactly "\\n"/],
    ['a missing separator', GOOD_BLOCK.replace('\n', ''), /no "\\n" between <\/h3> and/],
    ['trailing whitespace', `${GOOD_BLOCK}\n`, /unexpected "\\n" after the last element/],
    [
      'a second paragraph',
      `${GOOD_BLOCK.split('\n<ul>')[0]}\n${PARAGRAPH}`,
      /only one <ul> or <pre>/,
    ],
    [
      'a two-line pre',
      `<h3>2. Border styles</h3>\n${PARAGRAPH}\n<pre>a: 1;\nb: 2;</pre>`,
      /more than one line/,
    ],
    [
      'markup in pre',
      `<h3>2. Border styles</h3>\n${PARAGRAPH}\n<pre><code>a: 1;</code></pre>`,
      /<pre> must hold one line of plain text/,
    ],
    ['too short', '<h3>2. Short</h3>\n<p>Too short.</p>', /characters, outside 98–864/],
    ['too long', GOOD_BLOCK.replace('picks', 'picks '.repeat(130)), /characters, outside 98–864/],
  ])('reports %s', (_case, html, problem) => {
    expect(blockShapeProblems(html, 2).join('\n')).toMatch(problem);
  });

  const controls = ['input', 'select', 'button', 'output'];
  const controlsBlock =
    '<h3>2. The controls</h3>\n<p>Four controls do most of the work: <input> for short text, ' +
    '<select> for a menu, <button> to send and <output> to show a result.</p>';

  it('accepts the named raw opening tags only where they are allowed', () => {
    expect(blockShapeProblems(controlsBlock, 2, '\n', controls)).toEqual([]);
    expect(blockShapeProblems(controlsBlock, 2).join('\n')).toMatch(/<input> is not allowed/);
  });

  it('reports a named raw opening tag missing from the paragraph', () => {
    const escaped = controlsBlock.replace('<output>', '&lt;output&gt;');
    expect(blockShapeProblems(escaped, 2, '\n', controls)).toEqual([
      '<p> does not name <output> as a raw opening tag',
    ]);
  });
});

describe('cssProblems', () => {
  it.each([
    ['a rule set', 'h1 {\n  color: navy;\n  font-size: 2rem;\n}', 'ruleSet'],
    [
      'declarations with a comment',
      'color: navy;\nbackground-color: #fdf6e3; /* soft cream */',
      'declarations',
    ],
    [
      'custom properties and var()',
      ':root {\n  --accent: teal;\n}\na {\n  color: var(--accent);\n}',
      'ruleSet',
    ],
    [
      'at-rules and descriptors',
      '@font-face {\n  font-family: "Inter";\n  src: url(inter.woff2) format("woff2");\n}\n@media (max-width: 600px) {\n  nav a:hover { color: red; }\n}',
      'ruleSet',
    ],
    [
      'a property tested by @supports',
      '@supports (display: grid) {\n  .cards { gap: 8px; }\n}',
      'ruleSet',
    ],
    [
      'pseudo-elements',
      'p::first-line { font-weight: bold; }\nli:nth-child(2n + 1)::before { content: "-"; }',
      'ruleSet',
    ],
  ] as const)('accepts %s', (_case, css, form) => {
    expect(cssProblems(css, form)).toEqual([]);
  });

  it.each([
    ['an invalid value', 'color: navi;', 'declarations', /line 1: color: navi — Mismatch/],
    [
      'an unknown property',
      'p {\n  colour: navy;\n}',
      'ruleSet',
      /line 2: colour: navy — Unknown property/,
    ],
    [
      'an unknown descriptor',
      '@font-face {\n  font-dispay: swap;\n}',
      'ruleSet',
      /Unknown at-rule descriptor/,
    ],
    [
      'an invalid value tested by @supports',
      '@supports (display: gird) {\n  .cards { gap: 8px; }\n}',
      'ruleSet',
      /display: gird — Mismatch/,
    ],
    ['a missing colon', 'p { color navy; }', 'ruleSet', /parse error: Colon is expected/],
    ['an unclosed function', 'width: calc(100% - 2rem;', 'declarations', /parse error/],
    [
      'a vendor-prefixed property',
      'a { -webkit-box-shadow: 0 0 2px red; }',
      'ruleSet',
      /vendor-prefixed property/,
    ],
    ['a vendor-prefixed value', 'display: -webkit-box;', 'declarations', /vendor-prefixed value/],
    ['a property hack', '*zoom: 1;', 'declarations', /not a plain property name/],
    ['an !important hack', 'color: red !ie;', 'declarations', /ends with "!ie"/],
    ['an unknown at-rule', '@madeup x {\n  a { color: red; }\n}', 'ruleSet', /Unknown at-rule/],
    [
      'an unknown pseudo-class',
      'a:hovered { color: red; }',
      'ruleSet',
      /unknown selector :hovered/,
    ],
  ] as const)('reports %s', (_case, css, form, problem) => {
    expect(cssProblems(css, form).join('\n')).toMatch(problem);
  });
});

describe('declarationLineProblems', () => {
  it.each([
    ['one declaration a line', 'color: red;\nmargin: 0; /* none */', []],
    [
      'two on line 2',
      'color: red;\nmargin: 0; padding: 0;',
      ['line 2: 2 declarations on one line'],
    ],
  ])('%s', (_case, css, problems) => {
    expect(declarationLineProblems(css)).toEqual(problems);
  });
});

describe('sampleForm', () => {
  it.each([
    ['<p class="note">Hi</p>', 'html'],
    ['<style>\n  p { color: red; }\n</style>', 'html'],
    ['h1 {\n  color: navy;\n}', 'ruleSet'],
    ['color: navy;\nmargin: 0;', 'declarations'],
  ])('%j is %s', (code, form) => {
    expect(sampleForm(code)).toBe(form);
  });
});

describe('sampleLayoutProblems', () => {
  it('accepts a two-space indented sample', () => {
    expect(sampleLayoutProblems('nav {\n  a {\n    color: red;\n  }\n}')).toEqual([]);
  });

  it.each([
    ['a tab', 'p {\n\tcolor: red;\n}', /line 2 holds a tab/],
    ['odd indentation', 'p {\n   color: red;\n}', /line 2 is indented by 3 spaces/],
    ['a trailing blank line', 'p { color: red; }\n', /starts or ends with whitespace/],
    ['too few characters', 'a: b;', /has 5 characters/],
    ['too many lines', Array.from({ length: 18 }, () => 'color: red;').join('\n'), /has 18 lines/],
  ])('reports %s', (_case, code, problem) => {
    expect(sampleLayoutProblems(code).join('\n')).toMatch(problem);
  });
});

describe('HTML samples', () => {
  it('finds style sheets and style attributes', () => {
    const html = '<style>\n  p { color: red; }\n</style>\n<p style="margin: 0">Hi &amp; bye</p>';
    expect(htmlStyleSheets(html)).toEqual(['\n  p { color: red; }\n']);
    expect(htmlStyleAttributes(html)).toEqual(['margin: 0']);
    expect(htmlSampleProblems(html)).toEqual([]);
  });

  it.each([
    ['a script', '<p>Hi</p>\n<script>alert(1)</script>', /<script>/],
    ['an event handler', '<button onclick="go()">Go</button>', /event handler attribute onclick/],
    ['a javascript: URL', '<a href="javascript:go()">Go</a>', /javascript: URL in href/],
    ['an unclosed element', '<div class="card">\n  <p>Hi</p>', /<div> is never closed/],
    ['a stray closing tag', '<p>Hi</p></div>', /stray <\/div>/],
    ['a stray </p>', '<div>Hi</div></p>', /stray <\/p>/],
  ])('reports %s', (_case, html, problem) => {
    expect(htmlSampleProblems(html).join('\n')).toMatch(problem);
  });

  it.each([
    ['void elements without closing tags', '<img src="a.png" alt="A">\n<br>\n<input type="text">'],
    ['self-closed SVG shapes', '<svg viewBox="0 0 24 24">\n  <path d="M12 3l9 8z"/>\n</svg>'],
  ])('accepts %s', (_case, html) => {
    expect(htmlSampleProblems(html)).toEqual([]);
  });

  it.each([
    ['<div class="box"/>\n<p>Hi</p>'],
    ['<p>Hi</p>\n<div class="box"/>'],
    ['<div class="box">\n  <img src="a.png" alt="A"/>'],
  ])('reports the unclosed <div> in %j', (html) => {
    expect(htmlSampleProblems(html)).toEqual(['<div> is never closed']);
  });
});

describe('block text', () => {
  it('drops lesson markup and keeps what the reader sees', () => {
    expect(
      blockText('<h3>1. The &lt;p&gt; tag</h3>\n<p>Use <code>border</code>-box or <input>.</p>'),
    ).toBe('1. The <p> tag\nUse border-box or <input>.');
  });

  it('reads the code line of a pre', () => {
    expect(blockPreCode('<h3>1. A</h3>\n<p>B</p>\n<pre>a &gt; b { color: red; }</pre>')).toBe(
      'a > b { color: red; }',
    );
    expect(blockPreCode('<h3>1. A</h3>\n<p>B</p>')).toBeNull();
  });
});
