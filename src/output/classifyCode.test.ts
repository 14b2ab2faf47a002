import { classifyCode, kindWithoutCompiler, type CodeKind } from './classifyCode';
import { evaluateCode } from './evaluate';
import { scriptSyntax as phoneSyntax } from '../sandbox/native/acornSyntax';

// As in the browser's page, nothing here can compile the code: the run asks the engine.
jest.mock('../sandbox/scriptSyntax', () => ({ scriptSyntax: { parses: () => null } }));

// Each platform's way of telling: a run in the script's own engine (under jest the app's runner
// in a node worker), which is what the web asks, and acorn, which phones ask.
describe.each<[string, (code: string) => CodeKind | Promise<CodeKind>]>([
  ['the engine a script runs in', async (code) => (await evaluateCode(code, '')).outputType],
  ['acorn, on phones', (code) => classifyCode(code, phoneSyntax.parses)],
])('classifyCode, scripts parsed by %s', (_, kindOf) => {
  it.each([
    // CSS: declaration lists and style sheets whose properties CSS knows
    ['a declaration holding "let"', 'letter-spacing: 2px;', 'css'],
    ['a custom-property reference holding "var"', 'color: var(--brand);', 'css'],
    ['a bare declaration, also a script label', 'color: red;', 'css'],
    ['a declaration list without the last semicolon', 'margin: 0;\npadding: 4px', 'css'],
    ['declarations with comments', 'opacity: 0.5; /* half */\n/* off: 1 */', 'css'],
    ['a custom property set', '--brand: #0b5ed7;', 'css'],
    ['a vendor-prefixed property', '-webkit-line-clamp: 3;', 'css'],
    ['a property in capitals', 'COLOR: red;', 'css'],
    [
      '"function" and "const" inside values',
      'transition-timing-function: ease;\ncontent: "const";',
      'css',
    ],
    ['a rule set', 'p { letter-spacing: 2px; }', 'css'],
    ['a rule set spread over lines, also a script block', 'h1 {\n  color: red;\n}', 'css'],
    [
      'rules with combinators and pseudo-classes',
      '.menu > li:hover, a[href$=".pdf" i] { color: red }',
      'css',
    ],
    [
      'an at-rule around rules',
      '@media (min-width: 600px) {\n  .page { margin: 0 auto; }\n}',
      'css',
    ],
    [
      'a font rule, whose descriptors are no properties',
      '@font-face {\n  font-family: "Blocks";\n  src: url(blocks.woff2);\n}\nh2 { font-family: "Blocks"; }',
      'css',
    ],
    ['a value holding a tag-like string', 'a::after { content: "<b>"; }', 'css'],
    ['an empty rule', 'p {}', 'css'],
    // scripts: JavaScript that parses
    ['a declaration and a log', 'const x = 1; console.log(x)', 'js'],
    [
      'a comparison written without spaces',
      'const a = 1, b = 2, c = 3, d = 0;\nconsole.log(a<b && c>d)',
      'js',
    ],
    ['a comparison in a condition', 'if (a<b && c>d) console.log(a)', 'js'],
    ['markup inside a script string', 'document.title = "<b>x</b>";', 'js'],
    ['a function', 'function f() {\n  return 1;\n}\nf();', 'js'],
    ['a top-level return', 'return 1', 'js'],
    ['an object literal with CSS-like keys', 'const style = { color: "red" };', 'js'],
    ['a script with a syntax error', 'const x = ;\nconsole.log(x)', 'js'],
    ['an await at the top', 'await fetch("a.json")', 'js'],
    ['a call split over lines', 'hello\n(world)', 'js'],
    ['words and a call', 'hello (world)', 'js'],
    ['a member', 'document.title', 'js'],
    ['a sum', 'a + b', 'js'],
    ['a division after a group', '(a) / b / c', 'js'],
    ['this', 'this', 'js'],
    ['a declaration by let', 'let total', 'js'],
    ['a template', '`total`', 'js'],
    ['a debugger statement', 'debugger', 'js'],
    // HTML
    ['a tag', '<h1>Hello</h1>', 'html'],
    ['a capital tag', '<DIV>x</DIV>', 'html'],
    ['a style element', '<style>p { color: red; }</style><p>x</p>', 'html'],
    ['a comment first', '<!-- note -->\n<p>x</p>', 'html'],
    ['HTML holding the word function', '<p>A function returns</p>', 'html'],
    ['text around a tag', 'Hello <b>world</b>, again', 'html'],
    // nothing
    ['empty code', '', ''],
    ['blank lines', '  \n ', ''],
    ['plain prose', 'The border goes round the padding, and the margin goes round the border.', ''],
    ['a single word', 'hello', ''],
    ['words separated by a comma', 'hello, world', ''],
    ['words in parentheses', 'hello, (world)', ''],
    ['a label', 'note: hello', ''],
    ['bare values', '42; 1e+5; 0x1F; .5; 10n; true; null', ''],
    ['quoted words', `'a' "b\\"c"`, ''],
    ['a bare pattern', '/ab+c/gi', ''],
    ['words on their lines', 'hello\nworld', ''],
    ['words around comments', 'hello /* a */ // b\nworld', ''],
    ['a word past ASCII', 'déjà', ''],
    ['let, alone', 'let', ''],
    ['an unknown property', 'colour: red;', ''],
    ['a font descriptor in a rule set', 'p { src: url(blocks.woff2); }', ''],
    ['a declaration without a value', 'color: ;', ''],
    ['an unclosed rule', 'p { color: red;', ''],
    ['a stray brace', 'color: red; }', ''],
  ])('%s', async (_, code, kind) => {
    expect(await kindOf(code)).toBe(kind);
  });
});

describe('classifyCode where nothing can compile the text, as in the browser’s page', () => {
  const cannotTell = () => null;

  it.each([
    ['a script that parses', 'const x = 1; console.log(x)', 'js'],
    ['a script with a syntax error', 'const x = ;', 'js'],
    ['a comparison written without spaces', 'if (a<b && c>d) console.log(a)', 'js'],
    ['text around a tag', 'Hello <b>world</b>, again', 'html'],
    ['a sum', 'a + b', 'js'],
    // The steps before the compiler hold as ever.
    ['a declaration list', 'color: red;', 'css'],
    ['prose', 'hello, world', ''],
  ])('takes %s by its shape', (_, code, kind) => {
    expect(classifyCode(code, cannotTell)).toBe(kind);
  });
});

describe('what code is taken for when no engine could be loaded to compile it', () => {
  it.each([
    ['prose with a question', 'Hello there, how are you?', ''],
    ['prose with an apostrophe and an aside', 'It’s late (again), isn’t it!', ''],
    ['text around a tag', 'Some <b>bold</b> text', 'html'],
    ['a tag holding a call', '<b>x</b> console.log(1)', 'js'],
    ['a call', 'alert("hi")', 'js'],
    ['a call inside a sentence', 'Say hello(now).', 'js'],
    ['an assignment', 'x = 1', 'js'],
    ['a declaration', 'let total = a + b;', 'js'],
  ])('takes %s by its shape', (_, code, kind) => {
    expect(kindWithoutCompiler(code)).toBe(kind);
  });
});
