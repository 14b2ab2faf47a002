import { channels, contrastRatio } from './contrast';

describe('contrastRatio', () => {
  test.each`
    a            | b            | ratio   | why
    ${'#000'}    | ${'#fff'}    | ${21}   | ${'the largest contrast, in short hex'}
    ${'white'}   | ${'black'}   | ${21}   | ${'named colours'}
    ${'#777777'} | ${'#ffffff'} | ${4.48} | ${'the well-known grey just under 4.5:1'}
    ${'#ffffff'} | ${'#777777'} | ${4.48} | ${'the order of the two does not matter'}
    ${'red'}     | ${'#000000'} | ${5.25} | ${'pure red on black'}
    ${'#1a1d20'} | ${'#1a1d20'} | ${1}    | ${'a colour on itself'}
  `('$why', ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  test('refuses what it cannot read rather than guessing', () => {
    expect(() => channels('rgba(0,0,0,0)')).toThrow('rgba(0,0,0,0)');
    expect(() => channels('#12345')).toThrow();
  });
});
