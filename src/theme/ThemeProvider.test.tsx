import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';

import { statusBarStyleFor } from '../lib/ThemedStatusBar';
import { darkPalette, lightPalette } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { parseThemeFlags, THEME_STORAGE_KEY } from './themeFlags';
import webPaint from './webPaint.json';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

beforeEach(() => AsyncStorage.clear());

describe('theme', () => {
  it('starts light for the app and the editor', async () => {
    const { result } = await renderHook(() => useTheme(), { wrapper });
    expect(result.current).toMatchObject({
      isDarkMode: false,
      isEditorDarkMode: false,
      theme: lightPalette,
      editorTheme: lightPalette,
    });
  });

  it('flips each flag on its own, whatever the switch passes', async () => {
    const { result } = await renderHook(() => useTheme(), { wrapper });
    await act(() => result.current.toggleTheme(false));
    expect(result.current).toMatchObject({
      isDarkMode: true,
      theme: darkPalette,
      editorTheme: lightPalette,
    });

    await act(() => result.current.toggleEditorTheme(false));
    await act(() => result.current.toggleTheme(true));
    expect(result.current).toMatchObject({
      isDarkMode: false,
      theme: lightPalette,
      isEditorDarkMode: true,
      editorTheme: darkPalette,
    });
  });

  it.each([
    [lightPalette.colors.background, 'dark-content'],
    [darkPalette.colors.background, 'light-content'],
    ['#fff', 'dark-content'],
    ['#ffffff', 'dark-content'],
    ['#000', 'light-content'],
    ['#666666', 'light-content'],
    ['#8a8a8a', 'dark-content'],
    ['white', 'light-content'],
  ])('gives the status bar over %s %s', (background, style) => {
    expect(statusBarStyleFor(background)).toBe(style);
  });

  it('keeps both flags under a key of its own, apart from the progress record', async () => {
    await AsyncStorage.setItem('quiz-store', '{"state":{"fontSize":20},"version":0}');
    const first = await renderHook(() => useTheme(), { wrapper });
    await act(() => first.result.current.toggleTheme());
    await act(() => first.result.current.toggleEditorTheme());
    await first.unmount();

    expect(JSON.parse((await AsyncStorage.getItem(THEME_STORAGE_KEY))!)).toEqual({
      isDarkMode: true,
      isEditorDarkMode: true,
    });
    expect(await AsyncStorage.getItem('quiz-store')).toBe('{"state":{"fontSize":20},"version":0}');

    const second = await renderHook(() => useTheme(), { wrapper });
    expect(second.result.current).toMatchObject({ theme: darkPalette, editorTheme: darkPalette });
  });

  it('draws nothing before the stored flags are read, then the stored palette', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Phone storage that answers only when released.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
      await held;
      return '{"isDarkMode":true}';
    });
    const seen: string[] = [];
    function Probe() {
      const { theme } = useTheme();
      seen.push(theme.colors.background);
      return <Text>drawn</Text>;
    }
    await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    await act(async () => release());
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(new Set(seen)).toEqual(new Set([darkPalette.colors.background]));
  });

  it.each([
    [null, false, false],
    ['', false, false],
    ['not json', false, false],
    ['[true, true]', false, false],
    ['{"isDarkMode":true}', true, false],
    ['{"isDarkMode":"yes","isEditorDarkMode":true}', false, true],
    ['{"isDarkMode":true,"isEditorDarkMode":true,"extra":1}', true, true],
  ])('reads the stored text %j as dark %s, editor dark %s', (text, dark, editorDark) => {
    expect(parseThemeFlags(text)).toEqual({ isDarkMode: dark, isEditorDarkMode: editorDark });
  });

  it("gives the web page the palettes' own backgrounds to paint before the app loads", () => {
    expect(webPaint.background).toEqual({
      light: lightPalette.colors.background,
      dark: darkPalette.colors.background,
    });
    expect(THEME_STORAGE_KEY).not.toBe('quiz-store');
  });
});
