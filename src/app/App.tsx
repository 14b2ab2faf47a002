import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOpenAds } from '../ads/useOpenAds';
import { browserHistory } from '../lib/browserHistory';
import { KeyboardRoot } from '../lib/keyboard';
import { ThemeProvider } from '../theme';
import { AppColumn } from './AppColumn';
import { documentTitle } from './documentTitle';
import { MainNavigation } from './MainNavigation';

export function App() {
  useOpenAds();
  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <AppColumn>
          <NavigationContainer
            linking={browserHistory.linking}
            documentTitle={{ formatter: documentTitle }}
          >
            <ThemeProvider>
              <MainNavigation />
            </ThemeProvider>
          </NavigationContainer>
        </AppColumn>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}
