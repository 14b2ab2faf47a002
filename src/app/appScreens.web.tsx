import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { iconFontsReady } from '../lib/iconFonts';
import { Home } from '../screens/home/Home';
import { AppErrorBoundary } from './AppErrorBoundary';
import type { EarlyTarget } from './AppNavigator';
import type { AppScreensComponent } from './appScreens';
import { AppTabBar } from './AppTabBar';
import {
  BlankPage,
  idle,
  markPrefetch,
  NewBuildNotice,
  prefetchScreens,
  reloadOrFail,
} from './lazyScreens';
import { ScreenHooksProvider } from './navigation';
import { NavigatorContext, SceneContext, screenHooks } from './screenHooks.web';
import type { Scene, WebNavigator } from './screenHooks.web';
import { screensAt } from './webAddress';

/** Whether the page's address names a screen other than Home, which the navigator then opens. */
function addressedBeyondHome(): boolean {
  const { tab, screens } = screensAt(window.location.pathname);
  return tab !== 'Home' || screens.length > 0;
}

type NavigatorCode = typeof import('./AppNavigator');

let navigatorCode: Promise<NavigatorCode> | null = null;

/** Fetches the navigation's code, once; a failed fetch is forgotten, to be tried again. */
function loadNavigator(): Promise<NavigatorCode> {
  return (navigatorCode ??= import('./AppNavigator').catch((error: unknown) => {
    navigatorCode = null;
    throw error;
  }));
}

/**
 * Calls `onTouch` once, at the learner's first press, key, wheel turn or scroll anywhere on the
 * page. Capturing listeners on the window see them all, scrolls of inner boxes included.
 */
function watchFirstTouch(onTouch: () => void) {
  const events = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'] as const;
  const watch = {
    touched: false,
    stop() {
      for (const event of events) window.removeEventListener(event, touched, true);
    },
  };
  function touched() {
    watch.touched = true;
    watch.stop();
    onTouch();
  }
  for (const event of events) {
    window.addEventListener(event, touched, { capture: true, passive: true });
  }
  return watch;
}

/** Home as the one scene in front while the navigation is not there yet. */
const EARLY_SCENE: Scene = { key: 'home', route: { name: 'home' }, focused: true };

/** A press that opens a screen is handed on as the target to open once the navigation is in. */
function earlyNavigator(go: (target: EarlyTarget) => void): WebNavigator {
  return {
    navigate: (name, ...[params]) => go({ route: name, params }),
    goBack: () => {},
    showTab: (tab) => {
      if (tab === 'Lessons') go({ tab });
    },
    // Home's title is the app's own, which the page already has.
    setTitle: () => {},
  };
}

/**
 * Home and its tab bar as the navigation will draw them. A press that should open a screen
 * fetches the navigation's code if it has not come yet and hands it the target; meanwhile the
 * target's place is a blank page, as for any screen whose code is on its way.
 */
function EarlyHome({ onOpen }: { onOpen(code: NavigatorCode, target: EarlyTarget): void }) {
  const [target, setTarget] = useState<EarlyTarget | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [reloading, setReloading] = useState(false);
  // The last press decides: Home pressed while the lessons are on their way stays on Home.
  useEffect(() => {
    if (!target) return;
    let wanted = true;
    loadNavigator()
      .catch((error: unknown) => reloadOrFail(error, () => setReloading(true)))
      .then(
        (code) => wanted && onOpen(code, target),
        (error: unknown) => wanted && setFailure({ error }),
      );
    return () => {
      wanted = false;
    };
  }, [target, onOpen]);
  const navigator = useMemo(() => earlyNavigator(setTarget), []);
  if (failure) throw failure.error;
  if (reloading) return <NewBuildNotice />;
  if (target && 'route' in target) return <BlankPage />;
  return (
    <View style={styles.fill} testID="early-home">
      <View role="main" style={styles.fill}>
        {target ? (
          <BlankPage />
        ) : (
          <NavigatorContext.Provider value={navigator}>
            <SceneContext.Provider value={EARLY_SCENE}>
              <ScreenHooksProvider value={screenHooks}>
                <Home />
              </ScreenHooksProvider>
            </SceneContext.Provider>
          </NavigatorContext.Provider>
        )}
      </View>
      <AppTabBar
        shown={target ? target.tab : 'Home'}
        onPress={(tab) => setTarget(tab === 'Lessons' ? { tab } : null)}
      />
    </View>
  );
}

/**
 * The page's address names a screen other than Home: a blank page until the navigator's code is
 * here, which then opens that screen itself.
 */
function AddressedScreen({ onOpen }: { onOpen(code: NavigatorCode, target: null): void }) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [reloading, setReloading] = useState(false);
  useEffect(() => {
    let live = true;
    loadNavigator()
      .catch((error: unknown) => reloadOrFail(error, () => live && setReloading(true)))
      .then(
        (code) => live && onOpen(code, null),
        (error: unknown) => live && setFailure({ error }),
      );
    return () => {
      live = false;
    };
  }, [onOpen]);
  if (failure) throw failure.error;
  return reloading ? <NewBuildNotice /> : <BlankPage />;
}

type Opened = { code: NavigatorCode; opening: EarlyTarget | null };

/**
 * Home is drawn from the first bundle alone; the navigation's code (react-navigation, the other
 * screens' wrappers) follows once the page is idle. It then takes over, drawing the same Home, as
 * long as the learner has not touched the page yet; after a touch it waits for the first press
 * that opens a screen, so that nothing the learner holds, scrolls or focuses is drawn afresh under
 * them.
 */
export const AppScreens = function AppScreens() {
  const [opened, setOpened] = useState<Opened | null>(null);
  const taken = useRef(false);
  // A reload or a shared link to another screen: the navigator draws it as soon as it is here.
  const [deepLink] = useState(addressedBeyondHome);

  useLayoutEffect(() => {
    if (opened) taken.current = true;
  }, [opened]);

  useEffect(() => {
    if (deepLink) return;
    let live = true;
    const watch = watchFirstTouch(() => {
      // A takeover still being drawn is called off; one already on screen stays.
      if (!taken.current) setOpened(null);
    });
    void idle()
      .then(() => {
        markPrefetch();
        // Home's icons are drawn afresh by the navigation: with their fonts there, so that they
        // take their size at once and nothing moves when a font arrives.
        return Promise.all([loadNavigator(), iconFontsReady()]);
      })
      .then(
        ([code]) => {
          void prefetchScreens();
          if (!live || watch.touched) return;
          startTransition(() => setOpened((current) => current ?? { code, opening: null }));
        },
        () => {
          // Fetched again when the learner opens a screen.
        },
      );
    return () => {
      live = false;
      watch.stop();
    };
  }, [deepLink]);

  const open = useCallback(
    (code: NavigatorCode, target: EarlyTarget | null) => setOpened({ code, opening: target }),
    [],
  );

  if (opened) {
    const { AppNavigator } = opened.code;
    return <AppNavigator opening={opened.opening} />;
  }
  return (
    <AppErrorBoundary>
      {deepLink ? <AddressedScreen onOpen={open} /> : <EarlyHome onOpen={open} />}
    </AppErrorBoundary>
  );
} satisfies AppScreensComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
