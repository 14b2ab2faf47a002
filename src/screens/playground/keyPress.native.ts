import { inputBridge } from '../../editor/inputBridge';
import type { KeyPress } from './keyPress';

export const keyPress = {
  keepFocusProps: inputBridge.keepFocusProps,
  holdProps: (start, stop) => ({
    ...inputBridge.keepFocusProps,
    onPressIn: start,
    onPressOut: stop,
  }),
} satisfies KeyPress;
