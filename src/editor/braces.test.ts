import { getCloseBrace, isBracePair, isCloseBrace, isOpenBrace, isRegularBrace } from './braces';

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
