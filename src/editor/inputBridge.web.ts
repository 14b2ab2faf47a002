import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import type { InputBridge } from './inputBridge';

/** In a browser the input is a textarea element and its events are the DOM's. */
function textareaOf(target: unknown): HTMLTextAreaElement {
  return target as HTMLTextAreaElement;
}

export const inputBridge = {
  placeSelection(input, selection, scrollTop) {
    const textarea = textareaOf(input);
    if (document.activeElement !== textarea) textarea.focus({ preventScroll: true });
    textarea.setSelectionRange(selection.start, selection.end);
    if (scrollTop !== null) textarea.scrollTop = scrollTop;
  },
  showText(input, text) {
    const textarea = textareaOf(input);
    if (textarea.value !== text) textarea.value = text;
  },
  selectionOf(input) {
    const { selectionStart, selectionEnd } = textareaOf(input);
    return { start: selectionStart, end: selectionEnd };
  },
  scrollTopOf(input) {
    return textareaOf(input).scrollTop;
  },
  scrollOffsetOf(event) {
    return textareaOf(event.currentTarget).scrollTop;
  },
  selectionOfChange(event) {
    const { selectionStart, selectionEnd } = textareaOf(event.currentTarget);
    return { start: selectionStart, end: selectionEnd };
  },
  inputProps: { dir: 'ltr' },
  inputStyle(caretColor) {
    // The caret takes the text colour, which is transparent here, unless told otherwise.
    return [styles.textarea, { caretColor } as TextStyle];
  },
} satisfies InputBridge;

const styles = StyleSheet.create({
  // A scrollbar would narrow the textarea's lines and wrap them unlike the drawn ones beneath.
  textarea: { scrollbarWidth: 'none' } as TextStyle,
});
