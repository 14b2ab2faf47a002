import { useLayoutEffect, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { HANDLE_THICKNESS } from './paneSplit';
import { tabKeys } from '../../lib/tabKeys';

/** How far one arrow key (or a screen reader's swipe) moves a handle. */
export const HANDLE_STEP = 24;

type Props = {
  /** 'column' moves sideways between two panes side by side; 'row' moves up and down. */
  axis: 'column' | 'row';
  /** The handle's position: the length of the pane before it, in points. */
  position: number;
  min: number;
  max: number;
  /** Where the handle is asked to go, not yet held to `min` and `max`. */
  onMove: (position: number) => void;
  onDragging?: (dragging: boolean) => void;
  accessibilityLabel: string;
  testID: string;
};

export const clampPosition = (position: number, min: number, max: number) =>
  Math.max(min, Math.min(max, position));

/**
 * A bar between two panes that a finger or a mouse drags, and that arrow keys (and a screen
 * reader's adjust gestures) move a step at a time. Readers meet it as a slider whose value is its
 * position, as a share of its range.
 */
export function DragHandle({
  axis,
  position,
  min,
  max,
  onMove,
  onDragging,
  accessibilityLabel,
  testID,
}: Props) {
  const { theme } = useTheme();
  const latest = useRef({ position, onMove, onDragging, min, max });
  useLayoutEffect(() => {
    latest.current = { position, onMove, onDragging, min, max };
  });
  const start = useRef(position);

  // The handlers read the refs when a finger or the mouse moves, never while drawing.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = latest.current.position;
          latest.current.onDragging?.(true);
        },
        onPanResponderMove: (_event, gesture) => {
          const { onMove: move, min: low, max: high } = latest.current;
          const moved = axis === 'column' ? gesture.dx : gesture.dy;
          move(clampPosition(start.current + moved, low, high));
        },
        onPanResponderRelease: () => latest.current.onDragging?.(false),
        onPanResponderTerminate: () => latest.current.onDragging?.(false),
      }),
    [axis],
  );

  const step = (by: number) => onMove(clampPosition(position + by, min, max));
  const share = max > min ? Math.round(((position - min) / (max - min)) * 100) : 0;

  return (
    <View
      {...responder.panHandlers}
      // A slider: its value is where the divider stands, which arrow keys change.
      role="slider"
      aria-orientation={axis === 'column' ? 'vertical' : 'horizontal'}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        step(event.nativeEvent.actionName === 'increment' ? HANDLE_STEP : -HANDLE_STEP)
      }
      focusable
      tabIndex={0}
      {...tabKeys.tabKeyProps((key) => {
        if (key === 'previous') step(-HANDLE_STEP);
        else if (key === 'next') step(HANDLE_STEP);
        else if (key === 'first') onMove(min);
        else if (key === 'last') onMove(max);
      })}
      testID={testID}
      style={[
        axis === 'column' ? styles.column : styles.row,
        RESIZE_CURSOR[axis],
        { backgroundColor: theme.colors.front },
      ]}
    >
      <View
        style={[
          axis === 'column' ? styles.gripColumn : styles.gripRow,
          { backgroundColor: theme.colors.primary },
        ]}
      />
    </View>
  );
}

// The browser shows a resize pointer over the handle; react-native-web passes any CSS cursor on,
// though the style types name only two.
const RESIZE_CURSOR = {
  column: { cursor: 'col-resize' },
  row: { cursor: 'row-resize' },
} as unknown as Record<Props['axis'], ViewStyle>;

const styles = StyleSheet.create({
  // Wide enough to catch a finger; the grip in the middle shows where to take it.
  column: { width: HANDLE_THICKNESS, alignItems: 'center', justifyContent: 'center' },
  row: { height: HANDLE_THICKNESS, alignItems: 'center', justifyContent: 'center' },
  gripColumn: { width: 4, height: 40, borderRadius: 2, opacity: 0.5 },
  gripRow: { height: 4, width: 40, borderRadius: 2, opacity: 0.5 },
});
