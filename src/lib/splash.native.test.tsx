import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, useTheme } from '../theme';
import { THEME_STORAGE_KEY } from '../theme/themeFlags';
import { splash } from './splash';

import { startNewAppRun } from '../testing/appRun';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

const SplashScreen = jest.requireMock<{ hide: jest.Mock; preventAutoHideAsync: jest.Mock }>(
  'expo-splash-screen',
);

function Surface() {
  const { isDarkMode } = useTheme();
  return <Text testID="surface">{isDarkMode ? 'dark' : 'light'}</Text>;
}

beforeEach(() => {
  startNewAppRun();
  SplashScreen.hide.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the splash screen on a phone', () => {
  it('is held from the moment the app’s code runs', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stored dark theme', JSON.stringify({ isDarkMode: true, isEditorDarkMode: false }), 'dark'],
    ['nothing stored', null, 'light'],
  ])('goes only once %s is read and drawn', async (_case, stored, drawn) => {
    let answer: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === THEME_STORAGE_KEY
          ? new Promise((resolve) => (answer = resolve))
          : Promise.resolve(null),
      );
    splash.release('openAd');
    await render(
      <ThemeProvider>
        <Surface />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('surface')).toBeNull();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    await act(async () => answer(stored));
    expect(screen.getByTestId('surface')).toHaveTextContent(drawn);
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('waits for the app-open ad’s hold too, whichever is released first', async () => {
    splash.release('theme');
    splash.release('theme');
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    splash.release('openAd');
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
