import type { ComponentType } from 'react';
import { AnimatedCircularProgress, CircularProgress } from 'react-native-circular-progress';

import type { ProgressRingProps } from './ProgressRing';
import { useReducedMotion } from './reducedMotion';

const noCap = () => null;

/** The ring drawn with the phone's vector drawing library. */
export const ProgressRing = (({
  size,
  thickness,
  fill,
  tintColor,
  trackColor,
  animated = false,
  children,
}: ProgressRingProps) => {
  const reduced = useReducedMotion();
  const Ring = animated && !reduced ? AnimatedCircularProgress : CircularProgress;
  return (
    <Ring
      size={size}
      width={thickness}
      fill={fill}
      tintColor={tintColor}
      backgroundColor={trackColor}
      renderCap={noCap}
      rotation={0}
    >
      {children === undefined ? undefined : () => children}
    </Ring>
  );
}) satisfies ComponentType<ProgressRingProps>;
