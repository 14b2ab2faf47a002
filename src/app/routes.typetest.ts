// Compiled by `tsc --noEmit` with the rest of the app, never run: each `@ts-expect-error` below
// fails the typecheck if the table or a navigator's screens stop rejecting a missing route.
import type { ComponentType } from 'react';

import type { NavigatorScreens, StackRoute } from './routes';

declare const Screen: ComponentType<object>;

/** Every route drawn: a navigator's screens compile. */
export const complete = {
  bottom: Screen,
  Setting: Screen,
  editor: Screen,
  quiz: Screen,
  exercise: Screen,
  Lesson: Screen,
  lessonDetail: Screen,
  challenge: Screen,
} satisfies NavigatorScreens<ComponentType<object>>;

function without<K extends keyof typeof complete>(name: K): Omit<typeof complete, K> {
  const { [name]: _left, ...others } = complete;
  return others;
}

// @ts-expect-error a navigator without the playground's route does not compile
export const withoutPlayground: NavigatorScreens<ComponentType<object>> = without('editor');

// @ts-expect-error nor does one without the tabs
export const withoutTabs: NavigatorScreens<ComponentType<object>> = without('bottom');

// @ts-expect-error nor a route the table does not know
export const unknownRoute: NavigatorScreens<ComponentType<object>> = { ...complete, about: Screen };

// @ts-expect-error a route of the table has a title, fixed or read from its parameters
export const untitled: StackRoute<'quiz'> = { screen: Screen };

/** A title read from the parameters sees the route's own ones. */
export const chapterTitle: StackRoute<'lessonDetail'> = {
  screen: Screen,
  title: (params) => params.data?.name,
  path: (params) => params.chapterId,
};

// @ts-expect-error a route of the table has an address, read from its parameters
export const unaddressed: StackRoute<'Setting'> = { screen: Screen, title: 'Settings' };

export const wrongParams: StackRoute<'quiz'> = {
  screen: Screen,
  // @ts-expect-error a title reads only the parameters its route has
  title: (params) => params.data,
  path: () => '/quiz',
};
