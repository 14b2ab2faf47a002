import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../theme';
import { AppColumn } from './AppColumn';
import { MainNavigation } from './MainNavigation';

export function App() {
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
