import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { useOpenAds } from '../ads/useOpenAds';
import { browserHistory } from '../lib/browserHistory';
import { KeyboardRoot } from '../lib/keyboard';
import { ThemeProvider } from '../theme';
import { AppColumn } from './AppColumn';
import { documentTitle } from './documentTitle';
import { AppErrorBoundary } from './AppErrorBoundary';
import { MainNavigation } from './MainNavigation';
import type { RootStackParamList } from './routes';
import { SaveNotice } from './SaveNotice';

const navigation = createNavigationContainerRef<RootStackParamList>();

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
          <NavigationContainer
            ref={navigation}
            linking={browserHistory.linking}
            documentTitle={{ formatter: documentTitle }}
          >
            <AppErrorBoundary navigation={navigation}>
              <ThemeProvider>
                <MainNavigation />
              </ThemeProvider>
            </AppErrorBoundary>
          </NavigationContainer>
          <SaveNotice />
        </AppColumn>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}
