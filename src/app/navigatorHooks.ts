import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { AppNavigation, ScreenHooks } from './navigation';
import type { RootRouteName, RootStackParamList } from './routes';

function useStackNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      navigate: (name, ...[params]) =>
        (navigation.navigate as (name: string, params: unknown, options: { pop: boolean }) => void)(
          name,
          params,
          { pop: true },
        ),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

/** The screens' navigation as the app's navigator gives it. */
export const navigatorHooks = {
  useAppNavigation: useStackNavigation,
  useIsFocused,
  useFocusEffect,
} satisfies ScreenHooks;

/** The parameters of the current root-stack route `name`, each read as absent when missing. */
export function useRouteParams<K extends RootRouteName>(
  name: K,
): Partial<NonNullable<RootStackParamList[K]>> {
  const route = useRoute<RouteProp<RootStackParamList, K>>();
  if (route.name !== name) return {};
  return (route.params ?? {}) as Partial<NonNullable<RootStackParamList[K]>>;
}
