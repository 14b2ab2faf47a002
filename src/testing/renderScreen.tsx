import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ScreenHooksProvider } from '../app/navigation';
import { screenHooks } from '../app/screenHooks';
import { ROOT_ROUTE_NAMES, type RootRouteName, type RootStackParamList } from '../app/routes';
import { ThemeProvider } from '../theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders one screen as a root-stack route, with the theme, and a recording stand-in for every
 * other route so tests can see where the screen navigates.
 */
export async function renderScreen<K extends RootRouteName>(
  name: K,
  component: ComponentType,
  params?: RootStackParamList[K],
) {
  const opened: { name: string; params: unknown }[] = [];
  const Recorder = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return null;
  };
  const others = ROOT_ROUTE_NAMES.filter((route) => route !== name);
  const result = await render(
    <NavigationContainer>
      <ThemeProvider>
        <ScreenHooksProvider value={screenHooks}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={name}
              component={component as ComponentType<object>}
              initialParams={params as never}
            />
            {others.map((route) => (
              <Stack.Screen
                key={route}
                name={route}
                component={Recorder as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </ScreenHooksProvider>
      </ThemeProvider>
    </NavigationContainer>,
  );
  return { ...result, opened };
}
