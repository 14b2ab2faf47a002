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
  // The browser tells every other page of the origin when one writes; never the writer itself.
  watch(key, listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.key === key && event.storageArea === window.localStorage) listener(event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies KeyValueStorage;
