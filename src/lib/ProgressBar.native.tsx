import type { ComponentType } from 'react';
import { Bar } from 'react-native-progress';

import type { ProgressBarProps } from './ProgressBar';
import { useReducedMotion } from './reducedMotion';

/** The bar as the phone's animated progress library draws it, still when motion is reduced. */
export const ProgressBar = (({ progress, width, height, color, trackColor }: ProgressBarProps) => {
  const reduced = useReducedMotion();
  return (
    <Bar
      progress={progress}
      width={width}
      color={color}
      unfilledColor={trackColor}
      borderWidth={0}
      borderRadius={0}
      height={height}
      animated={!reduced}
    />
  );
}) satisfies ComponentType<ProgressBarProps>;
