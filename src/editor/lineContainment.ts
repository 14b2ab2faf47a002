import type { ViewStyle } from 'react-native';

/**
 * Style for a box of drawn lines of `lineHeight`, letting the platform skip the layout and painting of
 * lines out of view where it can.
 */
export type LineContainment = (lineHeight: number) => ViewStyle | null;

// Resolved per platform to lineContainment.native.ts or lineContainment.web.ts.
export declare const lineContainment: LineContainment;
