import type { ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { AppErrorBoundary } from './AppErrorBoundary';
import { documentTitle } from './documentTitle';
import { MainNavigation } from './MainNavigation';
import { ScreenHooksProvider } from './navigation';
import { screenHooks } from './screenHooks';
import type { AppNavigatorProps } from './AppNavigator';
import type { RootStackParamList } from './routes';

const navigation = createNavigationContainerRef<RootStackParamList>();

const HOME_ONLY = { index: 0, routes: [{ name: 'bottom' as const }] };

function goHome() {
  if (navigation.isReady()) navigation.resetRoot(HOME_ONLY);
}

/**
 * Every screen of the app, starting on Home. A phone has all of the app's code from its start, so
 * nothing is ever asked of it before it is up: it takes no `opening`.
 */
export const AppNavigator = function AppNavigator() {
  return (
    <NavigationContainer ref={navigation} documentTitle={{ formatter: documentTitle }}>
      <AppErrorBoundary onHome={goHome}>
        <ScreenHooksProvider value={screenHooks}>
          <MainNavigation />
        </ScreenHooksProvider>
      </AppErrorBoundary>
    </NavigationContainer>
  );
} satisfies ComponentType<AppNavigatorProps>;
