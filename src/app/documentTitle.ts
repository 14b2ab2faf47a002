const APP_TITLE = 'Zyrtho';

/** Titles of the screens whose title does not depend on what they show. */
const FIXED_TITLES: Readonly<Record<string, string>> = {
  home: APP_TITLE,
  Home: APP_TITLE,
  lesson: 'Lessons',
  Lessons: 'Lessons',
  Lesson: 'Lessons',
  editor: 'Playground',
  Setting: 'Settings',
  exercise: 'Code Exercise',
  quiz: 'Quiz',
  challenge: 'Challenge',
};

type RouteLike = { name: string; params?: object };

/**
 * The browser tab's title for the screen in front: the title that screen set for itself, a
 * chapter's name, or the screen's fixed title; the app's name while no screen is up yet.
 */
export function documentTitle(options: { title?: string } | undefined, route?: RouteLike): string {
  if (options?.title) return options.title;
  if (!route) return APP_TITLE;
  if (route.name === 'lessonDetail') {
    const name = (route.params as { data?: { name?: string } } | undefined)?.data?.name;
    if (name) return name;
  }
  return FIXED_TITLES[route.name] ?? APP_TITLE;
}
