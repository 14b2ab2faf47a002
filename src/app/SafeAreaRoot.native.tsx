import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import type { SafeAreaRootProps } from './SafeAreaRoot';

/**
 * The safe area before it is measured: the phone's own figures from its start, or else the window
 * with no insets, corrected once measured. Without them the provider draws nothing until that
 * first measure, which comes a task later, after a blank frame.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The phone measures its notch, status bar and gesture area, and tells again when they change. */
export const SafeAreaRoot = (({ children }: SafeAreaRootProps) => (
  <SafeAreaProvider initialMetrics={startMetrics()}>{children}</SafeAreaProvider>
)) satisfies ComponentType<SafeAreaRootProps>;
