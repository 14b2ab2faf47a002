import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceWorker } from '../lib/serviceWorker';
import { useTheme } from '../theme';

/** An empty page in the theme's background: what a screen shows while its code is on its way. */
export function BlankPage() {
  const { theme } = useTheme();
  return <View style={[styles.page, { backgroundColor: theme.colors.background }]} />;
}

/** A newer build that took over has dropped this one's files: start it rather than fail. */
function reloadOrFail(error: unknown): Promise<never> {
  if (serviceWorker.reloadIntoNewerBuild()) return new Promise<never>(() => {});
  throw error;
}

/**
 * A screen whose code is fetched the first time it is shown, so that Home's first paint does not
 * wait for it; until it arrives the screen is a blank page in the theme's background.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component }), reloadOrFail));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<BlankPage />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

// Every screen but Home, which the app opens on. The course data comes with the lessons screens.
export const Setting = lazyScreen(() =>
  import('../screens/settings/Setting').then((m) => m.Setting),
);
export const Editor = lazyScreen(() => import('../screens/editor/Editor').then((m) => m.Editor));
export const Quiz = lazyScreen(() => import('../screens/quiz/Quiz').then((m) => m.Quiz));
export const Exercise = lazyScreen(() =>
  import('../screens/exercise/Exercise').then((m) => m.Exercise),
);
export const Lesson = lazyScreen(() => import('../screens/lessons/Lesson').then((m) => m.Lesson));
export const LessonDetail = lazyScreen(() =>
  import('../screens/lessons/LessonDetail').then((m) => m.LessonDetail),
);

const styles = StyleSheet.create({ page: { flex: 1 } });
