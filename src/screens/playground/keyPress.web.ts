import { inputBridge } from '../../editor/inputBridge';
import type { KeyPress } from './keyPress';

type PressEvent = { preventDefault(): void; nativeEvent?: { pointerType?: string } };

const { onMouseDown, onPointerDown } = inputBridge.keepFocusProps as {
  onMouseDown: (event: PressEvent) => void;
  onPointerDown: (event: PressEvent) => void;
};

export const keyPress = {
  keepFocusProps: inputBridge.keepFocusProps,
  // From the pointer's own events: a press the browser reports ends as soon as the caret moves,
  // since a change of selection in the page reads as the start of a text selection.
  holdProps: (start, stop) => ({
    onMouseDown,
    onPointerDown: (event: PressEvent) => {
      onPointerDown(event);
      start();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
  }),
} satisfies KeyPress;
