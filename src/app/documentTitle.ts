import {
  APP_TITLE,
  stackRouteTitle,
  STACK_ROUTES,
  TAB_NAMES,
  TAB_ROUTES,
  type StackRouteName,
} from './routes';

/** The tabs' titles by the names a navigator reports for them: the tab's and its stack route's. */
const FIXED_TITLES: ReadonlyMap<string, string> = new Map([
  ...TAB_NAMES.flatMap((tab) => {
    const { route, title } = TAB_ROUTES[tab];
    return [
      [tab, title],
      [route, title],
    ] as const;
  }),
]);

type RouteLike = { name: string; params?: object };

function isStackRoute(name: string): name is StackRouteName {
  return Object.hasOwn(STACK_ROUTES, name);
}

/**
 * The browser tab's title for the screen in front: the title that screen set for itself, the one
 * its route reads from its parameters (a chapter's name), or the screen's fixed title; the app's
 * name while no screen is up yet.
 */
export function documentTitle(options: { title?: string } | undefined, route?: RouteLike): string {
  if (options?.title) return options.title;
  if (!route) return APP_TITLE;
  if (isStackRoute(route.name)) return stackRouteTitle(route.name, route.params) || APP_TITLE;
  return FIXED_TITLES.get(route.name) ?? APP_TITLE;
}
