import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A phone with a status bar on top and three-button navigation at the bottom. */
export const PHONE_INSETS = { top: 32, right: 0, bottom: 48, left: 0 };

/** Gives what it holds the insets of a phone drawn edge to edge. */
export function WithInsets({
  insets = PHONE_INSETS,
  children,
}: {
  insets?: typeof PHONE_INSETS;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets }}>
      {children}
    </SafeAreaProvider>
  );
}
