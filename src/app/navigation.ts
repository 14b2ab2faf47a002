import { createContext, useContext, type EffectCallback } from 'react';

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

/**
 * What a screen asks of the navigation around it. The screens' navigator gives its own; the web
 * build draws Home before that navigator's code is loaded, and gives Home a stand-in meanwhile.
 * Whichever is given stays the same for a screen's whole life.
 */
export type ScreenHooks = {
  useAppNavigation(): AppNavigation;
  /** Whether the screen is the one in front. */
  useIsFocused(): boolean;
  /** Runs `effect` (a stable callback) each time the screen comes to the front; cleans up on leaving. */
  useFocusEffect(effect: EffectCallback): void;
  /** The screen's route: its name and the parameters it was opened with. */
  useRoute(): ScreenRoute;
  /** Gives the screen a title of its own, which the browser tab shows while it is in front. */
  useTitle(title: string | undefined): void;
};

export type ScreenRoute = { name: string; params?: object };

const ScreenHooksContext = createContext<ScreenHooks | null>(null);

export const ScreenHooksProvider = ScreenHooksContext.Provider;

function useScreenHooks(): ScreenHooks {
  const hooks = useContext(ScreenHooksContext);
  if (!hooks) throw new Error('A screen was drawn outside the app navigation');
  return hooks;
}

export function useAppNavigation(): AppNavigation {
  return useScreenHooks().useAppNavigation();
}

export function useIsScreenFocused(): boolean {
  return useScreenHooks().useIsFocused();
}

export function useScreenFocusEffect(effect: EffectCallback): void {
  useScreenHooks().useFocusEffect(effect);
}

export function useScreenRoute(): ScreenRoute {
  return useScreenHooks().useRoute();
}

/** Gives the screen a title of its own, which the browser tab shows while the screen is in front. */
export function useScreenTitle(title: string | undefined): void {
  useScreenHooks().useTitle(title);
}

/** The parameters of the current root-stack route `name`, each read as absent when missing. */
export function useRouteParams<K extends RootRouteName>(
  name: K,
): Partial<NonNullable<RootStackParamList[K]>> {
  const route = useScreenRoute();
  if (route.name !== name) return {};
  return (route.params ?? {}) as Partial<NonNullable<RootStackParamList[K]>>;
}
