import AsyncStorage from '@react-native-async-storage/async-storage';

import { LIGHT_FLAGS, parseThemeFlags, serializeThemeFlags, THEME_STORAGE_KEY } from './themeFlags';
import type { ThemeStorage } from './themeStorage';

/** Phone storage answers only asynchronously; the app waits for it before its first frame. */
export const themeStorage = {
  readNow: () => undefined,
  read: () => AsyncStorage.getItem(THEME_STORAGE_KEY).then(parseThemeFlags, () => LIGHT_FLAGS),
  write(flags) {
    AsyncStorage.setItem(THEME_STORAGE_KEY, serializeThemeFlags(flags)).catch(() => {
      // Storage full or failing: the flags hold for this run only.
    });
  },
} satisfies ThemeStorage;
