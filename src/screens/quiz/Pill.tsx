/*
 * Draws the quiz screen's button as a row of optional content, label and optional content, leaving
 * colours and size to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  textColor: string;
  fontSize: number;
  style: ViewStyle;
  disabled?: boolean;
  /** Drawn before and after the label. */
  before?: ReactNode;
  after?: ReactNode;
};

/** A rounded button of the quiz screen; a disabled one ignores taps. */
export function Pill({
  label,
  onPress,
  testID,
  textColor,
  fontSize,
  style,
  disabled = false,
  before,
  after,
}: Props) {
  // The caller's `style` comes after the base one and wins where both set a property. The label is
  // also the accessible name, so `before` and `after` add nothing to it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      {before}
      <Text style={[styles.label, { color: textColor, fontSize }]}>{label}</Text>
      {after}
    </Pressable>
  );
}

/**
 * The radius is far beyond half the height of such a button, so its ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 999,
  },
  label: { fontWeight: '500' },
});
