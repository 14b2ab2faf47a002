/*
 * Checks that the two styles split from one editor style, for the input and for the drawn code,
 * put text in the same place at the same size. The highlighter's half goes on through
 * `highlighterLayout`, and the result is held against the input's half or against fixed numbers.
 */
import { splitEditorStyle, type CodeEditorStyle } from './editorStyle';
import { highlighterLayout } from './highlighterLayout';
import { CodeEditorSyntaxStyles } from './syntaxStyles';

/** Where the drawn code of the first line starts, measured from the left edge. */
function drawnTextStart(style: CodeEditorStyle | undefined, showLineNumbers: boolean) {
  // The gutter's width counts only when line numbers show, and a `paddingLeft` of its own wins
  // over the general `padding`.
  const { highlighter } = splitEditorStyle(style, showLineNumbers);
  const layout = highlighterLayout(
    highlighter,
    CodeEditorSyntaxStyles.atomOneDark,
    showLineNumbers,
    2,
  );
  const gutter = showLineNumbers ? Number(layout.lineNumber.width) : 0;
  return gutter + Number(layout.content.paddingLeft ?? layout.content.padding);
}

describe('the drawn code lies under the typed code', () => {
  // With line numbers the start grows with the font, from 28 to 35 at size 20, and a padding of 4
  // leaves it there. Without them the padding alone decides: 16 by default, 10 when given.
  test.each`
    style                            | showLineNumbers | start
    ${undefined}                     | ${true}         | ${28}
    ${{ fontSize: 20 }}              | ${true}         | ${35}
    ${{ fontSize: 20, padding: 4 }}  | ${true}         | ${35}
    ${undefined}                     | ${false}        | ${16}
    ${{ fontSize: 20, padding: 10 }} | ${false}        | ${10}
  `(
    'style $style, line numbers $showLineNumbers: text starts at $start',
    ({ style, showLineNumbers, start }) => {
      const { input } = splitEditorStyle(style, showLineNumbers);
      expect(input.paddingLeft).toBe(start);
      expect(drawnTextStart(style, showLineNumbers)).toBe(start);
    },
  );

  test.each`
    style
    ${undefined}
    ${{ fontSize: 20 }}
    ${{ fontSize: 14, lineHeight: 22 }}
    ${{ inputLineHeight: 26 }}
    ${{ fontFamily: 'Courier', padding: 12 }}
  `('font, size, line height and spacing agree for $style', ({ style }) => {
    const { input, highlighter } = splitEditorStyle(style, false);
    const layout = highlighterLayout(highlighter, CodeEditorSyntaxStyles.atomOneDark, false, 1);
    expect(layout.code).toEqual(
      expect.objectContaining({
        fontFamily: input.fontFamily,
        fontSize: input.fontSize,
        lineHeight: input.lineHeight,
      }),
    );
    expect(layout.content.padding).toBe(input.padding);
    // `paddingTop` may be absent from the layout, in which case `padding` applies at the top too.
    expect(layout.content.paddingTop ?? layout.content.padding).toBe(input.paddingTop);
  });

  // Three digits shrink to two thirds, so they take the room of two: 3 × 10.67 is 2 × 16.
  test.each`
    digits | fontSize
    ${1}   | ${16}
    ${2}   | ${16}
    ${3}   | ${16 * (2 / 3)}
  `('line numbers of $digits digits are drawn at size $fontSize', ({ digits, fontSize }) => {
    const layout = highlighterLayout({}, CodeEditorSyntaxStyles.atomOneDark, true, digits);
    expect(layout.lineNumber.fontSize).toBeCloseTo(fontSize);
    // Smaller digits must keep the code's line height, or the numbers would drift away from their
    // rows.
    expect(layout.lineNumber.lineHeight).toBe(layout.code.lineHeight);
  });

  test('with line numbers a word longer than the line breaks at its edge, as in the input', () => {
    // A browser keeps a row's item as wide as its longest word unless it may shrink below it.
    const layout = highlighterLayout({}, CodeEditorSyntaxStyles.atomOneDark, true, 1);
    expect(layout.code).toEqual(expect.objectContaining({ flex: 1, minWidth: 0 }));
    // A gutter that shrank would pull the drawn code left of the typed code.
    expect(layout.lineNumber.flexShrink).toBe(0);
  });
});
