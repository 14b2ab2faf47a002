import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { iconFontsReady } from '../lib/iconFonts';
import { newBuild } from '../lib/newBuild';
import { serviceWorker } from '../lib/serviceWorker';
import { whenIdle } from '../lib/whenIdle';
import { prepareScriptRunner } from '../sandbox/prepareScriptRunner';
import { useTheme } from '../theme';

/** An empty page in the theme's background: what a screen shows while its code is on its way. */
export function BlankPage() {
  const { theme } = useTheme();
  return <View style={[styles.page, { backgroundColor: theme.colors.background }]} />;
}

/** Said for the moment before the page reloads into a new build of the app. */
export const NEW_BUILD_NOTICE = 'Zyrtho has been updated. Opening the new version…';

/** What stands in a screen's place while the page reloads into a new build. */
export function NewBuildNotice() {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.page, styles.notice, { backgroundColor: theme.colors.background }]}
      testID="new-build-notice"
    >
      <Text
        accessibilityLiveRegion="polite"
        style={[styles.noticeText, { color: theme.colors.text }]}
      >
        {NEW_BUILD_NOTICE}
      </Text>
    </View>
  );
}

/**
 * A screen's code did not arrive. When a new build has replaced this one (this build's files are
 * gone from the server or its service worker's cache), the page reloads into it rather than fail,
 * after `onReload` has put up the notice; the promise then never settles. Otherwise it rejects
 * with `error`.
 */
export async function reloadOrFail(error: unknown, onReload: () => void): Promise<never> {
  if (serviceWorker.reloadIntoNewerBuild() || (await newBuild.reloadInto(onReload))) {
    return new Promise<never>(() => {});
  }
  throw error;
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code, once; resolves when it has arrived. */
  prefetch(): Promise<unknown>;
  /** Heavy parts of the screen's code, fetched and run one per idle moment before the rest. */
  parts: readonly (() => Promise<unknown>)[];
};

/**
 * A screen whose code is fetched apart from Home's, so that Home's first paint does not wait for
 * it. Once the code has arrived (see `prefetchScreens`) the screen draws in the same frame as the
 * tap that opened it; before that it is a blank page in the theme's background until it arrives.
 * Unlike React.lazy it never suspends, so no Suspense fallback is held on screen for a while after
 * the code is there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  parts: readonly (() => Promise<unknown>)[] = [],
): LazyScreen<P> {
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
    const [reloading, setReloading] = useState(false);
    const [, arrived] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let shown = true;
      prefetch()
        .catch((error: unknown) => reloadOrFail(error, () => shown && setReloading(true)))
        .then(
          () => shown && arrived((n) => n + 1),
          (error: unknown) => shown && setFailure({ error }),
        );
      return () => {
        shown = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (reloading) return <NewBuildNotice />;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <BlankPage />;
  }
  return Object.assign(Screen, { prefetch, parts });
}

// The course, heading by heading: running all of it at once would hold the page for a while.
const COURSE_PARTS = [
  () => import('../data/cssBasics'),
  () => import('../data/cssLayout'),
  () => import('../data/cssSelectors'),
  () => import('../data/css3'),
  () => import('../data/webDesign'),
  () => import('../data/cssDataTypes'),
];

// Every screen but Home, which the app opens on. The course data comes with the lessons screens.
export const Setting = lazyScreen(() =>
  import('../screens/settings/Setting').then((m) => m.Setting),
);
export const Playground = lazyScreen(
  () => import('../screens/playground/Playground').then((m) => m.Playground),
  [
    () => import('../editor/highlightLines'),
    () => import('../output/htmlDocument'),
    () => import('../output/outputDocument'),
  ],
);
export const Quiz = lazyScreen(() => import('../screens/quiz/Quiz').then((m) => m.Quiz));
export const Exercise = lazyScreen(() =>
  import('../screens/exercise/Exercise').then((m) => m.Exercise),
);
export const Lesson = lazyScreen(
  () => import('../screens/lessons/Lesson').then((m) => m.Lesson),
  COURSE_PARTS,
);
export const Challenge = lazyScreen(
  () => import('../screens/challenge/Challenge').then((m) => m.Challenge),
  [() => import('../editor/highlightLines')],
);
export const LessonDetail = lazyScreen(() =>
  import('../screens/lessons/LessonDetail').then((m) => m.LessonDetail),
);

/** In the order a learner is likely to open them: the lessons first. */
const SCREENS: readonly LazyScreen<object>[] = [
  Lesson,
  LessonDetail,
  Quiz,
  Playground,
  Setting,
  Exercise,
  Challenge,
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

/** Resolves when the page has nothing else to do (or after a while at the latest). */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve, 2000);
  });
}

/**
 * Fetches the screens' code in turn, one piece per idle moment: each screen's heavy parts first,
 * then the rest of it, so that loading never holds the page for long. A piece that fails to
 * arrive now is fetched again when its screen is opened.
 */
export async function prefetchInTurn(screens: readonly LazyScreen<object>[]): Promise<void> {
  for (const screen of screens) {
    for (const part of screen.parts) {
      await part().catch(() => {});
      await idle();
    }
    await screen.prefetch().catch(() => {});
    await idle();
  }
}

/**
 * Once Home stands idle, fetches every other screen's code, so that by the time the learner taps
 * anything no first open waits for the network, and then the script runner's, so that scripts
 * run offline later. Runs once.
 */
let prefetched: Promise<void> | null = null;
export function prefetchScreens(): Promise<void> {
  return (prefetched ??= (async () => {
    await idle();
    markPrefetch();
    await prefetchInTurn(SCREENS);
    prepareScriptRunner();
  })());
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 16, textAlign: 'center' },
});
