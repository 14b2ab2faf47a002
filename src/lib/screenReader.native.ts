import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './screenReader';

/** TalkBack and VoiceOver miss an element that is still being laid out. */
const LAYOUT_DELAY_MS = 100;

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export const screenReader = {
  focus(target) {
    const timer = setTimeout(() => {
      if (target) AccessibilityInfo.sendAccessibilityEvent(target as Focusable, 'focus');
    }, LAYOUT_DELAY_MS);
    return () => clearTimeout(timer);
  },
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
    // A spoken message leaves nothing behind to take back.
    return () => undefined;
  },
  focusTargetProps: {},
} satisfies ScreenReader;
