import {
  createIndentString,
  getIndentSize,
  getSuggestedIndentSize,
  INDENT_SIZE,
  INDENT_SYMBOL,
} from './indentation';

test('indentation is made of two spaces', () => {
  expect(INDENT_SYMBOL.repeat(INDENT_SIZE)).toBe('  ');
});

describe('getIndentSize', () => {
  test.each`
    line           | size | why
    ${''}          | ${0} | ${'an empty line'}
    ${'     '}     | ${0} | ${'five spaces and nothing else'}
    ${'a'}         | ${0} | ${'no leading spaces'}
    ${'    a'}     | ${4} | ${'four leading spaces'}
    ${'  a;'}      | ${2} | ${'a statement end adds nothing'}
    ${'a {'}       | ${2} | ${'a brace adds one step'}
    ${'  a {'}     | ${4} | ${'a brace adds one step to the leading spaces'}
    ${'  f('}      | ${4} | ${'a parenthesis adds one step'}
    ${'  xs = ['}  | ${4} | ${'a square bracket adds one step'}
    ${'<'}         | ${2} | ${'an angle bracket adds one step'}
    ${'  case 1:'} | ${4} | ${'a colon adds one step'}
    ${'  a {   '}  | ${4} | ${'trailing spaces do not hide the brace'}
    ${'  a {\t'}   | ${4} | ${'a trailing tab does not hide the brace'}
    ${'\ta {'}     | ${2} | ${'a leading tab counts no spaces'}
    ${'  \ta'}     | ${2} | ${'a tab ends the count'}
    ${'  s = "'}   | ${2} | ${'a quote adds nothing'}
    ${'  a }'}     | ${2} | ${'a closing brace adds nothing'}
    ${'  { a'}     | ${2} | ${'only the last character counts'}
  `('$why: "$line" gives $size', ({ line, size }) => {
    expect(getIndentSize(line)).toBe(size);
  });
});

describe('getSuggestedIndentSize', () => {
  test.each`
    lines                           | size | why
    ${[]}                           | ${0} | ${'no lines'}
    ${['', '   ', '\t']}            | ${0} | ${'blank lines only'}
    ${['  a {']}                    | ${4} | ${'the one line'}
    ${['  a {', '']}                | ${4} | ${'one blank line below'}
    ${['  a {', '', '    ', '\t ']} | ${4} | ${'several blank lines below'}
    ${['a {', '    b;']}            | ${4} | ${'the last line wins over earlier ones'}
    ${['    a', '  b;', '']}        | ${2} | ${'the nearest non-blank line'}
  `('$why', ({ lines, size }) => {
    expect(getSuggestedIndentSize(lines)).toBe(size);
  });
});

describe('createIndentString', () => {
  test.each`
    size         | indent
    ${undefined} | ${'  '}
    ${1}         | ${' '}
    ${6}         | ${'      '}
    ${0}         | ${''}
    ${-3}        | ${''}
  `('$size gives "$indent"', ({ size, indent }) => {
    expect(createIndentString(size)).toBe(indent);
  });
});
