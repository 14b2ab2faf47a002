import type { ComponentType } from 'react';
import { Bar } from 'react-native-progress';

import type { ProgressBarProps } from './ProgressBar';

/** The bar as the phone's animated progress library draws it. */
export const ProgressBar = (({ progress, width, height, color, trackColor }: ProgressBarProps) => (
  <Bar
    progress={progress}
    width={width}
    color={color}
    unfilledColor={trackColor}
    borderWidth={0}
    borderRadius={0}
    height={height}
    animated
  />
)) satisfies ComponentType<ProgressBarProps>;
