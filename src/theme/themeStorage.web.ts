import { parseThemeFlags, serializeThemeFlags, THEME_STORAGE_KEY } from './themeFlags';
import type { ThemeStorage } from './themeStorage';

/** localStorage answers at once, so the app's first frame already has the stored colours. */
function readNow() {
  try {
    return parseThemeFlags(window.localStorage.getItem(THEME_STORAGE_KEY));
  } catch {
    return parseThemeFlags(null);
  }
}

export const themeStorage = {
  readNow,
  read: async () => readNow(),
  write(flags) {
    try {
      window.localStorage.setItem(THEME_STORAGE_KEY, serializeThemeFlags(flags));
    } catch {
      // Storage full or blocked: the flags hold for this visit only.
    }
  },
} satisfies ThemeStorage;
