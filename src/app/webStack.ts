import { documentTitle } from './documentTitle';
import type { RootRouteName, TabName } from './routes';
import { addressOf, screensAt } from './webAddress';

export type { TabName };

/** A screen of the root stack; `bottom` is the tabs. */
export type StackEntry = {
  key: string;
  name: RootRouteName;
  params?: object;
  /** The title the screen gave itself, if any. */
  title?: string;
};

/** The browser's screens: the root stack over the tabs, and which tab is shown. */
export type WebStack = {
  stack: readonly StackEntry[];
  tab: TabName;
  /** The tabs drawn so far: a tab is drawn when first shown, then kept. */
  drawnTabs: readonly TabName[];
};

export const HOME_STACK: WebStack = {
  stack: [{ key: 'bottom', name: 'bottom' }],
  tab: 'Home',
  drawnTabs: ['Home'],
};

/** Returns to the tabs, showing `tab`. */
export function showingTab(state: WebStack, tab: TabName): WebStack {
  const drawnTabs = state.drawnTabs.includes(tab) ? state.drawnTabs : [...state.drawnTabs, tab];
  return { stack: state.stack.slice(0, 1), tab, drawnTabs };
}

/**
 * Opens root route `name`. A screen of that name already in the stack is returned to, with the
 * screens above it dropped and the new parameters; otherwise a new screen (`key`) goes on top.
 * `bottom` with `{ screen }` returns to the tabs and shows that tab.
 */
export function navigated(
  state: WebStack,
  name: RootRouteName,
  params: object | undefined,
  key: string,
): WebStack {
  if (name === 'bottom') {
    const tab = (params as { screen?: TabName } | undefined)?.screen;
    return showingTab(state, tab ?? state.tab);
  }
  const at = state.stack.findIndex((entry) => entry.name === name);
  if (at === -1) return { ...state, stack: [...state.stack, { key, name, params }] };
  const stack = state.stack.slice(0, at + 1);
  stack[at] = { ...stack[at]!, params };
  return { ...state, stack };
}

/** One step back: the top screen closes; on the tabs, Lessons goes back to Home. */
export function wentBack(state: WebStack): WebStack {
  if (state.stack.length > 1) return { ...state, stack: state.stack.slice(0, -1) };
  return state.tab === 'Home' ? state : showingTab(state, 'Home');
}

export function titled(state: WebStack, key: string, title: string): WebStack {
  return {
    ...state,
    stack: state.stack.map((entry) => (entry.key === key ? { ...entry, title } : entry)),
  };
}

/** Whether two states show the same screens: a history entry for one serves the other. */
export function sameScreens(a: WebStack, b: WebStack): boolean {
  return (
    a.tab === b.tab &&
    a.stack.length === b.stack.length &&
    a.stack.every((entry, index) => entry.key === b.stack[index]!.key)
  );
}

/**
 * The address of the screen in front ("/chapters/CSSBordersChapterID/quiz"), which a reload or a
 * shared link opens again. A screen its parameters do not name takes the address beneath it.
 */
export function pathOf(state: WebStack): string {
  for (const entry of [...state.stack].reverse()) {
    const path = addressOf(entry.name, entry.params);
    if (path) return path;
  }
  return state.tab === 'Home' ? '/' : `/${state.tab.toLowerCase()}`;
}

/** The screens the address `pathname` names, over the tabs; Home for any other address. */
export function stackAt(pathname: string): WebStack {
  const { tab, screens } = screensAt(pathname);
  const tabs = showingTab(HOME_STACK, tab);
  return {
    ...tabs,
    stack: [
      ...tabs.stack,
      ...screens.map(({ name, params }) => ({ key: `${name}-at-${pathname}`, name, params })),
    ],
  };
}

/** The browser tab's title for the screen in front. */
export function titleOf(state: WebStack): string {
  const top = state.stack[state.stack.length - 1]!;
  if (top.name === 'bottom') return documentTitle(undefined, { name: state.tab });
  return documentTitle({ title: top.title }, { name: top.name, params: top.params });
}
