import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOpenAds } from '../ads/useOpenAds';
import { ThemeProvider } from '../theme';
import { AppColumn } from './AppColumn';
import { MainNavigation } from './MainNavigation';

export function App() {
  useOpenAds();
  return (
    <SafeAreaProvider>
      <AppColumn>
        <NavigationContainer>
          <ThemeProvider>
            <MainNavigation />
          </ThemeProvider>
        </NavigationContainer>
      </AppColumn>
    </SafeAreaProvider>
  );
}
