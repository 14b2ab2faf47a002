import type { RootStackParamList, StackRouteName } from './routes';

/**
 * A screen's address in the browser, read from what it was opened with; none when that does not
 * name it (the screen then takes the address of the one beneath).
 */
export type RoutePath<K extends StackRouteName> = (
  params: Partial<NonNullable<RootStackParamList[K]>>,
) => string | undefined;

/** A chapter's address, and its quiz's or exercises' with `part`. */
export const chapterPath = (chapterId: string | undefined, part = '') =>
  chapterId ? `/chapters/${encodeURIComponent(chapterId)}${part}` : undefined;

/**
 * Each root-stack route's address, the route table's `path` (routes.ts). Kept apart from the
 * screens so that the web build's header step (scripts/web-headers.js) can read every address the
 * app gives without loading the app.
 */
export const STACK_PATHS: { readonly [K in StackRouteName]: RoutePath<K> } = {
  Setting: () => '/settings',
  editor: () => '/playground',
  quiz: ({ chapterId }) => chapterPath(chapterId, '/quiz'),
  exercise: ({ chapterId }) => chapterPath(chapterId, '/exercises'),
  Lesson: () => '/lessons',
  lessonDetail: ({ data, chapterId }) => chapterPath(chapterId ?? data?.id),
  challenge: ({ challengeId }) =>
    challengeId ? `/challenges/${encodeURIComponent(challengeId)}` : undefined,
};
