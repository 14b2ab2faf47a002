import type { ViewStyle } from 'react-native';

import type { LineContainment } from './lineContainment';

/**
 * A browser skips the layout and painting of a line far out of view and, until it has laid it out
 * once, counts it one line high ("auto" then keeps its real height, wrapped or not).
 */
export const lineContainment = ((lineHeight: number) =>
  ({
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${lineHeight}px`,
  }) as ViewStyle) satisfies LineContainment;
