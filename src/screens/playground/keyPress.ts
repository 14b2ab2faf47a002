/** How a key of the key bar is pressed and held, which phones and browsers report differently. */
export type KeyPress = {
  /** Props that keep a key from taking the focus from the editor when pressed. */
  keepFocusProps: object;
  /**
   * Props (with those of `keepFocusProps`) that call `start` as a finger or the mouse goes down
   * on the key and `stop` once it lifts or leaves.
   */
  holdProps(start: () => void, stop: () => void): object;
};

// Resolved per platform to keyPress.native.ts or keyPress.web.ts.
export declare const keyPress: KeyPress;
