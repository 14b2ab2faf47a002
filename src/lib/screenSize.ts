import { Dimensions, useWindowDimensions } from 'react-native';

import { textReference } from './textReference';

/** The app never grows wider than a large phone; wider windows show it as a centred column. */
export const MAX_COLUMN_WIDTH = 480;

function columnWidth(): number {
  return Math.min(Dimensions.get('window').width, MAX_COLUMN_WIDTH);
}

/** `p` percent of the app column's width, in points. */
export function screenWidthPercent(p: number): number {
  return (columnWidth() * p) / 100;
}

/**
 * A font size that grows with the screen: `f` percent of the platform's reference height, rounded
 * to whole points (2.2 gives about 20 points on a 915-point-tall phone). On phones that is the
 * usable screen height; on the web a fixed height, so that browser zoom enlarges the text.
 */
export function screenFontSize(f: number): number {
  return Math.round((textReference.referenceHeight() * f) / 100);
}

/** Re-renders the caller when the window changes size, so its sizes follow. */
export function useScreenSize() {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, MAX_COLUMN_WIDTH), height, screenWidthPercent, screenFontSize };
}
