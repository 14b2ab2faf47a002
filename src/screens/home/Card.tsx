import { Pressable, StyleSheet, Text, type ImageRequireSource } from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import { useTheme } from '../../theme';
import { Picture } from './Picture';

type CardProps = {
  text: string;
  image: ImageRequireSource;
  callFunction: () => void;
  testID: string;
};

/** A square Home tile: a picture over its label, the whole tile one button. */
export function Card({ text, image, callFunction, testID }: CardProps) {
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={callFunction}
      style={[
        styles.tile,
        {
          width: screenWidthPercent(38),
          // Square, unless its label needs more room (large text, a zoomed window): then the
          // tile grows rather than letting the label run under the tile below.
          minHeight: screenWidthPercent(38),
          borderRadius: screenWidthPercent(3),
          backgroundColor: theme.colors.front,
        },
      ]}
    >
      <Picture
        source={image}
        style={{ width: screenWidthPercent(20), height: screenWidthPercent(20) }}
      />
      <Text
        style={[
          styles.label,
          {
            width: screenWidthPercent(30),
            color: theme.colors.cardText,
            fontSize: screenFontSize(2.1),
          },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  label: { textAlign: 'center', fontWeight: '500' },
});
