/** Where the app keeps its texts between runs: the progress record and the playground's code. */
export type KeyValueStorage = {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the text cannot be stored (storage full or blocked). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `listener` with the new text whenever something other than this page (another tab of
   * the app) changes `key`; gives a function that stops listening. Absent where nothing else can
   * write the storage (a phone app has one JavaScript engine).
   */
  watch?(key: string, listener: (text: string | null) => void): () => void;
};

// Resolved per platform to keyValueStorage.native.ts or keyValueStorage.web.ts.
export declare const keyValueStorage: KeyValueStorage;
