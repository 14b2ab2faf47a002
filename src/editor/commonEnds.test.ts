import { commonEnds } from './commonEnds';

describe('the common start and end of two texts', () => {
  it.each([
    ['', '', 0, 0],
    ['abc', 'abc', 3, 0],
    ['abc', 'abXc', 2, 1],
    ['abc', 'ac', 1, 1],
    ['abc', 'xyz', 0, 0],
    // The start is taken first: the end never reaches back into it.
    ['aaa', 'aaaa', 3, 0],
    ['abab', 'ab', 2, 0],
    ['xab', 'ab', 0, 2],
  ])('%j then %j share a start of %d and then an end of %d', (before, after, prefix, suffix) => {
    expect(commonEnds(before, after)).toEqual({ prefix, suffix });
  });

  it('tells items alike by the test it is given', () => {
    const before = [{ text: 'a' }, { text: 'b' }, { text: 'c' }];
    const after = [{ text: 'a' }, { text: 'x' }, { text: 'c' }];
    expect(commonEnds(before, after)).toEqual({ prefix: 0, suffix: 0 });
    expect(commonEnds(before, after, (a, b) => a.text === b.text)).toEqual({
      prefix: 1,
      suffix: 1,
    });
  });
});
