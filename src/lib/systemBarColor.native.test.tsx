import { render } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { darkPalette, lightPalette } from '../theme';
import { ThemedStatusBar } from './ThemedStatusBar';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));
jest.mock('../app/navigation', () => ({ useIsScreenFocused: () => true }));

afterEach(() => jest.restoreAllMocks());

describe('the native window follows the app’s palette', () => {
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as const)('%s palette', async (scheme, palette) => {
    const setScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
    await render(<ThemedStatusBar theme={palette} />);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(palette.colors.background);
    expect(setScheme).toHaveBeenLastCalledWith(scheme);
  });
});
