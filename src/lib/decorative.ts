/**
 * Props that keep an element out of screen readers' reach on every platform: for icon glyphs that
 * stand beside a text saying the same, and for drawings that something else already describes.
 */
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
