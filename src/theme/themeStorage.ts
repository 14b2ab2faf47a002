import type { ThemeFlags } from './themeFlags';

/** Where the dark-mode flags live between runs. */
export type ThemeStorage = {
  /** The stored flags when they can be had at once (in a browser), else undefined. */
  readNow(): ThemeFlags | undefined;
  /** The stored flags, the light ones when nothing readable is stored. */
  read(): Promise<ThemeFlags>;
  /** Stores the flags; a failure leaves the flags of this run as they are. */
  write(flags: ThemeFlags): void;
};

// Resolved per platform to themeStorage.native.ts or themeStorage.web.ts.
export declare const themeStorage: ThemeStorage;
