/** What a key pressed on a focused tab asks of its tab list. */
export type TabKey = 'previous' | 'next' | 'first' | 'last' | 'select';

export type TabKeys = {
  /**
   * Props for a tab that turn the keys of the tab-list pattern (arrows, Home, End, Space) into
   * `onKey` calls, where the platform hands keys to views; nothing where it does not.
   */
  tabKeyProps(onKey: (key: TabKey) => void): object;
};

// Resolved per platform to tabKeys.native.ts or tabKeys.web.ts.
export declare const tabKeys: TabKeys;
