import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';

import { browserHistory } from '../lib/browserHistory';
import { AppErrorBoundary } from './AppErrorBoundary';
import { documentTitle } from './documentTitle';
import { MainNavigation } from './MainNavigation';
import { ScreenHooksProvider } from './navigation';
import { navigatorHooks } from './navigatorHooks';
import type { RootRouteName, RootStackParamList } from './routes';

const navigation = createNavigationContainerRef<RootStackParamList>();

/** Where the learner asked to go before the navigation was there to take them. */
export type EarlyTarget = { tab: 'Lessons' } | { route: RootRouteName; params?: unknown };

function open(target: EarlyTarget) {
  navigation.dispatch(
    'tab' in target
      ? CommonActions.navigate({ name: 'bottom', params: { screen: target.tab } })
      : CommonActions.navigate({ name: target.route, params: target.params as object }),
  );
}

/** Every screen of the app, starting on Home; `opening` is opened as soon as the screens are up. */
export function AppNavigator({ opening }: { opening?: EarlyTarget | null }) {
  return (
    <NavigationContainer
      ref={navigation}
      linking={browserHistory.linking}
      documentTitle={{ formatter: documentTitle }}
      onReady={() => {
        if (opening) open(opening);
      }}
    >
      <AppErrorBoundary navigation={navigation}>
        <ScreenHooksProvider value={navigatorHooks}>
          <MainNavigation />
        </ScreenHooksProvider>
      </AppErrorBoundary>
    </NavigationContainer>
  );
}
