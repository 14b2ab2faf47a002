import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconFontsReady } from '../lib/iconFonts';
import { serviceWorker } from '../lib/serviceWorker';
import { useTheme } from '../theme';

/** An empty page in the theme's background: what a screen shows while its code is on its way. */
export function BlankPage() {
  const { theme } = useTheme();
  return <View style={[styles.page, { backgroundColor: theme.colors.background }]} />;
}

/** A newer build that took over has dropped this one's files: start it rather than fail. */
export function reloadOrFail(error: unknown): Promise<never> {
  if (serviceWorker.reloadIntoNewerBuild()) return new Promise<never>(() => {});
  throw error;
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code, once; resolves when it has arrived. */
  prefetch(): Promise<unknown>;
};

/**
 * A screen whose code is fetched apart from Home's, so that Home's first paint does not wait for
 * it. Once the code has arrived (see `prefetchScreens`) the screen draws in the same frame as the
 * tap that opened it; before that it is a blank page in the theme's background until it arrives.
 * Unlike React.lazy it never suspends, so no Suspense fallback is held on screen for a while after
 * the code is there.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<unknown> | null = null;
  // A failed fetch is forgotten, so that the next open or prefetch tries again.
  // The screen's icons have their fonts from its first drawing.
  const prefetch = () =>
    (pending ??= Promise.all([load(), iconFontsReady()]).then(
      ([component]) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, arrived] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let shown = true;
      prefetch()
        .catch(reloadOrFail)
        .then(
          () => shown && arrived((n) => n + 1),
          (error: unknown) => shown && setFailure({ error }),
        );
      return () => {
        shown = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <BlankPage />;
  }
  return Object.assign(Screen, { prefetch });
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

/** In the order a learner is likely to open them: the lessons first. */
const SCREENS: readonly LazyScreen<object>[] = [
  Lesson,
  LessonDetail,
  Quiz,
  Editor,
  Setting,
  Exercise,
];

/** Marks the moment the other screens start loading, for the web benchmark to see. */
export const PREFETCH_MARK = 'zyrtho:prefetch';

let marked = false;

/** Marks, once, the moment the code of what Home does not draw starts loading. */
export function markPrefetch() {
  if (marked) return;
  marked = true;
  globalThis.performance?.mark?.(PREFETCH_MARK);
}

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/** Resolves when the page has nothing else to do (or after a while at the latest). */
export function idle(): Promise<void> {
  const whenIdle =
    (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback ??
    ((callback: () => void) => setTimeout(callback, 50));
  return new Promise((resolve) => whenIdle(resolve, { timeout: 2000 }));
}

/**
 * Once Home stands idle, fetches every other screen's code, one screen per idle moment, so that by
 * the time the learner taps anything no first open waits for the network, and loading one screen
 * never holds the page for long. Runs once.
 */
let prefetched: Promise<void> | null = null;
export function prefetchScreens(): Promise<void> {
  return (prefetched ??= (async () => {
    await idle();
    markPrefetch();
    for (const screen of SCREENS) {
      // A screen that fails to arrive now is fetched again when it is opened.
      await screen.prefetch().catch(() => {});
      await idle();
    }
  })());
}

const styles = StyleSheet.create({ page: { flex: 1 } });
