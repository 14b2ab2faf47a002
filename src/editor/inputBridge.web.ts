import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import type { InputBridge, RowMeasure } from './inputBridge';

/** In a browser the input is a textarea element and its events are the DOM's. */
function textareaOf(target: unknown): HTMLTextAreaElement {
  return target as HTMLTextAreaElement;
}

type PressEvent = { preventDefault(): void; nativeEvent?: { pointerType?: string } };

/** About a second and a half of frames: a screen opened takes a while to show. */
const MAX_FOCUS_FRAMES = 90;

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
  textProps() {
    return {};
  },
  textOf(input) {
    return textareaOf(input).value;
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
  rowMeasureOf(input) {
    return textareaRowMeasure(textareaOf(input));
  },
  watchComposition(input, onStart, onEnd) {
    const textarea = textareaOf(input);
    textarea.addEventListener('compositionstart', onStart);
    textarea.addEventListener('compositionend', onEnd);
    return () => {
      textarea.removeEventListener('compositionstart', onStart);
      textarea.removeEventListener('compositionend', onEnd);
    };
  },
  focusWhenShown(input) {
    const textarea = textareaOf(input);
    let frame = 0;
    let tries = 0;
    // A screen the navigator still keeps hidden does not take the focus: try again each frame.
    const attempt = () => {
      textarea.focus({ preventScroll: true });
      tries += 1;
      if (document.activeElement !== textarea && tries < MAX_FOCUS_FRAMES) {
        frame = requestAnimationFrame(attempt);
      }
    };
    frame = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(frame);
  },
  keepFocusProps: {
    // A browser moves the focus to what is pressed as the mouse (or the mouse event a touch
    // makes) goes down; prevented, the editor keeps it and a phone's keyboard stays up. The press
    // still arrives, through the touch events or the mouse's own.
    onMouseDown: (event: PressEvent) => event.preventDefault(),
    onPointerDown: (event: PressEvent) => {
      if (event.nativeEvent?.pointerType !== 'mouse') event.preventDefault();
    },
  },
  offerProps(listId, activeId) {
    // A text box's own attributes: "expanded" belongs to a combo box, which a code editor is not.
    return {
      'aria-autocomplete': 'list',
      'aria-controls': listId ?? undefined,
      'aria-activedescendant': activeId ?? undefined,
    };
  },
  showsLeaveHint: true,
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

// Printable ASCII only: each such character takes one column of a monospace font.
const ONE_COLUMN_EACH = /^[\x20-\x7e]*$/;

/**
 * Rows of the textarea's own layout. A line of plain characters that fits the width takes one
 * row, which holds for nearly every line of code; any other line is laid out once in a hidden box
 * of the textarea's width and font, and remembered by its text.
 */
function textareaRowMeasure(textarea: HTMLTextAreaElement): RowMeasure | null {
  const style = getComputedStyle(textarea);
  const width =
    textarea.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const rowHeight = parseFloat(style.lineHeight);
  if (!(width > 0) || !(rowHeight > 0)) return null;
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    left: '-100000px',
    top: '0px',
    width: `${width}px`,
    font: style.font,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
    whiteSpace: style.whiteSpace,
    overflowWrap: style.overflowWrap,
    wordBreak: style.wordBreak,
    tabSize: style.tabSize,
    direction: 'ltr',
  });
  document.body.append(box);
  const probe = document.createElement('span');
  probe.style.whiteSpace = 'pre';
  probe.textContent = '0'.repeat(100);
  box.append(probe);
  const columnWidth = probe.getBoundingClientRect().width / 100;
  box.textContent = '';
  // A pixel to spare: a line that ends right at the edge is measured rather than guessed.
  const columns = columnWidth > 0 ? Math.floor((width - 1) / columnWidth) : 0;
  const measured = new Map<string, number>();
  return {
    rowHeight,
    columnWidth,
    columns,
    rowsOf(lines) {
      const rows = lines.map((line) =>
        line.length <= columns && ONE_COLUMN_EACH.test(line) ? 1 : (measured.get(line) ?? 0),
      );
      // Every new line in one layout of the box, not one layout each.
      const fresh = new Map<string, HTMLElement>();
      lines.forEach((line, index) => {
        if (rows[index] !== 0 || fresh.has(line)) return;
        const row = document.createElement('div');
        row.textContent = line;
        box.append(row);
        fresh.set(line, row);
      });
      if (fresh.size === 0) return rows;
      for (const [line, row] of fresh) {
        measured.set(line, Math.max(1, Math.round(row.getBoundingClientRect().height / rowHeight)));
      }
      box.textContent = '';
      return rows.map((count, index) => (count === 0 ? (measured.get(lines[index]!) ?? 1) : count));
    },
    release() {
      box.remove();
    },
  };
}
