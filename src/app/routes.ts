import type { ComponentType } from 'react';

import { outlineChapter } from '../data/courseOutline';
import type { Chapter, Exercise as ExerciseData, QuizQuestion } from '../data/types';
import { Home } from '../screens/home/Home';
import {
  Challenge,
  Exercise,
  Lesson,
  LessonDetail,
  Playground,
  Quiz,
  Setting,
} from './lazyScreens';
import { STACK_PATHS, type RoutePath } from './routePaths';

/**
 * Routes of the root stack, in display order, with their parameters. Parameters are optional
 * everywhere: a screen opened without them reads each as empty and shows less.
 */
export type RootStackParamList = {
  bottom: undefined;
  Setting: undefined;
  /** `data`: a code sample; `demo`: the page its CSS is shown on, when the course names one. */
  editor: { data?: string; demo?: string } | undefined;
  /** Given `chapterId` alone, the quiz is the chapter's own. */
  quiz: { quizData?: readonly QuizQuestion[]; chapterId?: string; lessonId?: string } | undefined;
  /** Given `chapterId` alone, the exercises are the chapter's own. */
  exercise: { exerciseData?: readonly ExerciseData[]; chapterId?: string } | undefined;
  /** `skipResume`: this list does not reopen the last chapter, as it was asked for itself. */
  Lesson: { skipResume?: boolean } | undefined;
  /** The chapter as `data`, or by `chapterId` alone. */
  lessonDetail: { data?: Chapter; lessonId?: string; chapterId?: string } | undefined;
  /** `challengeId`: one of the course's challenges. */
  challenge: { challengeId?: string } | undefined;
};

export type TabParamList = {
  Home: undefined;
  Lessons: undefined;
};

export type HomeStackParamList = { home: undefined };
export type LessonStackParamList = { lesson: undefined };

export type RootRouteName = keyof RootStackParamList;
/** The routes a navigator opens as screens of their own; `bottom` is the tabs, which each draws its way. */
export type StackRouteName = Exclude<RootRouteName, 'bottom'>;
export type TabName = keyof TabParamList;
/** The one route each tab's own stack holds. */
export type TabRouteName = keyof HomeStackParamList | keyof LessonStackParamList;

/** A title fixed for the screen, or one read from what it was opened with (none: the app's). */
export type RouteTitle<K extends StackRouteName> =
  string | ((params: Partial<NonNullable<RootStackParamList[K]>>) => string | undefined);

export type StackRoute<K extends StackRouteName> = {
  /** The screen, whose code is fetched apart from Home's. */
  screen: ComponentType<object>;
  title: RouteTitle<K>;
  /** The screen's address in the browser (see `RoutePath`), from routePaths.ts. */
  path: RoutePath<K>;
};

export type TabRoute = {
  /** The route of the tab's own stack, whose name a phone's navigator reports for it. */
  route: TabRouteName;
  screen: ComponentType<object>;
  title: string;
  testID: string;
};

export const APP_TITLE = 'Zyrtho';

/**
 * Every screen of the root stack. Both navigators, the browser tab's titles and the test renderer
 * are built from this table: a route is added here, with its parameters above, and nowhere else.
 */
export const STACK_ROUTES: { readonly [K in StackRouteName]: StackRoute<K> } = {
  Setting: { screen: Setting, title: 'Settings', path: STACK_PATHS.Setting },
  editor: { screen: Playground, title: 'Playground', path: STACK_PATHS.editor },
  quiz: { screen: Quiz, title: 'Quiz', path: STACK_PATHS.quiz },
  exercise: { screen: Exercise, title: 'Code Exercise', path: STACK_PATHS.exercise },
  Lesson: { screen: Lesson, title: 'Lessons', path: STACK_PATHS.Lesson },
  lessonDetail: {
    screen: LessonDetail,
    title: ({ data, chapterId }) => data?.name ?? outlineChapter(chapterId)?.name,
    path: STACK_PATHS.lessonDetail,
  },
  challenge: {
    screen: Challenge,
    title: 'Challenge',
    path: STACK_PATHS.challenge,
  },
};

/** The two tabs under the root stack's `bottom`, in the tab bar's order. */
export const TAB_ROUTES: { readonly [T in TabName]: TabRoute } = {
  Home: { route: 'home', screen: Home, title: APP_TITLE, testID: 'tab-home' },
  Lessons: { route: 'lesson', screen: Lesson, title: 'Lessons', testID: 'tab-lessons' },
};

export const STACK_ROUTE_NAMES = Object.keys(STACK_ROUTES) as StackRouteName[];
export const ROOT_ROUTE_NAMES: readonly RootRouteName[] = ['bottom', ...STACK_ROUTE_NAMES];
export const TAB_NAMES = Object.keys(TAB_ROUTES) as TabName[];

/**
 * What a navigator draws for each route of the root stack: one entry per route, or the navigator
 * does not compile.
 */
export type NavigatorScreens<Screen> = { readonly [K in RootRouteName]: Screen };

/** The table's screens, with `tabs` for the root's `bottom`, as a navigator takes them. */
export function navigatorScreens<Screen>(
  tabs: Screen,
  screenOf: (screen: ComponentType<object>, name: StackRouteName) => Screen,
): NavigatorScreens<Screen> {
  const screens = Object.fromEntries(
    STACK_ROUTE_NAMES.map((name) => [name, screenOf(STACK_ROUTES[name].screen, name)]),
  ) as { [K in StackRouteName]: Screen };
  return { bottom: tabs, ...screens };
}

/** Something made for each tab, from its entry in the table. */
export function forEachTab<T>(make: (tab: TabRoute, name: TabName) => T): Record<TabName, T> {
  return Object.fromEntries(
    TAB_NAMES.map((name) => [name, make(TAB_ROUTES[name], name)]),
  ) as Record<TabName, T>;
}

/**
 * The title root route `name` gives the screen opened with `params`: its fixed one, the one it
 * reads from them, or none.
 */
export function stackRouteTitle(name: StackRouteName, params: object | undefined) {
  const { title } = STACK_ROUTES[name] as StackRoute<StackRouteName> | { title: RouteTitle<never> };
  return typeof title === 'function'
    ? (title as (params: object) => string | undefined)(params ?? {})
    : title;
}
