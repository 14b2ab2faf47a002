import webPaint from './webPaint.json';

/** The two dark-mode flags, as the app keeps them between runs. */
export type ThemeFlags = { readonly isDarkMode: boolean; readonly isEditorDarkMode: boolean };

export const LIGHT_FLAGS: ThemeFlags = { isDarkMode: false, isEditorDarkMode: false };

/**
 * The storage key of the flags: a record of their own, apart from the progress record. The web
 * page reads the same key before the app loads, to paint its first frame in the right colour.
 */
export const THEME_STORAGE_KEY = webPaint.storageKey;

/** The flags stored as `text`: each read on its own, a missing or unreadable one as off. */
export function parseThemeFlags(text: string | null | undefined): ThemeFlags {
  let record: unknown;
  try {
    record = text ? JSON.parse(text) : undefined;
  } catch {
    record = undefined;
  }
  const field = (name: keyof ThemeFlags) =>
    typeof record === 'object' &&
    record !== null &&
    (record as Record<string, unknown>)[name] === true;
  return { isDarkMode: field('isDarkMode'), isEditorDarkMode: field('isEditorDarkMode') };
}

export function serializeThemeFlags(flags: ThemeFlags): string {
  return JSON.stringify({ isDarkMode: flags.isDarkMode, isEditorDarkMode: flags.isEditorDarkMode });
}
