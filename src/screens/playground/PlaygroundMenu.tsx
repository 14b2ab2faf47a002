import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import { useTheme } from '../../theme';

type Props = {
  liveOutput: boolean;
  onLiveOutput: (on: boolean) => void;
};

/** The "⋮" at the right of the playground's header and the menu it opens. */
export function PlaygroundMenu({ liveOutput, onLiveOutput }: Props) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  const [open, setOpen] = useState(false);
  const { primary, front, text } = theme.colors;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Playground options"
        aria-haspopup="dialog"
        aria-expanded={open}
        testID="editor-menu"
        onPress={() => setOpen(true)}
        hitSlop={6}
        style={styles.button}
      >
        <Entypo name="dots-three-vertical" size={20} color={primary} aria-hidden />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the options"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID="editor-menu-backdrop"
        />
        <View
          role="dialog"
          aria-label="Playground options"
          style={[styles.menu, { backgroundColor: front }]}
          testID="editor-menu-list"
        >
          <Pressable
            accessibilityRole="switch"
            aria-checked={liveOutput}
            accessibilityLabel="Live output"
            accessibilityHint="Shows HTML and CSS output as you type"
            testID="menu-live-output"
            onPress={() => onLiveOutput(!liveOutput)}
            style={styles.item}
          >
            <View style={styles.itemText}>
              <Text style={{ color: text, fontSize: screenFontSize(2) }}>Live output</Text>
              <Text style={{ color: text, fontSize: screenFontSize(1.5), opacity: 0.8 }}>
                HTML and CSS follow your typing; scripts wait for Run
              </Text>
            </View>
            <Switch
              value={liveOutput}
              onValueChange={onLiveOutput}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              tabIndex={-1}
            />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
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
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  itemText: { flexShrink: 1, gap: 2 },
});
