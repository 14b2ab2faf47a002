import type { ComponentType } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';

import { AppErrorBoundary } from './AppErrorBoundary';
import { documentTitle } from './documentTitle';
import { MainNavigation } from './MainNavigation';
import { ScreenHooksProvider } from './navigation';
import { navigatorHooks } from './navigatorHooks';
import type { AppNavigatorProps, EarlyTarget } from './AppNavigator';
import type { RootStackParamList } from './routes';

const navigation = createNavigationContainerRef<RootStackParamList>();

const HOME_ONLY = { index: 0, routes: [{ name: 'bottom' as const }] };

function goHome() {
  if (navigation.isReady()) navigation.resetRoot(HOME_ONLY);
}

function open(target: EarlyTarget) {
  navigation.dispatch(
    'tab' in target
      ? CommonActions.navigate({ name: 'bottom', params: { screen: target.tab } })
      : CommonActions.navigate({ name: target.route, params: target.params as object }),
  );
}

/** Every screen of the app, starting on Home; `opening` is opened as soon as the screens are up. */
export const AppNavigator = function AppNavigator({ opening }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigation}
      documentTitle={{ formatter: documentTitle }}
      onReady={() => {
        if (opening) open(opening);
      }}
    >
      <AppErrorBoundary onHome={goHome}>
        <ScreenHooksProvider value={navigatorHooks}>
          <MainNavigation />
        </ScreenHooksProvider>
      </AppErrorBoundary>
    </NavigationContainer>
  );
} satisfies ComponentType<AppNavigatorProps>;
