import { processColor } from 'react-native';

// What react-navigation's views ask of the `color` package, which brings its own colour parser,
// name table and model conversions (some 35 KB of the phone bundle's bytecode): a colour from a
// CSS text (read here by React Native's own parser), dark or light, with another alpha, darker, or
// mixed with a second. Metro gives react-navigation this module on phones (metro.config.js). Its
// texts are rgb()/rgba() where `color` may write hsl(), for the same colour.

/** Red, green and blue from 0 to 255 (not rounded), alpha from 0 to 1. */
type Rgba = readonly [number, number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parsed(text: string): Rgba {
  const processed = processColor(text);
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  // React Native packs a colour as 0xAARRGGBB (signed on Android).
  const argb = processed >>> 0;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, (argb >>> 24) / 255];
}

/** Hue in degrees, saturation and lightness from 0 to 1. */
function toHsl([red, green, blue]: Rgba): [number, number, number] {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = delta / (1 - Math.abs(2 * lightness - 1));
  const hue =
    max === r ? ((g - b) / delta + 6) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number, alpha: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    return 255 * (lightness - (chroma / 2) * clamp(Math.min(k - 3, 9 - k), -1, 1));
  };
  return [channel(0), channel(8), channel(4), alpha];
}

const byte = (value: number) => Math.round(clamp(value, 0, 255));
const hexByte = (value: number) => byte(value).toString(16).toUpperCase().padStart(2, '0');

export class NavigationColor {
  constructor(private readonly rgba: Rgba) {}

  rgb(): NavigationColor {
    return this;
  }

  /** The alpha, or a copy with another one. */
  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.rgba[3];
    const [red, green, blue] = this.rgba;
    return new NavigationColor([red, green, blue, clamp(value, 0, 1)]);
  }

  /** Less opaque by `ratio` of its alpha. */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /** Darker by `ratio` of its lightness. */
  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.rgba);
    return new NavigationColor(fromHsl(hue, saturation, lightness * (1 - ratio), this.rgba[3]));
  }

  /** Dark by its perceived brightness (the YIQ weights), as `color` tells it. */
  isDark(): boolean {
    const [red, green, blue] = this.rgba;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `weight` of `other` mixed with the rest of this one, their alphas weighing in (as Sass does). */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const first = other.rgba;
    const second = this.rgba;
    const w = 2 * weight - 1;
    const alphaDifference = first[3] - second[3];
    const firstWeight =
      ((w * alphaDifference === -1 ? w : (w + alphaDifference) / (1 + w * alphaDifference)) + 1) /
      2;
    const channel = (i: 0 | 1 | 2) => firstWeight * first[i] + (1 - firstWeight) * second[i];
    return new NavigationColor([
      channel(0),
      channel(1),
      channel(2),
      first[3] * weight + second[3] * (1 - weight),
    ]);
  }

  string(): string {
    const [red, green, blue, alpha] = this.rgba;
    const rgb = `${byte(red)}, ${byte(green)}, ${byte(blue)}`;
    return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    const [red, green, blue] = this.rgba;
    return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  }
}

/** A colour from a CSS colour text React Native reads, or a copy of one; throws on anything else. */
export default function Color(input: string | NavigationColor): NavigationColor {
  return input instanceof NavigationColor ? input : new NavigationColor(parsed(input));
}
