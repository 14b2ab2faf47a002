import type { ComponentType } from 'react';

export type ProgressBarProps = {
  /** How much is done, 0 to 1. */
  progress: number;
  width: number;
  height: number;
  color: string;
  trackColor: string;
};

// Resolved per platform to ProgressBar.native.tsx or ProgressBar.web.tsx.
/** A straight bar filled from the left for the share done, easing to each new value. */
export declare const ProgressBar: ComponentType<ProgressBarProps>;
