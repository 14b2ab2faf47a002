import type {
  ScrollEvent,
  StyleProp,
  TextInputChangeEvent,
  TextInputInstance,
  TextStyle,
} from 'react-native';

export type InputSelection = { start: number; end: number };

/**
 * How the input lays out lines: the height of one row of text and how many rows a line takes
 * once wrapped at the input's width. Known only where the platform can tell it.
 */
export type RowMeasure = {
  rowHeight: number;
  /** The width of one character of the font, and how many fit a row. */
  columnWidth: number;
  columns: number;
  /** The rows each of `lines` takes, in order. */
  rowsOf(lines: readonly string[]): number[];
  /** Frees what the measure holds; it is not used again after. */
  release(): void;
};

/** What the editor needs from its text input that phones and browsers provide differently. */
export type InputBridge = {
  /**
   * Selects `selection` in the input and gives it the focus; with `scrollTop`, the input is
   * left scrolled there.
   */
  placeSelection(
    input: TextInputInstance,
    selection: InputSelection,
    scrollTop: number | null,
  ): void;
  /**
   * Makes the input show `text` at once where its value prop does not carry it (see `textProps`),
   * and where the platform would otherwise keep its own text until the next change (the editor's
   * text being unchanged, nothing is drawn anew).
   */
  showText(input: TextInputInstance, text: string): void;
  /**
   * The props that give the input the editor's text. A phone's input takes it as its value. A
   * browser's textarea is given it by `showText` after each drawing instead: React would also
   * copy every change of a textarea's value into its default text, a second copy of the whole
   * code on every key.
   */
  textProps(text: string): { value?: string };
  /** The text the input holds now, where the platform can tell it at any time. */
  textOf(input: TextInputInstance): string | null;
  /** The selection as it stands now, where the platform can tell it at any time. */
  selectionOf(input: TextInputInstance): InputSelection | null;
  /** The input's vertical scroll offset, where the platform can tell it. */
  scrollTopOf(input: TextInputInstance): number | null;
  /** The vertical scroll offset an input's scroll event reports. */
  scrollOffsetOf(event: ScrollEvent): number;
  /** The selection as it stands with a change, where the platform tells it with the change. */
  selectionOfChange(event: TextInputChangeEvent): InputSelection | null;
  /**
   * Extra props for the input. Code reads left to right: a browser left to find the direction
   * itself ("auto") looks through the whole text on every key.
   */
  inputProps: Record<string, string>;
  /** How the input wraps its lines now, where the platform can tell it without drawing them. */
  rowMeasureOf(input: TextInputInstance): RowMeasure | null;
  /**
   * Calls `onStart` when an input method starts composing text in the input and `onEnd` once it
   * has committed it, where the platform tells; returns what stops listening.
   */
  watchComposition(input: TextInputInstance, onStart: () => void, onEnd: () => void): () => void;
  /**
   * Focuses the input once it can take the focus (a screen that is still hidden cannot); returns
   * what gives up waiting.
   */
  focusWhenShown(input: TextInputInstance): () => void;
  /** Props for a control beside the editor, so that pressing it leaves the focus in the editor. */
  keepFocusProps: object;
  /**
   * Props that tie the input to the list of words offered (`listId`) and the one Tab takes
   * (`activeId`), for screen readers; nothing when no list shows.
   */
  offerProps(listId: string | null, activeId: string | null): object;
  /** Whether a hardware keyboard is usual here, so that how to leave the editor is shown. */
  showsLeaveHint: boolean;
  /** Extra style so the input's text box matches the drawn text, and its caret shows. */
  inputStyle(caretColor: string): StyleProp<TextStyle>;
};

// Resolved per platform to inputBridge.native.ts or inputBridge.web.ts.
export declare const inputBridge: InputBridge;
