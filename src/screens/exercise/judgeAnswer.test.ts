import { judgeAnswer, trimWhiteSpace } from './judgeAnswer';

describe('judging a typed answer', () => {
  it.each([
    ['color', 'color', true],
    ['  color  ', 'color', true],
    ['Color', 'color', false],
    ['COLOR', 'color', false],
    [' COLOR ', 'color', false],
    ['\tcolor\n', 'color', true],
    ['\r\ncolor\r\n', 'color', true],
    ['\u00A0color\u00A0', 'color', true],
    ['\u3000color\u2003', 'color', true],
    ['\u2028color\u0085', 'color', true],
    ['co lor', 'color', false],
    ['colour', 'color', false],
    ['colo', 'color', false],
    ['', 'color', false],
    ['   ', 'color', false],
    ['\u200Bcolor', 'color', false],
    ['color\uFEFF', 'color', false],
    [' border-box ', 'border-box', true],
    ['2px', '2px', true],
    ['2PX', '2px', false],
    ['', '', false],
  ])('%j against %j is %s', (typed, expected, right) => {
    expect(judgeAnswer(typed, expected)).toBe(right);
  });

  it('trims exactly the characters Unicode calls white space, and only at the ends', () => {
    const whiteSpace = /^\p{White_Space}$/u;
    const wronglyJudged: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const ch = String.fromCharCode(code);
      const trimmed = trimWhiteSpace(`${ch}a${ch}b${ch}`);
      const expected = whiteSpace.test(ch) ? `a${ch}b` : `${ch}a${ch}b${ch}`;
      if (trimmed !== expected) wronglyJudged.push(code.toString(16));
    }
    expect(wronglyJudged).toEqual([]);
  });
});
