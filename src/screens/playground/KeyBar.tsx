import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import { useTheme } from '../../theme';
import { KEY_BAR_KEYS, type KeyBarKey, type KeySet } from './keyBar';
import { keyPress } from './keyPress';

type IconName =
  | 'arrow-left'
  | 'arrow-right'
  | 'arrow-up'
  | 'arrow-down'
  | 'arrow-collapse-right'
  | 'arrow-expand-left'
  | 'code-braces'
  | 'code-brackets'
  | 'swap-horizontal'
  | 'undo'
  | 'redo';

const ICON_FACES: Readonly<Record<string, IconName>> = {
  'arrow-left': 'arrow-left',
  'arrow-right': 'arrow-right',
  'arrow-up': 'arrow-up',
  'arrow-down': 'arrow-down',
  indent: 'arrow-collapse-right',
  delete: 'arrow-expand-left',
  braces: 'code-braces',
  brackets: 'code-brackets',
  undo: 'undo',
  redo: 'redo',
};

function keyFace(face: string, color: string, symbolSize: number): ReactNode {
  const icon = ICON_FACES[face];
  if (icon !== undefined) {
    return <MaterialCommunityIcons name={icon} size={22} color={color} aria-hidden />;
  }
  switch (face) {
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
    default:
      // A character, like the icons beside it in size: it may grow with the phone's text size
      // only as far as its key holds it.
      return (
        <Text
          style={[styles.symbol, { color, fontSize: symbolSize }]}
          maxFontSizeMultiplier={1.5}
          aria-hidden
        >
          {face === 'quotes' ? ' " "' : face}
        </Text>
      );
  }
}

/** Before a held key starts repeating, and then between its presses. */
const REPEAT_DELAY = 400;
const REPEAT_INTERVAL = 60;

type Repeater = {
  /** Steps once at once, then again and again until `stop`. */
  start(step: () => void): void;
  stop(): void;
  /** Whether a press went down through `start` since last asked. */
  takeHeld(): boolean;
};

function createRepeater(): Repeater {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held = false;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    start(step) {
      held = true;
      stop();
      step();
      const again = () => {
        step();
        timer = setTimeout(again, REPEAT_INTERVAL);
      };
      timer = setTimeout(again, REPEAT_DELAY);
    },
    stop,
    takeHeld() {
      const was = held;
      held = false;
      return was;
    },
  };
}

type KeyProps = { keyBarKey: KeyBarKey; onKey: (key: KeyBarKey) => void; face: ReactNode };

/** One key; a key that repeats presses once as it goes down and again while it is held. */
function Key({ keyBarKey, onKey, face }: KeyProps) {
  const [repeater] = useState(createRepeater);
  useEffect(() => repeater.stop, [repeater]);
  const repeats = keyBarKey.repeats === true;
  const pressProps = repeats
    ? keyPress.holdProps(() => repeater.start(() => onKey(keyBarKey)), repeater.stop)
    : keyPress.keepFocusProps;
  return (
    <Pressable
      testID={`key-${keyBarKey.id}`}
      accessibilityRole="button"
      accessibilityLabel={keyBarKey.label}
      {...pressProps}
      // A press that came without going down first (a screen reader's activation, a key of the
      // keyboard) still counts.
      onPress={() => {
        if (!repeater.takeHeld()) onKey(keyBarKey);
      }}
      style={styles.key}
    >
      {face}
    </Pressable>
  );
}

type Props = { onKey: (key: KeyBarKey) => void };

const OTHER_SET: Readonly<Record<KeySet, KeySet>> = { symbols: 'brackets', brackets: 'symbols' };
const SET_NAMES: Readonly<Record<KeySet, string>> = {
  symbols: 'the CSS symbol keys',
  brackets: 'the bracket, undo and redo keys',
};

/**
 * Keys for what phone keyboards keep out of easy reach, in two rows below the editor: the caret
 * keys, indent, delete and braces on the first, and on the second either CSS's punctuation or
 * the other brackets with Undo and Redo, switched by the first row's last key. A key edits at
 * the caret and never takes the focus from the editor. Where the bar is narrower than its keys
 * (browser zoom, a small window) it scrolls sideways, so that every key keeps its size.
 */
export const KeyBar = memo(function KeyBar({ onKey }: Props) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  const [set, setSet] = useState<KeySet>('symbols');
  const color = theme.colors.primary;
  const symbolSize = screenFontSize(2.6);
  const keysOf = (row: KeyBarKey['row']) =>
    KEY_BAR_KEYS.filter((key) => key.row === row).map((key) => (
      <Key key={key.id} keyBarKey={key} onKey={onKey} face={keyFace(key.face, color, symbolSize)} />
    ));
  const other = OTHER_SET[set];
  return (
    <View style={{ backgroundColor: theme.colors.front }} testID="key-bar">
      <ScrollView
        horizontal
        // A tap on a key must reach the key at once, with the phone's keyboard left open.
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.rows}
        testID="key-bar-scroll"
      >
        <View style={styles.row}>
          {keysOf('main')}
          <Pressable
            testID="key-switch-set"
            accessibilityRole="button"
            accessibilityLabel={`Show ${SET_NAMES[other]}`}
            {...keyPress.keepFocusProps}
            onPress={() => setSet(other)}
            style={styles.key}
          >
            {other === 'symbols' ? (
              <Text
                style={[styles.symbol, { color, fontSize: symbolSize }]}
                maxFontSizeMultiplier={1.5}
                aria-hidden
              >
                #;
              </Text>
            ) : (
              <MaterialCommunityIcons name="swap-horizontal" size={22} color={color} aria-hidden />
            )}
          </Pressable>
        </View>
        <View style={styles.row} testID={`key-set-${set}`}>
          {keysOf(set)}
        </View>
      </ScrollView>
    </View>
  );
});

/** The smallest side of a key: the smallest touch target WCAG asks for. */
export const KEY_SIZE = 44;

const styles = StyleSheet.create({
  rows: { flexGrow: 1, flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'center' },
  key: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: KEY_SIZE,
    minHeight: KEY_SIZE,
    justifyContent: 'center',
  },
  symbol: { fontFamily: 'monospace', fontWeight: 'bold' },
});
