import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { statusBarStyleFor } from '../lib/ThemedStatusBar';
import { darkPalette, lightPalette } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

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
});
