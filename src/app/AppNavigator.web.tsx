import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccess } from '../lib/hiddenFromAccess';
import { AppErrorBoundary } from './AppErrorBoundary';
import type { AppNavigatorProps } from './AppNavigator';
import { AppTabBar } from './AppTabBar';
import { tabSceneLayout } from './landmarks';
import { prefetchScreens } from './lazyScreens';
import { ScreenHooksProvider } from './navigation';
import {
  navigatorScreens,
  TAB_NAMES,
  TAB_ROUTES,
  type NavigatorScreens,
  type TabRouteName,
} from './routes';
import { NavigatorContext, SceneContext, screenHooks } from './screenHooks.web';
import type { Scene, WebNavigator } from './screenHooks.web';
import {
  HOME_STACK,
  navigated,
  pathOf,
  sameScreens,
  showingTab,
  stackAt,
  titled,
  titleOf,
  wentBack,
  type StackEntry,
  type TabName,
  type WebStack,
} from './webStack';

/** Each route's drawing; the tabs' entry is drawn by `Tabs`, given the stack's state. */
const SCREENS: NavigatorScreens<(() => ReactNode) | null> = navigatorScreens(
  null,
  (Screen) =>
    function draw() {
      return <Screen />;
    },
);

const TABS: readonly { name: TabName; route: TabRouteName; draw: () => ReactNode }[] =
  TAB_NAMES.map((name) => {
    const { route, screen: Screen } = TAB_ROUTES[name];
    return { name, route, draw: () => <Screen /> };
  });

/** What a history entry holds: its place among this visit's entries. */
type HistoryMark = { zyrthoScreen: number; visit: string };

/** Tells this visit's history entries from those an earlier visit of the page left. */
const VISIT = `${Date.now()}-${Math.random()}`;

const mark = (index: number): HistoryMark => ({ zyrthoScreen: index, visit: VISIT });

function markOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { zyrthoScreen, visit } = state as Partial<HistoryMark>;
  return visit === VISIT && typeof zyrthoScreen === 'number' ? zyrthoScreen : undefined;
}

/**
 * The screens as browser history: every screen opened (or tab shown) is an entry, so the
 * browser's back button closes it as a phone's back key would, and going back in the app goes
 * back in the browser's history too. A visit starts on the screen its address names (Home for an
 * address the app does not know), and an entry left by an earlier visit opens its address's screen.
 */
function useBrowserHistory(): [WebStack, (next: (state: WebStack) => WebStack) => void] {
  const [first] = useState(() => stackAt(window.location.pathname));
  const [state, setState] = useState(first);
  const entries = useRef<WebStack[]>([first]);
  const at = useRef(0);
  /** Entry that the app has asked the browser to go back to, whose popstate is its own. */
  const awaited = useRef<number | null>(null);

  useEffect(() => {
    window.history.replaceState(mark(0), '', pathOf(first));
    const onPopState = (event: PopStateEvent) => {
      const index = markOf(event.state);
      const asked = awaited.current;
      awaited.current = null;
      if (index !== undefined && index === asked) return;
      const known = index === undefined ? undefined : entries.current[index];
      if (known) {
        at.current = index!;
        setState(known);
        return;
      }
      // An entry from before a reload: this visit starts again from its address.
      const addressed = stackAt(window.location.pathname);
      entries.current = [addressed];
      at.current = 0;
      window.history.replaceState(mark(0), '', pathOf(addressed));
      setState(addressed);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
    // Read once, at the visit's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback((next: (current: WebStack) => WebStack) => {
    const current = entries.current[at.current]!;
    const updated = next(current);
    if (updated === current) return;
    const earlier = entries.current
      .slice(0, at.current)
      .findLastIndex((entry) => sameScreens(entry, updated));
    if (earlier !== -1) {
      entries.current[earlier] = updated;
      awaited.current = earlier;
      window.history.go(earlier - at.current);
      at.current = earlier;
    } else if (sameScreens(current, updated)) {
      entries.current[at.current] = updated;
    } else {
      entries.current = [...entries.current.slice(0, at.current + 1), updated];
      at.current += 1;
      window.history.pushState(mark(at.current), '', pathOf(updated));
    }
    setState(updated);
  }, []);

  return [state, change];
}

function SceneView({
  scene,
  shown,
  children,
}: {
  scene: Scene;
  shown: boolean;
  children: ReactNode;
}) {
  const { key, focused, route } = scene;
  // One object per drawing that changes it, so screens redraw only when their scene does.
  const value = useMemo(() => ({ key, focused, route }), [key, focused, route]);
  return (
    <View
      style={[StyleSheet.absoluteFill, { display: shown ? 'flex' : 'none' }]}
      {...hiddenFromAccess.props(!shown)}
    >
      <SceneContext.Provider value={value}>{children}</SceneContext.Provider>
    </View>
  );
}

function Tabs({
  state,
  inFront,
  navigation,
}: {
  state: WebStack;
  inFront: boolean;
  navigation: WebNavigator;
}) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {TABS.filter((tab) => state.drawnTabs.includes(tab.name)).map((tab) => (
          <TabSceneView
            key={tab.name}
            tab={tab}
            shown={tab.name === state.tab}
            focused={inFront && tab.name === state.tab}
          />
        ))}
      </View>
      <AppTabBar shown={state.tab} onPress={navigation.showTab} />
    </View>
  );
}

function TabSceneView({
  tab,
  shown,
  focused,
}: {
  tab: (typeof TABS)[number];
  shown: boolean;
  focused: boolean;
}) {
  const route = useMemo(() => ({ name: tab.route }), [tab]);
  // Drawn once: the screen redraws for what it shows and for its scene, not for its neighbours.
  const content = useMemo(
    () => tabSceneLayout({ route, children: <>{tab.draw()}</> }),
    [tab, route],
  );
  return (
    <SceneView scene={{ key: tab.route, route, focused }} shown={shown}>
      {content}
    </SceneView>
  );
}

let nextKey = 0;

/**
 * Every screen of the app in the browser, starting on Home; `opening` is opened at once. The root
 * stack over the two tabs, drawn by the app itself: a phone's navigator brings native screens and
 * their animations, which a page has no use for.
 */
export const AppNavigator = function AppNavigator({ opening }: AppNavigatorProps) {
  const [state, change] = useBrowserHistory();

  const navigation = useMemo<WebNavigator>(
    () => ({
      navigate: (name, ...[params]) => {
        nextKey += 1;
        change((current) =>
          navigated(current, name, params as object | undefined, `${name}-${nextKey}`),
        );
      },
      showTab: (tab) => change((current) => showingTab(current, tab)),
      goBack: () => change(wentBack),
      setTitle: (key, title) => change((current) => titled(current, key, title)),
    }),
    [change],
  );

  useEffect(() => {
    if (!opening) return;
    if ('tab' in opening) navigation.showTab(opening.tab);
    else navigation.navigate(opening.route, opening.params as never);
    // Opened once, as the screens first come up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Home is drawn: the other screens' code follows when the page is idle.
  useEffect(() => void prefetchScreens(), []);

  useEffect(() => {
    document.title = titleOf(state);
  }, [state]);

  const onHome = useCallback(() => change(() => HOME_STACK), [change]);
  const top = state.stack.length - 1;

  return (
    <AppErrorBoundary onHome={onHome}>
      <NavigatorContext.Provider value={navigation}>
        <ScreenHooksProvider value={screenHooks}>
          <View style={styles.fill}>
            {state.stack.map((entry, index) => (
              <EntryView key={entry.key} entry={entry} inFront={index === top}>
                {entry.name === 'bottom' ? (
                  <Tabs state={state} inFront={index === top} navigation={navigation} />
                ) : null}
              </EntryView>
            ))}
          </View>
        </ScreenHooksProvider>
      </NavigatorContext.Provider>
    </AppErrorBoundary>
  );
} satisfies ComponentType<AppNavigatorProps>;

/** A screen of the root stack; the tabs' entry is given its drawing as `children`. */
function EntryView({
  entry,
  inFront,
  children,
}: {
  entry: StackEntry;
  inFront: boolean;
  children: ReactNode;
}) {
  const { name, params } = entry;
  // A title the screen gives itself changes the entry, not the route it reads.
  const route = useMemo(() => ({ name, params }), [name, params]);
  const content = useMemo(
    () =>
      name === 'bottom' ? null : (
        <View role="main" style={styles.fill}>
          {SCREENS[name]?.()}
        </View>
      ),
    [name],
  );
  return (
    <SceneView scene={{ key: entry.key, route, focused: inFront }} shown={inFront}>
      {children ?? content}
    </SceneView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
