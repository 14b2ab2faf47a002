import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { CodeEditor, CodeEditorSyntaxStyles, grammarOfKind } from '../../editor';
import { useScreenSize } from '../../lib/screenSize';
import { fixedColors, useTheme } from '../../theme';
import { classifyCode } from '../editor/classifyCode';

const grammarOfSample = (code: string) => grammarOfKind(classifyCode(code));

/** A lesson's code sample, read-only and highlighted, with a way to try it in the playground. */
export function FunctionCard({ value, demo }: { value: string; demo?: string }) {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { screenWidthPercent } = useScreenSize();
  const editorScreen = () =>
    navigation.navigate('editor', demo === undefined ? { data: value } : { data: value, demo });

  return (
    <View testID="sample-card">
      <View style={[styles.box, { marginLeft: screenWidthPercent(5) }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <CodeEditor
            initialValue={value}
            languageOf={grammarOfSample}
            syntaxStyle={CodeEditorSyntaxStyles.atomOneDark}
            showLineNumbers
            readOnly
            autoFocus={false}
            style={{ marginTop: screenWidthPercent(5) }}
          />
        </ScrollView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try It Yourself"
        testID="try-it-yourself"
        onPress={editorScreen}
        style={[styles.tryIt, { marginLeft: screenWidthPercent(60) }]}
      >
        <Text style={[styles.tryItText, { color: theme.colors.more }]}>Try It Yourself</Text>
        <Entypo name="controller-play" size={20} color={theme.colors.more} />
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
  tryIt: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 10 },
  tryItText: { fontSize: 16 },
});
