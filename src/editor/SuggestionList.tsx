import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inputBridge } from './inputBridge';
import type { OpenSuggestions } from './suggestions';
import type { SyntaxStyle } from './syntaxStyles';

type Props = {
  suggestions: OpenSuggestions;
  top: number;
  left: number;
  syntaxStyle: SyntaxStyle;
  fontFamily: string | undefined;
  onTake: (index: number) => void;
  testID: string;
};

/** The id of the list and of its item `index`, which the input names to screen readers. */
export const suggestionIds = (testID: string) => ({
  list: `${testID}-suggestions`,
  item: (index: number) => `${testID}-suggestion-${index}`,
});

/**
 * The words offered for the one being typed, in a small list under the caret; the first, or
 * the one chosen with the arrow keys, is what Tab takes, and a tap takes any. Pressing one leaves
 * the focus in the editor.
 */
export function SuggestionList({
  suggestions,
  top,
  left,
  syntaxStyle,
  fontFamily,
  onTake,
  testID,
}: Props) {
  const ids = suggestionIds(testID);
  return (
    <View
      {...LISTBOX}
      aria-label="Suggestions; Tab takes the one marked"
      nativeID={ids.list}
      testID={ids.list}
      style={[
        styles.list,
        { top, left, backgroundColor: syntaxStyle.background, borderColor: syntaxStyle.lineNumber },
      ]}
    >
      {suggestions.items.map((item, index) => {
        const active = index === suggestions.active;
        return (
          <Pressable
            key={item}
            role="option"
            aria-selected={active}
            accessibilityRole="button"
            accessibilityLabel={item}
            nativeID={ids.item(index)}
            testID={`${testID}-suggestion-${item}`}
            {...inputBridge.keepFocusProps}
            onPress={() => onTake(index)}
            style={[styles.item, active && { backgroundColor: syntaxStyle.selection }]}
          >
            <Text style={{ color: syntaxStyle.text, fontFamily }}>{item}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The widest the list grows. */
export const SUGGESTION_LIST_WIDTH = 260;

// React Native's list of roles lacks the list box the options belong to; browsers know it.
const LISTBOX: Record<string, string> = { role: 'listbox' };

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    borderWidth: 1,
    borderRadius: 4,
    minWidth: 160,
    maxWidth: SUGGESTION_LIST_WIDTH,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
});
