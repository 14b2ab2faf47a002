import type { InputBridge } from './inputBridge';

/** Phones report the selection in its own event and colour the caret through input props. */
export const inputBridge = {
  placeSelection(input, selection) {
    input.setSelection(selection.start, selection.end);
    if (!input.isFocused()) input.focus();
  },
  selectionOf() {
    return null;
  },
  scrollTopOf() {
    return null;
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
