import { useMemo, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SafeAreaRootProps } from './SafeAreaRoot';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A page that does not ask for the whole screen (its viewport has no `viewport-fit=cover`) is kept
 * clear of notches and bars by the browser itself: its insets are always none, and its frame is
 * the window. So the browser is told them as they are, rather than measured: the library's own
 * provider measures the page in the app's first frame (a forced layout before the first paint)
 * only to find the same.
 */
export const SafeAreaRoot = (({ children }: SafeAreaRootProps) => {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}) satisfies ComponentType<SafeAreaRootProps>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
