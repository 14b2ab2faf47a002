import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import type { SystemBarColor } from './systemBarColor';

/**
 * The window behind the screens takes the app's background (no flash of another colour between
 * screens or around the keyboard), and the native side is told the app's scheme, so alerts, the
 * keyboard and the system bars' icons match the app rather than the phone's setting.
 */
export const systemBarColor = {
  set(color, scheme) {
    void SystemUI.setBackgroundColorAsync(color).catch(() => {});
    Appearance.setColorScheme(scheme);
  },
} satisfies SystemBarColor;
