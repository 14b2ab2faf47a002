import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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

export function App() {
  useOpenAds();
  return (
    <SafeAreaProvider>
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
