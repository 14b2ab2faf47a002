/** What a key pressed on a focused tab asks of its tab list. */
export type TabKey = 'previous' | 'next' | 'first' | 'last' | 'select';

/**
 * How the playground moves focus and speaks to screen readers, which browsers and phones do
 * differently.
 */
export type PlaygroundAccess = {
  /**
   * Moves the screen reader's focus, and in a browser the keyboard's, to a mounted control once it
   * is laid out. Returns the means of calling it off, for a screen that goes away first.
   */
  focus(target: unknown): () => void;
  /** Has the screen reader say `message` without moving its focus. */
  announce(message: string): void;
  /**
   * Props for a tab that turn the keys of the tab-list pattern (arrows, Home, End, Space) into
   * `onKey` calls, where the platform hands keys to views; nothing where it does not.
   */
  tabKeyProps(onKey: (key: TabKey) => void): object;
};

// Resolved per platform to playgroundAccess.native.ts or playgroundAccess.web.ts.
export declare const playgroundAccess: PlaygroundAccess;
