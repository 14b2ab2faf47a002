import { AppNavigator } from './AppNavigator';
import type { AppScreensComponent } from './appScreens';

/** A phone has all of the app's code from its start: the navigation draws Home itself. */
export const AppScreens = function AppScreens() {
  return <AppNavigator />;
} satisfies AppScreensComponent;
