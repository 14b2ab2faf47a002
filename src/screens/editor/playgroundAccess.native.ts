import { AccessibilityInfo } from 'react-native';

import type { PlaygroundAccess } from './playgroundAccess';

/** TalkBack and VoiceOver miss an element that is still being laid out. */
const LAYOUT_DELAY_MS = 100;

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * Only the reader's focus moves: the editor keeps the input focus, and with it the keyboard. The
 * phones' readers move between tabs by swiping, so a tab needs no key props.
 */
export const playgroundAccess = {
  focus(target) {
    const timer = setTimeout(() => {
      if (target) AccessibilityInfo.sendAccessibilityEvent(target as Focusable, 'focus');
    }, LAYOUT_DELAY_MS);
    return () => clearTimeout(timer);
  },
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
  tabKeyProps: () => ({}),
} satisfies PlaygroundAccess;
