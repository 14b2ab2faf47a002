import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { NavigatorTabBar } from './AppTabBar';
import { tabSceneLayout } from './landmarks';
import { forEachTab, TAB_NAMES, type TabName, type TabParamList, type TabRoute } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

/** Each tab holds a stack of its own, with its one route. */
function tabStack({ route, screen }: TabRoute) {
  const Stack = createNativeStackNavigator<Record<string, undefined>>();
  return function TabStack(): ReactNode {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={screen} />
      </Stack.Navigator>
    );
  };
}

const TAB_STACKS: Record<TabName, ComponentType> = forEachTab(tabStack);

export function BottomTab() {
  return (
    <Tab.Navigator
      tabBar={NavigatorTabBar}
      screenLayout={tabSceneLayout}
      screenOptions={{ headerShown: false }}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_STACKS[name]} />
      ))}
    </Tab.Navigator>
  );
}
