import type { KeyPress } from './keyPress';

type PressEvent = { preventDefault(): void; nativeEvent?: { pointerType?: string } };

/**
 * A browser moves the focus to what is pressed as the mouse (or the mouse event a touch makes)
 * goes down; prevented, the editor keeps it and a phone's keyboard stays up. A touch still
 * presses the key through its touch events, a mouse through its own.
 */
const onMouseDown = (event: PressEvent) => event.preventDefault();
const keepTouchFocus = (event: PressEvent) => {
  if (event.nativeEvent?.pointerType !== 'mouse') event.preventDefault();
};

export const keyPress = {
  keepFocusProps: { onMouseDown, onPointerDown: keepTouchFocus },
  // From the pointer's own events: a press the browser reports ends as soon as the caret moves,
  // since a change of selection in the page reads as the start of a text selection.
  holdProps: (start, stop) => ({
    onMouseDown,
    onPointerDown: (event: PressEvent) => {
      keepTouchFocus(event);
      start();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
  }),
} satisfies KeyPress;
