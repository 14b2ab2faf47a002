/**
 * Texts kept for as long as this one browser tab (or the app's process on a phone) lives: a
 * reload keeps them, another tab or a new start does not see them.
 */
export type TabSession = {
  /** The text under `key`, or null when there is none or the storage is not there. */
  read(key: string): string | null;
  /** Never throws: a text that cannot be kept is let go. */
  write(key: string, text: string): void;
  remove(key: string): void;
};

// Resolved per platform to tabSession.native.ts or tabSession.web.ts.
export declare const tabSession: TabSession;
