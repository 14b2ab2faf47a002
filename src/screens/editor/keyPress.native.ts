import type { KeyPress } from './keyPress';

/**
 * A tap never moves a phone's focus, but a hardware keyboard's focus could land on a key and
 * leave the editor: the keys are for touch, and readers still reach them.
 */
export const keyPress = {
  keepFocusProps: { focusable: false },
  holdProps: (start, stop) => ({ focusable: false, onPressIn: start, onPressOut: stop }),
} satisfies KeyPress;
