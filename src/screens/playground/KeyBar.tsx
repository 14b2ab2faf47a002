import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import { useTheme } from '../../theme';
import { KEY_BAR_KEYS, type KeyBarKey } from './keyBar';

function keyFace(id: string, color: string, quoteSize: number): ReactNode {
  const mci = (
    name:
      | 'arrow-collapse-right'
      | 'arrow-expand-left'
      | 'arrow-expand-right'
      | 'code-braces'
      | 'code-brackets'
      | 'undo'
      | 'redo',
  ) => <MaterialCommunityIcons name={name} size={22} color={color} aria-hidden />;
  switch (id) {
    case 'indent':
      return mci('arrow-collapse-right');
    case 'delete':
      return mci('arrow-expand-left');
    case 'angle':
      return (
        <>
          <AntDesign name="left" size={16} color={color} aria-hidden />
          <AntDesign name="right" size={16} color={color} aria-hidden />
        </>
      );
    case 'closing-tag':
      return (
        <>
          <AntDesign name="left" size={16} color={color} aria-hidden />
          <MaterialCommunityIcons name="slash-forward" size={20} color={color} aria-hidden />
          <AntDesign name="right" size={16} color={color} aria-hidden />
        </>
      );
    case 'quotes':
      // A symbol like the icons beside it, which keep their size: it may grow with the phone's
      // text size only as far as its key holds it.
      return (
        <Text style={{ color, fontSize: quoteSize }} maxFontSizeMultiplier={1.5} aria-hidden>
          {' " "'}
        </Text>
      );
    case 'braces':
      return mci('code-braces');
    case 'undo':
      return mci('undo');
    case 'redo':
      return mci('redo');
    default:
      return mci('code-brackets');
  }
}

type Props = { onKey: (key: KeyBarKey) => void };

/**
 * Keys for characters that phone keyboards hide, and Undo and Redo, in a row of its own below the
 * editor. A key edits at the caret; pressing it leaves the focus in the editor. Where the row is
 * narrower than its keys (browser zoom, a small window) it scrolls sideways, so that the editor
 * keeps its height and every key stays within reach; a key focused from the keyboard scrolls
 * into view by itself.
 */
export const KeyBar = memo(function KeyBar({ onKey }: Props) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  const color = theme.colors.primary;
  return (
    <View style={{ backgroundColor: theme.colors.front }} testID="key-bar">
      <ScrollView
        horizontal
        // A tap on a key must reach the key at once, with the phone's keyboard left open.
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.row}
        testID="key-bar-scroll"
      >
        {KEY_BAR_KEYS.map((key) => (
          <Pressable
            key={key.id}
            testID={`key-${key.id}`}
            accessibilityRole="button"
            accessibilityLabel={key.label}
            onPress={() => onKey(key)}
            style={styles.key}
          >
            {keyFace(key.id, color, screenFontSize(2.6))}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** The smallest side of a key: the smallest touch target WCAG asks for. */
export const KEY_SIZE = 44;

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 2,
  },
  key: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: KEY_SIZE,
    minHeight: KEY_SIZE,
    justifyContent: 'center',
  },
});
