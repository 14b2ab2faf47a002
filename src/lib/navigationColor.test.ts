import { processColor } from 'react-native';

import { darkPalette, lightPalette } from '../theme/palettes';
import Color, { type NavigationColor } from './navigationColor';

// The package react-navigation was written against, which phones no longer bundle: each answer
// here must be its answer, colours compared as React Native draws them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PackageColor = require('color') as (input: unknown) => PackageColorValue;
type PackageColorValue = {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): PackageColorValue;
  rgb(): PackageColorValue;
  darken(ratio: number): PackageColorValue;
  fade(ratio: number): PackageColorValue;
  mix(other: PackageColorValue, weight?: number): PackageColorValue;
  string(): string;
  hex(): string;
};

/** The colour React Native draws for a text: red, green, blue, alpha (0–255). */
function drawn(text: string): number[] {
  const argb = (processColor(text) as number) >>> 0;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, argb >>> 24];
}

const themeColors = [lightPalette, darkPalette].flatMap((palette) => Object.values(palette.colors));

const INPUTS = [
  ...new Set([
    '#007aff',
    '#fff',
    '#000000',
    '#1e755d',
    '#ba1a1a',
    '#282c34',
    '#12345678',
    '#abc8',
    'rgb(28, 28, 30)',
    'rgba(255, 255, 255, 0.5)',
    'hsl(211, 100%, 50%)',
    'hsla(120, 40%, 30%, 0.25)',
    'white',
    'rebeccapurple',
    'transparent',
    ...themeColors,
  ]),
];

type Operation = [string, (color: NavigationColor & PackageColorValue) => unknown];

// What react-navigation's views call (bottom tabs, header, badge, button, search bar).
const OPERATIONS: Operation[] = [
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
];

const asColor = (make: (input: string) => unknown, input: string) =>
  make(input) as NavigationColor & PackageColorValue;

/** Texts and alphas as drawn: eight bits a channel, so within one step of each other. */
function expectSameAnswer(mine: unknown, theirs: unknown) {
  if (typeof theirs === 'number') {
    expect(Math.abs((mine as number) - theirs)).toBeLessThanOrEqual(1 / 255);
    return;
  }
  if (typeof theirs !== 'string') {
    expect(mine).toBe(theirs);
    return;
  }
  const [ours, reference] = [drawn(mine as string), drawn(theirs)];
  ours.forEach((channel, i) => expect(Math.abs(channel - reference[i]!)).toBeLessThanOrEqual(1));
}

describe('react-navigation’s colours on phones', () => {
  it.each(INPUTS.flatMap((input) => OPERATIONS.map(([name, run]) => [input, name, run] as const)))(
    '%s: %s answers as the color package does',
    (input, _name, run) => {
      expectSameAnswer(run(asColor(Color, input)), run(asColor(PackageColor, input)));
    },
  );

  it.each([
    ['#1c1c1e', '#f2f2f7', 0.5],
    ['#ffffff', 'rgba(0, 0, 0, 0.5)', 0.5],
    ['rgba(0, 122, 255, 0.2)', '#000', 0.3],
    ['#007aff', 'transparent', 0.8],
  ])('mixes %s with %s (weight %p) as the color package does', (text, card, weight) => {
    const mine = Color(text).mix(Color(card), weight);
    const theirs = PackageColor(text).mix(PackageColor(card), weight);
    expectSameAnswer(mine.hex(), theirs.hex());
    expectSameAnswer(mine.string(), theirs.string());
  });

  it.each(['not a colour', '#12', 'rgb(1, 2)'])('refuses %p, as the color package does', (text) => {
    expect(() => PackageColor(text)).toThrow('Unable to parse color');
    expect(() => Color(text)).toThrow('Unable to parse color');
  });
});
