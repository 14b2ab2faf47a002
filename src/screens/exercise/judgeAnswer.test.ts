/*
 * Checks the answer judging without rendering anything: tables of typed and accepted texts for
 * judgeAnswer, the order of the list acceptedAnswers builds, and a sweep over character codes that
 * compares trimWhiteSpace with the regular expression engine's own White_Space property.
 */
import { acceptedAnswers, judgeAnswer, trimWhiteSpace } from './judgeAnswer';

describe('judging a typed answer', () => {
  // The Kelvin sign row guards the ASCII-only lower-casing: a plain `toLowerCase` on the whole
  // text would turn that sign into an ordinary k and accept the word.
  it.each([
    // case
    ['color', ['color'], true],
    ['Color', ['color'], true],
    ['COLOR', ['color'], true],
    ['currentColor', ['currentcolor'], true],
    ['currentcolor', ['currentColor'], true],
    ['2PX', ['2px'], true],
    ['\u0130nline', ['inline'], false],
    ['\u212Aeyframes', ['keyframes'], false],
    // spaces
    ['  color  ', ['color'], true],
    [' COLOR ', ['color'], true],
    ['\tcolor\n', ['color'], true],
    ['\r\ncolor\r\n', ['color'], true],
    ['\u00A0color\u00A0', ['color'], true],
    ['\u3000color\u2003', ['color'], true],
    ['\u2028color\u0085', ['color'], true],
    ['co lor', ['color'], false],
    ['\u200Bcolor', ['color'], false],
    ['color\uFEFF', ['color'], false],
    // alternatives
    ['rgba', ['rgb', 'rgba'], true],
    [' Block ', ['inline-block', 'block'], true],
    ['rgb', ['rgb', 'rgba'], true],
    ['hsl', ['rgb', 'rgba'], false],
    // wrong
    ['colour', ['color'], false],
    ['colo', ['color'], false],
    ['', ['color'], false],
    ['   ', ['color'], false],
    ['', [''], false],
    ['color', [], false],
  ] as const)('%j against %j is %s', (typed, accepted, right) => {
    expect(judgeAnswer(typed, accepted)).toBe(right);
  });

  it.each([
    [{ solution: ['rgb'] }, 0, ['rgb']],
    [{ solution: ['rgb'], accepted: [['rgba']] }, 0, ['rgb', 'rgba']],
    [
      { solution: ['display', 'inline-block'], accepted: [[], ['block']] },
      1,
      ['inline-block', 'block'],
    ],
    [{ solution: ['display', 'inline-block'], accepted: [['display']] }, 1, ['inline-block']],
  ] as const)(
    'accepts for blank %#: the solution, then the listed ones',
    (exercise, index, answers) => {
      // In the last row `accepted` has an entry for blank 0 only, so blank 1 falls back to its
      // solution alone.
      expect(acceptedAnswers(exercise, index)).toEqual(answers);
    },
  );

  it('trims exactly the characters Unicode calls white space, and only at the ends', () => {
    const whiteSpace = /^\p{White_Space}$/u;
    const wronglyJudged: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      // Surrogates are halves of a pair and no characters by themselves, so the sweep skips them.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const ch = String.fromCharCode(code);
      // The character stands at both ends and in the middle, so one call shows that the ends are
      // trimmed and the inside is kept.
      const trimmed = trimWhiteSpace(`${ch}a${ch}b${ch}`);
      const expected = whiteSpace.test(ch) ? `a${ch}b` : `${ch}a${ch}b${ch}`;
      if (trimmed !== expected) wronglyJudged.push(code.toString(16));
    }
    // Gathering the codes in hex makes a failure list every misjudged character at once and not
    // just the first.
    expect(wronglyJudged).toEqual([]);
  });
});
