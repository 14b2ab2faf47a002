import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { decorative } from './decorative';
import type { ProgressRingProps } from './ProgressRing';

const clamp = (fill: number) => (Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0);

/** What an animated ring shows: empty at first, then `fill` once the empty ring has been drawn. */
function useShownFill(fill: number, animated: boolean): number {
  const [shown, setShown] = useState(animated ? 0 : fill);
  useEffect(() => {
    if (!animated) return;
    // Two frames: the browser eases only from a state it has already drawn.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(fill));
    });
    return () => cancelAnimationFrame(frame);
  }, [fill, animated]);
  return animated ? shown : fill;
}

/**
 * The ring as the browser's own vector drawing: a track circle and, over it, the same circle
 * stroked for the filled share only, turned to start at the top. The browser eases the fill.
 */
export const ProgressRing = (({
  size,
  thickness,
  fill,
  tintColor,
  trackColor,
  animated = false,
  children,
}: ProgressRingProps) => {
  const shown = clamp(useShownFill(fill, animated));
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const inner = size - thickness * 2;
  // The track and the fill are the same circle, stroked in their own colours.
  const circle = { cx: centre, cy: centre, r: radius, fill: 'none', strokeWidth: thickness };
  return (
    <View style={{ width: size, height: size }}>
      <View {...decorative} style={{ position: 'absolute', inset: 0 }}>
        <svg
          width={size}
          height={size}
          viewBox={`0 0 ${size} ${size}`}
          style={{ display: 'block' }}
        >
          <circle {...circle} stroke={trackColor} />
          <circle
            data-testid="progress-ring-fill"
            {...circle}
            stroke={tintColor}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - shown / 100)}
            transform={`rotate(-90 ${centre} ${centre})`}
            style={animated ? { transition: 'stroke-dashoffset 500ms ease-out' } : undefined}
          />
        </svg>
      </View>
      {children === undefined ? null : (
        <View
          style={{
            position: 'absolute',
            left: thickness,
            top: thickness,
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {children}
        </View>
      )}
    </View>
  );
}) satisfies ComponentType<ProgressRingProps>;
