import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { fixedColors, type Palette } from '../theme';
import { systemBarColor } from './systemBarColor';

/** Light text on any background but the light palette's, dark text on that one. */
export function statusBarStyleFor(theme: Palette): 'light-content' | 'dark-content' {
  return theme.colors.background !== fixedColors.lightBackground ? 'light-content' : 'dark-content';
}

/**
 * The status bar every screen sets from the app theme. Phones draw edge to edge, so the bar shows
 * the screen's own `background` behind it; in a browser the page's theme colour follows it.
 */
export function ThemedStatusBar({ theme }: { theme: Palette }) {
  const background = theme.colors.background;
  const barStyle = statusBarStyleFor(theme);
  const scheme = barStyle === 'dark-content' ? 'light' : 'dark';
  useEffect(() => systemBarColor.set(background, scheme), [background, scheme]);
  return <StatusBar barStyle={barStyle} />;
}
