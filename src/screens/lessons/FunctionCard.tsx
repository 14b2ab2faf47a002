import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import type { HighlightedLine } from '../../editor/highlightLines';
import { ReadOnlyCode } from '../../editor/ReadOnlyCode';
import { CodeEditorSyntaxStyles } from '../../editor/syntaxStyles';
import { decorative, forReadersOnly } from '../../lib/decorative';
import { inert } from '../../lib/inert';
import { useScreenSize } from '../../lib/screenSize';
import { surfaceProps } from '../../lib/surface';
import { fixedColors, useTheme } from '../../theme';
import { sampleName } from './sampleName';

const markInert = (element: unknown) => inert.mark(element);

type Props = {
  value: string;
  /** The code, coloured at build time as the playground colours it. */
  lines: readonly HighlightedLine[];
  /** The page the playground shows this CSS on, when the course names one. */
  demo?: string;
  /** Position of the sample among the chapter's samples, from 1. */
  number: number;
};

/**
 * A lesson's code sample, drawn in its colours, with a way to try it in the playground.
 * Screen readers meet it once, as a region named after the sample that holds the code as text; the
 * drawn code is kept from them and from the keyboard.
 */
export function FunctionCard({ value, lines, demo, number }: Props) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { screenWidthPercent } = useScreenSize();
  const editorScreen = () =>
    navigation.navigate('editor', demo === undefined ? { data: value } : { data: value, demo });
  const name = sampleName(number, value);

  return (
    <View testID="sample-card">
      <View style={[styles.box, { marginLeft: screenWidthPercent(5) }]} {...surfaceProps('dark')}>
        {/* One keyboard stop per sample, bearing its name, from which a wide sample scrolls: a
            named region, as a scrolling area that takes focus is. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          role="region"
          aria-label={name}
          tabIndex={0}
          testID="sample-box"
        >
          <Text style={forReadersOnly} testID="sample-code">
            {value}
          </Text>
          <View ref={markInert} {...decorative}>
            <ReadOnlyCode
              lines={lines}
              syntaxStyle={CodeEditorSyntaxStyles.atomOneDark}
              showLineNumbers
              style={{ marginTop: screenWidthPercent(5) }}
              testID="sample-drawn"
            />
          </View>
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Try It Yourself: sample ${number}`}
        testID="try-it-yourself"
        onPress={editorScreen}
        style={[styles.tryIt, { marginLeft: screenWidthPercent(60) }]}
      >
        <Text style={[styles.tryItText, { color: theme.colors.more }]}>Try It Yourself</Text>
        <Entypo name="controller-play" size={20} color={theme.colors.more} {...decorative} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: fixedColors.codeBackground,
  },
  tryIt: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 10, minHeight: 44 },
  tryItText: { fontSize: 16 },
});
