import normalizeColor from '@react-native/normalize-colors';

/**
 * The part of the `color` package that react-navigation calls, for the web bundle only (metro.config.js
 * points react-navigation's `color` imports here): parsing any CSS colour, `isDark`/`isLight`,
 * `alpha`, `fade`, `darken`, `mix`, `rgb` and the `string`/`hex` outputs. The whole package with its
 * conversion tables is about 4.5 KB gzip on Home's path for a handful of tints.
 */
export interface NavigationColor {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  mix(other: NavigationColor, weight?: number): NavigationColor;
  rgb(): NavigationColor;
  red(): number;
  green(): number;
  blue(): number;
  string(): string;
  hex(): string;
}

type Channels = readonly [number, number, number];

const clampAlpha = (value: number) => Math.max(0, Math.min(1, value));

/** Rounded to one decimal, as the package prints. */
const round1 = (value: number) => Math.round(value * 10) / 10;

function hexPair(value: number) {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
}

function toHsl([r, g, b]: Channels): Channels {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const delta = max - min;
  const l = (max + min) / 2;
  let h = 0;
  if (delta !== 0) {
    if (max === rr) h = (gg - bb) / delta;
    else if (max === gg) h = 2 + (bb - rr) / delta;
    else h = 4 + (rr - gg) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const s = delta === 0 ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s, l];
}

function fromHsl([h, s, l]: Channels): Channels {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (offset: number) => {
    let t = h / 360 + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    const value =
      6 * t < 1
        ? p + (q - p) * 6 * t
        : 2 * t < 1
          ? q
          : 3 * t < 2
            ? p + (q - p) * (2 / 3 - t) * 6
            : p;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function make(rgb: Channels, alpha: number): NavigationColor {
  const self: NavigationColor = {
    isDark: () => (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128,
    isLight: () => !self.isDark(),
    alpha: ((value?: number) =>
      value === undefined ? alpha : make(rgb, clampAlpha(value))) as NavigationColor['alpha'],
    fade: (ratio) => make(rgb, clampAlpha(alpha - alpha * ratio)),
    darken: (ratio) => {
      const [h, s, l] = toHsl(rgb);
      return make(fromHsl([h, s, l - l * ratio]), alpha);
    },
    mix: (other, weight = 0.5) => {
      const w = 2 * weight - 1;
      const a = other.alpha() - alpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        [
          w1 * other.red() + w2 * rgb[0],
          w1 * other.green() + w2 * rgb[1],
          w1 * other.blue() + w2 * rgb[2],
        ],
        other.alpha() * weight + alpha * (1 - weight),
      );
    },
    rgb: () => self,
    red: () => rgb[0],
    green: () => rgb[1],
    blue: () => rgb[2],
    string: () => {
      const [r, g, b] = rgb.map((value) => Math.round(round1(value)));
      return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
    },
    hex: () => `#${rgb.map(hexPair).join('')}`,
  };
  return self;
}

/** Parses a CSS colour (hex, rgb(a), hsl(a), hwb, a name); throws on anything else, like the package. */
export default function Color(input: string | NavigationColor): NavigationColor {
  if (typeof input !== 'string')
    return make([input.red(), input.green(), input.blue()], input.alpha());
  const packed = normalizeColor(input);
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  const rgba = packed >>> 0;
  return make(
    [(rgba >>> 24) & 255, (rgba >>> 16) & 255, (rgba >>> 8) & 255],
    Math.round(((rgba & 255) / 255) * 100) / 100,
  );
}
