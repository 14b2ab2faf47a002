import type { HiddenFromAccess } from './hiddenFromAccess';

/** TalkBack skips the subtree with "no-hide-descendants", VoiceOver with the elements-hidden flag. */
export const hiddenFromAccess = {
  props: (hidden) => ({
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  }),
} satisfies HiddenFromAccess;
