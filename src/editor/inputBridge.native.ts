import type { InputBridge } from './inputBridge';

/** Phones report the selection in its own event and colour the caret through input props. */
export const inputBridge = {
  setCaret(input, offset) {
    input.setSelection(offset, offset);
  },
  scrollOffsetOf(event) {
    return event.nativeEvent.contentOffset.y;
  },
  selectionOfChange() {
    return null;
  },
  inputStyle() {
    return null;
  },
} satisfies InputBridge;
