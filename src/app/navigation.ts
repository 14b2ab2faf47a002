import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootRouteName, RootStackParamList } from './routes';

export type AppNavigation = {
  /**
   * Opens a root-stack route. When a screen of that name already stands in the root stack, the app
   * returns to it, dropping the screens above it and giving it the new parameters, rather than
   * stacking a second copy: "Back to Lessons" then shows the list the learner came from, and a
   * resume jump to a chapter already open beneath returns to that chapter.
   */
  navigate<K extends RootRouteName>(
    name: K,
    ...params: undefined extends RootStackParamList[K]
      ? [params?: RootStackParamList[K]]
      : [params: RootStackParamList[K]]
  ): void;
  goBack(): void;
};

export function useAppNavigation(): AppNavigation {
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

/** The parameters of the current root-stack route `name`, each read as absent when missing. */
export function useRouteParams<K extends RootRouteName>(
  name: K,
): Partial<NonNullable<RootStackParamList[K]>> {
  const route = useRoute<RouteProp<RootStackParamList, K>>();
  if (route.name !== name) return {};
  return (route.params ?? {}) as Partial<NonNullable<RootStackParamList[K]>>;
}
