import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { pageSurface } from '../lib/pageSurface';
import { splash } from '../lib/splash';
import { darkPalette, lightPalette, type Palette } from './palettes';
import { LIGHT_FLAGS, type ThemeFlags } from './themeFlags';
import { themeStorage } from './themeStorage';

export type ThemeValue = {
  isDarkMode: boolean;
  toggleTheme: (ignored?: unknown) => void;
  theme: Palette;
  isEditorDarkMode: boolean;
  toggleEditorTheme: (ignored?: unknown) => void;
  editorTheme: Palette;
};

const ThemeContext = createContext<ThemeValue | null>(null);

/**
 * Holds the two dark-mode flags and keeps them between runs. Nothing inside is drawn before the
 * stored flags are known, so a dark app never shows a light first frame; on a phone the splash
 * screen stays up until then.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState<ThemeFlags | undefined>(() => themeStorage.readNow());
  const stored = useRef(flags);

  useEffect(() => {
    if (stored.current) return;
    let mounted = true;
    void themeStorage.read().then((read) => {
      if (!mounted) return;
      stored.current = read;
      setFlags((current) => current ?? read);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!flags || flags === stored.current) return;
    stored.current = flags;
    themeStorage.write(flags);
  }, [flags]);

  // Switches hand over their new position; the toggles flip regardless of it.
  const toggle = useCallback(
    (name: keyof ThemeFlags) =>
      setFlags((current = LIGHT_FLAGS) => ({ ...current, [name]: !current[name] })),
    [],
  );
  const toggleTheme = useCallback(() => toggle('isDarkMode'), [toggle]);
  const toggleEditorTheme = useCallback(() => toggle('isEditorDarkMode'), [toggle]);

  const value = useMemo<ThemeValue | undefined>(
    () =>
      flags && {
        isDarkMode: flags.isDarkMode,
        toggleTheme,
        theme: flags.isDarkMode ? darkPalette : lightPalette,
        isEditorDarkMode: flags.isEditorDarkMode,
        toggleEditorTheme,
        editorTheme: flags.isEditorDarkMode ? darkPalette : lightPalette,
      },
    [flags, toggleTheme, toggleEditorTheme],
  );

  // Before the first paint in the new theme, so a focus ring never shows in the old one's colour.
  const dark = flags?.isDarkMode;
  useLayoutEffect(() => {
    if (dark !== undefined) pageSurface.mark(dark ? 'dark' : 'light');
  }, [dark]);

  const ready = value !== undefined;
  useEffect(() => {
    if (ready) splash.release('theme');
  }, [ready]);

  if (!value) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used inside ThemeProvider');
  return value;
}
