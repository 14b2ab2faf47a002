import type { InputBridge } from './inputBridge';

/** Phones report the selection in its own event and colour the caret through input props. */
export const inputBridge = {
  placeSelection(input, selection) {
    input.setSelection(selection.start, selection.end);
    if (!input.isFocused()) input.focus();
  },
  showText() {
    // The input puts its value back by itself after a change the value did not follow.
  },
  textProps(text) {
    return { value: text };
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
  rowMeasureOf() {
    return null;
  },
  inputProps: {},
  inputStyle() {
    return null;
  },
} satisfies InputBridge;
