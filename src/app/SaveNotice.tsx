import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStore, type SaveTrouble } from '../store/useStore';

const SAID: Record<SaveTrouble, string> = {
  failing:
    'Your progress can’t be saved on this device right now, so what you do next may be lost ' +
    'when the app closes. Freeing up some storage space may help.',
  'lost-earlier':
    'Some of what you did last time couldn’t be saved on this device, so it may be missing. ' +
    'Your progress is being saved again now.',
};

/**
 * Said when the device refuses to save progress (storage full, most likely), and at the next
 * start when it did so until the app closed.
 */
export function SaveNotice() {
  const notice = useStore((s) => s.saveNotice);
  const dismiss = useStore((s) => s.dismissSaveNotice);
  if (notice === null) return null;
  return (
    <View style={styles.notice} testID="save-notice" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{SAID[notice]}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        testID="save-notice-dismiss"
        onPress={dismiss}
        style={styles.button}
        hitSlop={8}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 96,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#303034',
  },
  text: { flex: 1, color: '#fff', fontSize: 15 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#aecbff', fontSize: 16, fontWeight: 'bold' },
});
