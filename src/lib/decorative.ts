import { StyleSheet } from 'react-native';

/**
 * Props that keep an element out of screen readers' reach on every platform: for icon glyphs that
 * stand beside a text saying the same, and for drawings that something else already describes.
 */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** Present for screen readers, out of sight and taking no room: for what the eye gets otherwise. */
export const forReadersOnly = StyleSheet.create({
  style: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).style;
