import type {
  ScrollEvent,
  StyleProp,
  TextInputChangeEvent,
  TextInputInstance,
  TextStyle,
} from 'react-native';

export type InputSelection = { start: number; end: number };

/** What the editor needs from its text input that phones and browsers provide differently. */
export type InputBridge = {
  /** Puts the caret at `offset`, selecting nothing. */
  setCaret(input: TextInputInstance, offset: number): void;
  /** The vertical scroll offset an input's scroll event reports. */
  scrollOffsetOf(event: ScrollEvent): number;
  /** The selection as it stands with a change, where the platform tells it with the change. */
  selectionOfChange(event: TextInputChangeEvent): InputSelection | null;
  /** Extra style so the input's text box matches the drawn text, and its caret shows. */
  inputStyle(caretColor: string): StyleProp<TextStyle>;
};

// Resolved per platform to inputBridge.native.ts or inputBridge.web.ts.
export declare const inputBridge: InputBridge;
