import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { useOpenAds } from '../ads/useOpenAds';
import { KeyboardRoot } from '../lib/keyboard';
import { ThemeProvider } from '../theme';
import { AppColumn } from './AppColumn';
import { AppScreens } from './appScreens';
import { SaveNotice } from './SaveNotice';

/**
 * The safe area before it is measured: a phone's own figures from its start, or else the window
 * with no insets (a browser tab has none), corrected once measured. Without them the provider draws
 * nothing until that first measure, which comes a task later, after a blank frame.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function App() {
  useOpenAds();
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <KeyboardRoot>
        <AppColumn>
          <ThemeProvider>
            <AppScreens />
          </ThemeProvider>
          <SaveNotice />
        </AppColumn>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}
