import { Dimensions, StatusBar } from 'react-native';

import type { TextReference } from './textReference';

/**
 * The long side of the screen minus the status bar, as phones' responsive-font helpers measure
 * it. The system font scale is applied on top of this by the text views themselves.
 */
export const textReference = {
  referenceHeight() {
    const { width, height } = Dimensions.get('window');
    return Math.max(width, height) - (StatusBar.currentHeight ?? 0);
  },
} satisfies TextReference;
