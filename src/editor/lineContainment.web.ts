import type { ViewStyle } from 'react-native';

import type { LineContainment } from './lineContainment';

/**
 * A browser skips the layout and painting of a box of lines far out of view and, until it has laid
 * it out once, takes it for a few lines high; "auto" then keeps its real height, wrapped or not.
 */
export const lineContainment = ((lineHeight: number) =>
  ({
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${lineHeight * 16}px`,
  }) as ViewStyle) satisfies LineContainment;
