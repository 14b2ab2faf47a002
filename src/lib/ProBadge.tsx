import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useScreenSize } from './screenSize';
import { decorative } from './decorative';

type ProBadgeProps = {
  color: string;
  /** Size of the crown; the settings header draws it a little larger. */
  iconSize?: number;
  /** Weight of "PRO"; the settings header sets it bolder. */
  fontWeight?: TextStyle['fontWeight'];
};

/** The crown and "PRO" label in the headers of the reading, quiz, exercise and settings screens. */
export function ProBadge({ color, iconSize = 24, fontWeight = '500' }: ProBadgeProps) {
  const { screenFontSize } = useScreenSize();
  return (
    <View style={styles.row} accessible accessibilityLabel="PRO">
      <MaterialCommunityIcons name="crown" size={iconSize} color={color} {...decorative} />
      <Text style={{ color, fontWeight, fontSize: screenFontSize(2) }}>PRO</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
