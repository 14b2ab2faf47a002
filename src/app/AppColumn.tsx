import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_COLUMN_WIDTH } from '../lib/layoutLimits';
import { useScreenSize } from '../lib/screenSize';

/**
 * A window up to a phone's width shows the app at a phone's width, centred on a quiet backdrop; a
 * wide window (a tablet, a desktop) gives the app all of it, and the screens lay themselves out
 * for the room.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { wide } = useScreenSize();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.column, wide && styles.wide]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#8e939b' },
  column: { flex: 1, width: '100%', maxWidth: MAX_COLUMN_WIDTH, overflow: 'hidden' },
  wide: { maxWidth: '100%' },
});
