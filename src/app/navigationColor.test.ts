import RealColor from 'color';

import Color from './navigationColor';

// The navigation library's default and dark theme colours, and the app's own palettes' kinds.
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(10, 132, 255)',
  '#fdfbff',
  '#1a1d20',
  '#1e755d',
  '#ba1a1a',
  '#abc',
  'white',
  'black',
  'red',
  'hsl(210, 50%, 40%)',
  'rgba(18, 52, 86, 0.5)',
];

describe('navigation colour shim, against the color package', () => {
  it.each(INPUTS)('%s: parsing, darkness, alpha and the printed forms', (input) => {
    const ours = Color(input);
    const real = RealColor(input);
    expect(ours.isDark()).toBe(real.isDark());
    expect(ours.isLight()).toBe(real.isLight());
    expect(ours.alpha()).toBeCloseTo(real.alpha(), 2);
    expect(ours.hex()).toBe(real.hex());
    // The package prints a colour in the form it was given; ours always as rgb(), the same colour.
    expect(ours.string()).toBe(real.rgb().string());
    expect(ours.alpha(0.68).rgb().string()).toBe(real.alpha(0.68).rgb().string());
    expect(ours.fade(0.85).string()).toBe(real.fade(0.85).rgb().string());
    // darken goes through HSL in both; the package prints that as hsl(), ours as rgb(): compare rgb.
    expect(Color(ours.darken(0.71).string()).hex()).toBe(real.darken(0.71).rgb().hex());
  });

  it.each([
    ['rgb(28, 28, 30)', 'rgb(255, 255, 255)', 0.5],
    ['#1a1d20', '#fdfbff', 0.5],
    ['rgba(0, 0, 0, 0.5)', 'rgb(255, 0, 0)', 0.3],
  ])('mixes %s with %s at %s as the package does', (a, b, weight) => {
    expect(Color(a).mix(Color(b), weight).hex()).toBe(RealColor(a).mix(RealColor(b), weight).hex());
    expect(Color(a).mix(Color(b), weight).alpha()).toBeCloseTo(
      RealColor(a).mix(RealColor(b), weight).alpha(),
      2,
    );
  });

  it('treats transparent as alpha 0 and refuses what is not a colour', () => {
    expect(Color('transparent').alpha()).toBe(0);
    expect(() => Color('not-a-colour')).toThrow(/Unable to parse color/);
  });
});
