/** Moving focus and speaking to screen readers, which phones and browsers do differently. */
export type ScreenReader = {
  /**
   * Moves the reader's focus (and on the web the keyboard's) to a mounted element: a heading
   * given `focusTargetProps`, or any control. It happens once the element is laid out; the
   * returned function calls it off (for a screen that goes away first).
   */
  focus(target: unknown): () => void;
  /**
   * Has the reader say a message without moving its focus. The returned function takes the
   * message back, for a screen that goes away: nothing it said is left for a reader to find.
   */
  announce(message: string): () => void;
  /** Lets the app focus an element that is not a tab stop, such as a screen's title. */
  focusTargetProps: object;
};

// Resolved per platform to screenReader.native.ts or screenReader.web.ts.
export declare const screenReader: ScreenReader;
