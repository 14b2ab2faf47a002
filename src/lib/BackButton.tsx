import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';
import { decorative } from './decorative';

/** Smallest side of anything the user taps. */
export const MIN_TARGET = 44;

type Props = { color: string; onPress: () => void; testID: string; iconSize?: number };

/** The arrow at the start of a header that goes back one screen. */
export function BackButton({ color, onPress, testID, iconSize = 24 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      onPress={onPress}
      style={styles.target}
    >
      <MaterialCommunityIcons name="arrow-left" size={iconSize} color={color} {...decorative} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
