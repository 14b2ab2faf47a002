import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { darkPalette, lightPalette, type Palette } from './palettes';

export type ThemeValue = {
  isDarkMode: boolean;
  toggleTheme: (ignored?: unknown) => void;
  theme: Palette;
  isEditorDarkMode: boolean;
  toggleEditorTheme: (ignored?: unknown) => void;
  editorTheme: Palette;
};

const ThemeContext = createContext<ThemeValue | null>(null);

/** Holds the two dark-mode flags; they start off on every launch and are never stored. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDarkMode, setDarkMode] = useState(false);
  const [isEditorDarkMode, setEditorDarkMode] = useState(false);

  // Switches hand over their new position; the toggles flip regardless of it.
  const toggleTheme = useCallback(() => setDarkMode((on) => !on), []);
  const toggleEditorTheme = useCallback(() => setEditorDarkMode((on) => !on), []);

  const value = useMemo<ThemeValue>(
    () => ({
      isDarkMode,
      toggleTheme,
      theme: isDarkMode ? darkPalette : lightPalette,
      isEditorDarkMode,
      toggleEditorTheme,
      editorTheme: isEditorDarkMode ? darkPalette : lightPalette,
    }),
    [isDarkMode, isEditorDarkMode, toggleTheme, toggleEditorTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used inside ThemeProvider');
  return value;
}
