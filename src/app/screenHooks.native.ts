import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import type { AppNavigation, ScreenHooks, ScreenRoute } from './navigation';
import type { RootStackParamList } from './routes';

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

function useTitle(title: string | undefined) {
  const navigation = useNavigation();
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The screens' navigation as a phone's navigator (react-navigation) gives it. */
export const screenHooks = {
  useAppNavigation: useStackNavigation,
  useIsFocused,
  useFocusEffect,
  useRoute: useRoute as () => ScreenRoute,
  useTitle,
} satisfies ScreenHooks;
