import type { KeyValueStorage } from './keyValueStorage';

/**
 * The browser's localStorage, each text under its own key as it stands, as the phones' storage
 * library keeps it in a browser, so a record saved by an earlier build reads the same. A storage
 * that throws (full, or blocked by the browser's settings) rejects instead.
 */
export const keyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies KeyValueStorage;
