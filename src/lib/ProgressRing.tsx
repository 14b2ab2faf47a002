import type { ComponentType, ReactNode } from 'react';

export type ProgressRingProps = {
  /** Outer diameter. */
  size: number;
  /** Thickness of the ring. */
  thickness: number;
  /** How much of the ring is filled, 0 to 100, clockwise from the top. */
  fill: number;
  tintColor: string;
  trackColor: string;
  /** Fills from empty to `fill` when first shown, and eases to each new value. */
  animated?: boolean;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
};

// Resolved per platform to ProgressRing.native.tsx or ProgressRing.web.tsx.
export declare const ProgressRing: ComponentType<ProgressRingProps>;
