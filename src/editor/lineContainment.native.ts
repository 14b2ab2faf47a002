import type { LineContainment } from './lineContainment';

/** Phones lay out text natively; nothing to add. */
export const lineContainment = (() => null) satisfies LineContainment;
