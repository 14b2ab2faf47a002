import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from './screenSize';

/**
 * On a wide window, a column at most `maxWidth` wide in the middle of the screen, so forms and
 * questions keep a comfortable width; on a phone the children as they are, with no view added.
 */
export function CentredColumn({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  const { wide } = useScreenSize();
  if (!wide) return children;
  return (
    <View style={[styles.column, { maxWidth }]} testID="centred-column">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, width: '100%', alignSelf: 'center' } });
