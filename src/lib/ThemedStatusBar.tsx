import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useIsScreenFocused } from '../app/navigation';
import type { Palette } from '../theme';
import { hexChannels, relativeLuminance } from '../theme/luminance';
import { systemBarColor } from './systemBarColor';

/** Dark status-bar text on a light background, light text on a dark one. */
export function statusBarStyleFor(background: string): 'light-content' | 'dark-content' {
  const channels = hexChannels(background);
  const luminance = channels && relativeLuminance(channels);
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
