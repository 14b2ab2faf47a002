import { caretAfterTabConversion, convertTabsToSpaces, insertStringAt } from './textEditing';

describe('convertTabsToSpaces', () => {
  test.each`
    text         | converted
    ${'no tabs'} | ${'no tabs'}
    ${''}        | ${''}
    ${'\tx'}     | ${'  x'}
    ${'a\tb\tc'} | ${'a  b\tc'}
    ${'\t\t'}    | ${'  \t'}
    ${'$&\t$1'}  | ${'$&  $1'}
  `('converts only the first tab of "$text"', ({ text, converted }) => {
    expect(convertTabsToSpaces(text)).toBe(converted);
  });
});

describe('insertStringAt', () => {
  test.each`
    text     | index | insertion | result     | why
    ${'abc'} | ${-1} | ${'X'}    | ${'Xabc'}  | ${'index −1 prepends'}
    ${'abc'} | ${-5} | ${'X'}    | ${'Xabc'}  | ${'a lower index prepends too'}
    ${'abc'} | ${0}  | ${'X'}    | ${'aXbc'}  | ${'after the first character'}
    ${'abc'} | ${1}  | ${'XY'}   | ${'abXYc'} | ${'after the second character'}
    ${'abc'} | ${2}  | ${'X'}    | ${'abcX'}  | ${'the last character’s index appends'}
    ${'abc'} | ${9}  | ${'X'}    | ${'abcX'}  | ${'an index past the end appends'}
    ${''}    | ${-1} | ${'X'}    | ${'X'}     | ${'into empty text'}
    ${'abc'} | ${1}  | ${''}     | ${'abc'}   | ${'an empty insertion'}
  `('$why', ({ text, index, insertion, result }) => {
    expect(insertStringAt(text, index, insertion)).toBe(result);
  });
});

describe('caretAfterTabConversion', () => {
  test.each`
    previous  | reported      | caret | why
    ${'ab'}   | ${'a\tb'}     | ${3}  | ${'a typed tab: after its two spaces'}
    ${''}     | ${'\tx\ty'}   | ${5}  | ${'a paste into empty text: after the pasted text'}
    ${'xy'}   | ${'x\ta\tby'} | ${6}  | ${'a paste in the middle: before what followed it'}
    ${'\tab'} | ${'\tacb'}    | ${4}  | ${'a tab before the edit moves the caret on'}
    ${'a\tb'} | ${'ca\tb'}    | ${1}  | ${'a tab after the edit leaves the caret'}
  `('$why', ({ previous, reported, caret }) => {
    expect(caretAfterTabConversion(previous, reported)).toBe(caret);
  });
});
