import type { BrowserHistory } from './browserHistory';

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] };

/**
 * The address names the open screens ("/lessons/lessonDetail"), without their parameters, so the
 * browser can tell history entries apart; it is never read back.
 */
export function pathOfScreens(state: StateLike): string {
  const open = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const names = open.flatMap((route, position) => {
    if (position > 0) return [route.name];
    const tabs = route.state;
    const tab = tabs?.routes[tabs.index ?? 0]?.name;
    return tab && tab !== 'Home' ? [tab.toLowerCase()] : [];
  });
  return `/${names.join('/')}`;
}

/**
 * Every screen opened becomes a browser history entry, so the browser's back button closes it as
 * a phone's back key would. Each visit still starts on Home, whatever the address says, and
 * screens whose parameters are whole chapters never need to fit in a URL.
 */
export const browserHistory = {
  linking: {
    prefixes: [],
    getPathFromState: (state) => pathOfScreens(state as StateLike),
    getStateFromPath: () => undefined,
  },
} satisfies BrowserHistory;
