import {
  getCloseBrace,
  isBracePair,
  matchingBracket,
  isCloseBrace,
  isOpenBrace,
  isRegularBrace,
} from './braces';

describe('bracket utilities', () => {
  test.each`
    char    | open     | openRegular | close    | closedBy | regular
    ${'{'}  | ${true}  | ${true}     | ${false} | ${'}'}   | ${true}
    ${'('}  | ${true}  | ${true}     | ${false} | ${')'}   | ${true}
    ${'['}  | ${true}  | ${true}     | ${false} | ${']'}   | ${true}
    ${'<'}  | ${true}  | ${true}     | ${false} | ${'>'}   | ${true}
    ${'"'}  | ${true}  | ${false}    | ${true}  | ${'"'}   | ${false}
    ${"'"}  | ${true}  | ${false}    | ${true}  | ${"'"}   | ${false}
    ${'`'}  | ${true}  | ${false}    | ${true}  | ${'`'}   | ${false}
    ${'}'}  | ${false} | ${false}    | ${true}  | ${''}    | ${false}
    ${')'}  | ${false} | ${false}    | ${true}  | ${''}    | ${false}
    ${'>'}  | ${false} | ${false}    | ${true}  | ${''}    | ${false}
    ${'a'}  | ${false} | ${false}    | ${false} | ${''}    | ${false}
    ${':'}  | ${false} | ${false}    | ${false} | ${''}    | ${false}
    ${''}   | ${false} | ${false}    | ${false} | ${''}    | ${false}
    ${'{{'} | ${false} | ${false}    | ${false} | ${''}    | ${false}
  `('$char', ({ char, open, openRegular, close, closedBy, regular }) => {
    expect(isOpenBrace(char)).toBe(open);
    expect(isOpenBrace(char, true)).toBe(openRegular);
    expect(isCloseBrace(char)).toBe(close);
    expect(getCloseBrace(char)).toBe(closedBy);
    expect(isRegularBrace(char)).toBe(regular);
  });

  test.each`
    open   | close  | pair
    ${'('} | ${')'} | ${true}
    ${'{'} | ${'}'} | ${true}
    ${'<'} | ${'>'} | ${true}
    ${'"'} | ${'"'} | ${true}
    ${'`'} | ${'`'} | ${true}
    ${'('} | ${']'} | ${false}
    ${'"'} | ${"'"} | ${false}
    ${')'} | ${'('} | ${false}
    ${'}'} | ${'}'} | ${false}
    ${''}  | ${''}  | ${false}
    ${'('} | ${''}  | ${false}
    ${'a'} | ${''}  | ${false}
  `('isBracePair($open, $close) is $pair', ({ open, close, pair }) => {
    expect(isBracePair(open, close)).toBe(pair);
  });
});

describe('matchingBracket', () => {
  test.each`
    marked            | pair       | why
    ${'f(a)|'}        | ${[1, 3]}  | ${'a closer before the caret'}
    ${'f|(a)'}        | ${[1, 3]}  | ${'an opener after the caret'}
    ${'p {|}'}        | ${[2, 3]}  | ${'the one before the caret first'}
    ${'{ a { b } |}'} | ${[0, 10]} | ${'brackets of the kind in between nest'}
    ${'[ ( ] |)'}     | ${[2, 6]}  | ${'other kinds do not count'}
    ${'a|b'}          | ${null}    | ${'no bracket beside the caret'}
    ${'(a|'}          | ${null}    | ${'... nor after a letter'}
    ${'|(a'}          | ${null}    | ${'a bracket without its partner'}
  `('$why: $marked', ({ marked, pair }) => {
    const caret = marked.indexOf('|');
    expect(matchingBracket(marked.replace('|', ''), caret)).toEqual(pair);
  });
});
