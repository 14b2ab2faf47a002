import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { useReducedMotion } from '../lib/reducedMotion';
import { BottomTab } from './BottomTab';
import { stackSceneLayout } from './landmarks';
import { prefetchScreens } from './lazyScreens';
import {
  navigatorScreens,
  ROOT_ROUTE_NAMES,
  type NavigatorScreens,
  type RootStackParamList,
} from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREENS: NavigatorScreens<ComponentType<object>> = navigatorScreens<ComponentType<object>>(
  BottomTab,
  (screen) => screen,
);

/** Home is drawn: the other screens' code follows when the page is idle. */
function usePrefetchOnceDrawn() {
  useEffect(() => void prefetchScreens(), []);
}

export function MainNavigation() {
  usePrefetchOnceDrawn();
  // Screens come and go without sliding when the learner asked for less motion.
  const reduced = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="bottom"
      screenLayout={stackSceneLayout}
      screenOptions={{ headerShown: false, animation: reduced ? 'none' : 'default' }}
    >
      {ROOT_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
