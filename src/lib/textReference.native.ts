import { Dimensions, StatusBar } from 'react-native';

import { PHONE_REFERENCE_HEIGHT, WIDE_WINDOW_WIDTH } from './layoutLimits';
import type { TextReference } from './textReference';

/**
 * On a phone, the long side of the screen minus the status bar, as phones' responsive-font helpers
 * measure it. A wide window (a tablet, a phone on its side) keeps a large phone's height instead,
 * so its text is as large as the learner's settings make it, not as tall as the screen is. The
 * system font scale is applied on top of this by the text views themselves.
 */
export const textReference = {
  referenceHeight() {
    const { width, height } = Dimensions.get('window');
    if (width >= WIDE_WINDOW_WIDTH) return PHONE_REFERENCE_HEIGHT;
    return Math.max(width, height) - (StatusBar.currentHeight ?? 0);
  },
} satisfies TextReference;
