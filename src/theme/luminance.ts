export type Channels = readonly [red: number, green: number, blue: number];

/** Red, green and blue (0–255) of a colour written "#rgb" or "#rrggbb"; null for any other text. */
export function hexChannels(colour: string): Channels | null {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as unknown as Channels;
}

/** WCAG 2.1 relative luminance of sRGB channels (0–255): 0 for black to 1 for white. */
export function relativeLuminance(channels: Channels): number {
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
