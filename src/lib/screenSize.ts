import { Dimensions, useWindowDimensions } from 'react-native';

import { MAX_COLUMN_WIDTH, SPLIT_LESSONS_WIDTH, WIDE_WINDOW_WIDTH } from './layoutLimits';
import { textReference } from './textReference';

/** True when the window takes the wide layout rather than a phone's. */
export const isWideWindow = (windowWidth: number) => windowWidth >= WIDE_WINDOW_WIDTH;

/** The width the app draws in: the whole window when wide, else a phone's column. */
export const appWidth = (windowWidth: number) =>
  isWideWindow(windowWidth) ? windowWidth : Math.min(windowWidth, MAX_COLUMN_WIDTH);

/**
 * `p` percent of a phone column's width, in points. Wide windows keep a large phone's width here,
 * so buttons and pills keep the size they have on a phone rather than stretching with the window.
 */
export function screenWidthPercent(p: number): number {
  return (Math.min(Dimensions.get('window').width, MAX_COLUMN_WIDTH) * p) / 100;
}

/**
 * A font size that grows with the screen: `f` percent of the platform's reference height, rounded
 * to whole points (2.2 gives about 20 points on a 915-point-tall phone). On phones that is the
 * usable screen height; on the web and on wide windows a fixed height, so that browser zoom and
 * the system's text size, not the window's height, set how large text is.
 */
export function screenFontSize(f: number): number {
  return Math.round((textReference.referenceHeight() * f) / 100);
}

/** Re-renders the caller when the window changes size, so its sizes follow. */
export function useScreenSize() {
  const { width, height } = useWindowDimensions();
  return {
    /** The width the app draws in (see `appWidth`). */
    width: appWidth(width),
    height,
    /** True on windows that take the wide layout. */
    wide: isWideWindow(width),
    /** True on windows wide enough for the lessons list beside the chapter. */
    splitLessons: width >= SPLIT_LESSONS_WIDTH,
    screenWidthPercent,
    screenFontSize,
  };
}
