import { addClosingBrace, addIndentation } from './keyReactions';

/** Text with the caret marked by '|', as the input holds it once the key's character is in. */
function caretIn(marked: string): [string, number] {
  return [marked.replace('|', ''), marked.indexOf('|')];
}

/** The resulting text with its caret marked by '|'. */
function marked(text: string, caret: number): string {
  return text.slice(0, caret) + '|' + text.slice(caret);
}

describe('addIndentation, after Enter', () => {
  test('between braces on an indented line: a middle line one step in, the brace lined up', () => {
    const [text, selectionStart] = caretIn('    a {\n|}');
    const reaction = addIndentation(text, selectionStart);
    expect(reaction?.text).toBe('    a {\n      \n    }');
    // The caret move before the text is replaced: to the typed line break minus the closing indent.
    expect(reaction?.cursorMove).toEqual({ offset: 7, difference: -4 });
    expect(marked(reaction!.text, reaction!.caret)).toBe('    a {\n      |\n    }');
  });

  test.each`
    before              | after                     | why
    ${"  x = '\n|'"}    | ${"  x = '\n  |\n  '"}    | ${'between single quotes both lines take the suggested indent'}
    ${'  x = "\n|"'}    | ${'  x = "\n  |\n  "'}    | ${'between double quotes likewise'}
    ${'x = `\n|`'}      | ${'x = `\n|\n`'}          | ${'between backticks with no indent, only the extra line'}
    ${'f(\n|)'}         | ${'f(\n  |\n)'}           | ${'between parentheses on an unindented line'}
    ${'  <\n|>'}        | ${'  <\n    |\n  >'}      | ${'between angle brackets as between braces'}
    ${'  a {\n|'}       | ${'  a {\n    |'}         | ${'after a brace with nothing after it: no third line'}
    ${'  a(\n|'}        | ${'  a(\n    |'}          | ${'after a parenthesis'}
    ${'a {\n|'}         | ${'a {\n  |'}             | ${'after an unindented brace'}
    ${'  a;\n|'}        | ${'  a;\n  |'}            | ${'after a statement: the same indent'}
    ${'    case 1:\n|'} | ${'    case 1:\n      |'} | ${'after a colon'}
    ${'  a {  \n|'}     | ${'  a {  \n    |'}       | ${'trailing spaces do not hide the brace'}
    ${'  a {\n\n  \n|'} | ${'  a {\n\n  \n    |'}   | ${'below blank lines, from the nearest line with text'}
    ${'\ta {\n|'}       | ${'\ta {\n  |'}           | ${'a line starting with a tab counts no spaces'}
    ${'  a\n|b'}        | ${'  a\n  |b'}            | ${'in the middle of a line'}
    ${'x\n|y\n  z {'}   | ${'x\n|y\n  z {'}         | ${'lines below the caret do not count'}
  `('$why', ({ before, after }) => {
    const [text, selectionStart] = caretIn(before);
    const reaction = addIndentation(text, selectionStart);
    const result = reaction === null ? before : marked(reaction.text, reaction.caret);
    expect(result).toBe(after);
  });

  test.each`
    before     | why
    ${'\n|'}   | ${'Enter as the first character: no indent, no character before it'}
    ${'a\n|'}  | ${'after an unindented line'}
    ${'a {|}'} | ${'no line break before the caret (the key inserted none)'}
    ${'|a'}    | ${'a caret at the very start'}
  `('changes nothing: $why', ({ before }) => {
    const [text, selectionStart] = caretIn(before);
    expect(addIndentation(text, selectionStart)).toBeNull();
  });
});

describe('addClosingBrace, after an opening character', () => {
  test.each`
    before       | key    | after         | why
    ${'f(|'}     | ${'('} | ${'f(|)'}     | ${'a parenthesis after a letter at the end'}
    ${'a = {|;'} | ${'{'} | ${'a = {|};'} | ${'a brace before other text'}
    ${'x = "|'}  | ${'"'} | ${'x = "|"'}  | ${'a double quote gets a second'}
    ${'""|'}     | ${'"'} | ${'""|"'}     | ${'a quote closes whatever follows the caret'}
    ${'`|'}      | ${'`'} | ${'`|`'}      | ${'a backtick'}
    ${'(x|'}     | ${'('} | ${'(x|)'}     | ${'a key typed meanwhile stays inside the pair'}
  `('$why', ({ before, key, after }) => {
    const [text, selectionStart] = caretIn(before);
    const reaction = addClosingBrace(text, selectionStart, key);
    expect(reaction?.cursorMove).toEqual({ offset: selectionStart, difference: -1 });
    expect(marked(reaction!.text, reaction!.caret)).toBe(after);
  });

  test('a key that opens nothing adds nothing', () => {
    expect(addClosingBrace('a)', 2, ')')).toBeNull();
  });
});
