import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  ) => <MaterialCommunityIcons name={name} size={22} color={color} />;
  switch (id) {
    case 'indent':
      return mci('arrow-collapse-right');
    case 'delete':
      return mci('arrow-expand-left');
    case 'angle':
      return (
        <>
          <AntDesign name="left" size={16} color={color} />
          <AntDesign name="right" size={16} color={color} />
        </>
      );
    case 'closing-tag':
      return (
        <>
          <AntDesign name="left" size={16} color={color} />
          <MaterialCommunityIcons name="slash-forward" size={20} color={color} />
          <AntDesign name="right" size={16} color={color} />
        </>
      );
    case 'quotes':
      return <Text style={{ color, fontSize: quoteSize }}>{' " "'}</Text>;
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

type Props = { disabled: boolean; onKey: (key: KeyBarKey) => void };

/**
 * Keys for characters that phone keyboards hide, and Undo and Redo, in a row of its own below the
 * editor. A key edits at the caret; pressing it leaves the focus in the editor.
 */
export const KeyBar = memo(function KeyBar({ disabled, onKey }: Props) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  const color = theme.colors.primary;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.front, opacity: disabled ? 0.5 : 1 }]}
      testID="key-bar"
    >
      {KEY_BAR_KEYS.map((key) => (
        <Pressable
          key={key.id}
          testID={`key-${key.id}`}
          accessibilityRole="button"
          accessibilityLabel={key.label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onKey(key)}
          focusable={false}
          style={styles.key}
        >
          {keyFace(key.id, color, screenFontSize(2.6))}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 2,
  },
  key: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
});
