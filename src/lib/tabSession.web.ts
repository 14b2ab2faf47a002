import type { TabSession } from './tabSession';

/** The browser's sessionStorage, one per tab; blocked or full, it keeps nothing and says nothing. */
export const tabSession = {
  read(key) {
    try {
      return window.sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key, text) {
    try {
      window.sessionStorage.setItem(key, text);
    } catch {
      // Full or blocked: only the copy for a reload is lost.
    }
  },
  remove(key) {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing kept to remove.
    }
  },
} satisfies TabSession;
