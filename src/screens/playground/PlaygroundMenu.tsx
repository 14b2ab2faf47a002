import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import { fixedColors, useTheme } from '../../theme';

type ButtonProps = {
  open: boolean;
  onOpen: () => void;
  buttonRef: RefObject<HostInstance | null>;
};

/** The "⋮" at the right of the playground's header, which opens its options. */
export function PlaygroundMenuButton({ open, onOpen, buttonRef }: ButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel="Playground options"
      aria-haspopup="dialog"
      aria-expanded={open}
      testID="editor-menu"
      onPress={onOpen}
      hitSlop={6}
      style={styles.button}
    >
      <Entypo name="dots-three-vertical" size={20} color={theme.colors.primary} aria-hidden />
    </Pressable>
  );
}

type SheetProps = {
  liveOutput: boolean;
  onLiveOutput: (on: boolean) => void;
  onClose: () => void;
};

/**
 * The playground's options over the screen, under the "⋮": a tap beside them or Escape closes
 * them. Drawn by the screen itself, over everything in it, rather than in a window of its own.
 */
export function PlaygroundMenuSheet({ liveOutput, onLiveOutput, onClose }: SheetProps) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  const { front, text } = theme.colors;
  const first = useRef<HostInstance>(null);
  useEffect(() => first.current?.focus(), []);
  return (
    <View
      style={StyleSheet.absoluteFill}
      // On the web a key pressed anywhere in the options reaches here; Escape closes them.
      onKeyDown={(event) => {
        if ((event.nativeEvent as { key?: string }).key === 'Escape') onClose();
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the options"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="editor-menu-backdrop"
        tabIndex={-1}
      />
      <View
        role="dialog"
        aria-label="Playground options"
        style={[styles.menu, { backgroundColor: front }]}
        testID="editor-menu-list"
      >
        <Pressable
          ref={first}
          accessibilityRole="switch"
          aria-checked={liveOutput}
          testID="menu-live-output"
          onPress={() => onLiveOutput(!liveOutput)}
          style={styles.item}
        >
          <Text style={[styles.label, { color: text, fontSize: screenFontSize(2) }]}>
            Live output
          </Text>
          <View
            style={[styles.track, liveOutput ? styles.trackOn : { borderColor: text }]}
            aria-hidden
          >
            <View style={[styles.thumb, liveOutput ? styles.thumbOn : { backgroundColor: text }]} />
          </View>
        </Pressable>
        <Text style={[styles.note, { color: text, fontSize: screenFontSize(1.5) }]}>
          HTML and CSS follow your typing; scripts wait for Run.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    top: 56,
    right: 12,
    maxWidth: 320,
    borderRadius: 12,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  label: { flexShrink: 1 },
  track: {
    width: 40,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    padding: 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: fixedColors.right, borderColor: fixedColors.right },
  thumb: { width: 14, height: 14, borderRadius: 7 },
  thumbOn: { backgroundColor: '#ffffff', alignSelf: 'flex-end' },
  note: { paddingHorizontal: 16, paddingBottom: 10, maxWidth: 280 },
});
