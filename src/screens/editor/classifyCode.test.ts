import { classifyCode } from './classifyCode';

describe('classifyCode', () => {
  it.each([
    ['empty code', '', ''],
    ['a tag', '<h1>Hello</h1>', 'html'],
    ['a capital tag letter', '<DIV>', 'html'],
    ['a tag whose ">" comes lines later', '<p\n\nclass="a"\n>', 'html'],
    ['a comparison without spaces', 'if (a<b && c>d) console.log(a)', 'html'],
    ['HTML holding the word function', '<p>A function returns</p>', 'html'],
    ['HTML holding a colour rule', '<p style="color: red">x</p>', 'html'],
    ['"<" before a space', 'const less = a < b > c', 'js'],
    ['"<" before a digit', 'let x = 1<2>0', 'js'],
    ['"<" and a letter with no ">" after them', 'let a = b<c', 'js'],
    ['">" only before the "<"', 'a > b; let c = d<e', 'js'],
    ['console.log', 'console.log(1)', 'js'],
    ['function', 'function f() {}', 'js'],
    ['var', 'var a = 1', 'js'],
    ['let', 'let a = 1', 'js'],
    ['const', 'const a = 1', 'js'],
    ['"let" inside letter-spacing', 'p { letter-spacing: 2px; }', 'js'],
    ['"var" inside a custom-property reference', 'p { margin: var(--gap); }', 'js'],
    ['"let" inside a longer word before a colour', 'outlet { color: red; }', 'js'],
    ['a script word in capitals', 'Function', ''],
    ['color:', 'p { color: red; }', 'css'],
    ['background:', 'body { background: #fff; }', 'css'],
    ['background-color:', 'body { background-color: #fff; }', 'css'],
    ['a space before the colon', 'p { color : red; }', ''],
    ['a capitalised property', 'p { COLOR: red; }', ''],
    ['a property starting with a capital', 'p { Color: red; }', ''],
    ['other CSS', 'p { margin: 0; }', ''],
    ['plain words', 'hello world', ''],
  ])('%s', (_, code, kind) => {
    expect(classifyCode(code)).toBe(kind);
  });
});
