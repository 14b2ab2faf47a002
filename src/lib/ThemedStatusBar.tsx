import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useIsScreenFocused } from '../app/navigation';
import type { Palette } from '../theme';
import { systemBarColor } from './systemBarColor';

/** The relative luminance of a "#rgb" or "#rrggbb" colour, or null for any other colour text. */
function luminanceOf(color: string): number | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Dark status-bar text on a light background, light text on a dark one. */
export function statusBarStyleFor(background: string): 'light-content' | 'dark-content' {
  const luminance = luminanceOf(background);
  // Against white, dark text wins above this luminance; unknown colours count as dark.
  return luminance !== null && luminance > 0.179 ? 'dark-content' : 'light-content';
}

/**
 * The status bar over a screen, in the screen's own background. Phones draw edge to edge, so the
 * bar shows that background behind it; in a browser the page's theme colour follows it.
 */
export function ScreenStatusBar({ background }: { background: string }) {
  // Set again whenever the screen comes back to the front, over the colour of the one that left.
  const focused = useIsScreenFocused();
  const barStyle = statusBarStyleFor(background);
  const scheme = barStyle === 'dark-content' ? 'light' : 'dark';
  useEffect(() => {
    if (focused) systemBarColor.set(background, scheme);
  }, [background, focused, scheme]);
  return <StatusBar barStyle={barStyle} />;
}

/** The status bar of a screen painted in the app theme's `background`. */
export function ThemedStatusBar({ theme }: { theme: Palette }) {
  return <ScreenStatusBar background={theme.colors.background} />;
}
