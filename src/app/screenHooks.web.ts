import { createContext, useContext, useEffect, type EffectCallback } from 'react';

import type { AppNavigation, ScreenHooks, ScreenRoute } from './navigation';
import type { TabName } from './routes';

/** The browser's navigation: what screens ask of it, and what the tab bar and titles need. */
export type WebNavigator = AppNavigation & {
  showTab(tab: TabName): void;
  setTitle(key: string, title: string): void;
};

/** A screen as the browser draws it: its stack entry's key, its route, whether it is in front. */
export type Scene = { key: string; route: ScreenRoute; focused: boolean };

export const NavigatorContext = createContext<WebNavigator | null>(null);
export const SceneContext = createContext<Scene | null>(null);

function useScene(): Scene {
  const scene = useContext(SceneContext);
  if (!scene) throw new Error('A screen was drawn outside the app navigation');
  return scene;
}

function useFocusEffect(effect: EffectCallback) {
  const { focused } = useScene();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}

function useTitle(title: string | undefined) {
  const { key } = useScene();
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    if (title) navigator?.setTitle(key, title);
  }, [navigator, key, title]);
}

/**
 * The screens' navigation in the browser, read from the navigator and the scene around each
 * screen: the app's own stack gives both, and so does Home drawn before that stack's code is in.
 */
export const screenHooks = {
  useAppNavigation: () => useContext(NavigatorContext)!,
  useIsFocused: () => useScene().focused,
  useFocusEffect,
  useRoute: () => useScene().route,
  useTitle,
} satisfies ScreenHooks;
