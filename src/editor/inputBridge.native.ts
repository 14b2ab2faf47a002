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
  textOf() {
    return null;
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
  watchComposition() {
    // React Native tells nothing of composing on phones: each change is taken as it comes.
    return () => undefined;
  },
  focusWhenShown(input) {
    // Focusing opens the phone's keyboard, as the learner expects on opening the playground.
    const timer = setTimeout(() => {
      if (!input.isFocused()) input.focus();
    }, 0);
    return () => clearTimeout(timer);
  },
  // A tap never moves a phone's focus, but a hardware keyboard's focus could land on the control
  // and leave the editor: the controls are for touch, and readers still reach them.
  keepFocusProps: { focusable: false },
  offerProps() {
    return {};
  },
  showsLeaveHint: false,
  inputProps: {},
  inputStyle() {
    return null;
  },
} satisfies InputBridge;
