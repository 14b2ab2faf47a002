import { hexChannels, relativeLuminance, type Channels } from '../theme/luminance';

/** The named colours the app writes as words, as hex. */
const NAMED: Readonly<Record<string, string>> = {
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  orange: '#ffa500',
};

/** Red, green and blue (0–255) of a colour written as "#rgb", "#rrggbb" or one of the names above. */
export function channels(colour: string): Channels {
  const found = hexChannels(NAMED[colour.toLowerCase()] ?? colour);
  if (!found) throw new Error(`not a colour this check reads: ${colour}`);
  return found;
}

/** WCAG 2.1 contrast ratio between two colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(channels(a)), relativeLuminance(channels(b))].sort(
    (x, y) => y - x,
  ) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Ordinary text (WCAG 1.4.3). */
export const TEXT_CONTRAST = 4.5;
/** Edges of controls and state icons (WCAG 1.4.11). */
export const NON_TEXT_CONTRAST = 3;
