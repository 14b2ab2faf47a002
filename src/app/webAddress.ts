import { challengeById } from '../data/challenges';
import { outlineChapter } from '../data/courseOutline';
import { STACK_ROUTES, type RootRouteName, type StackRoute, type StackRouteName } from './routes';

type ScreenName = StackRouteName;

/** The address of root route `name` opened with `params`, from the route table. */
export function addressOf(name: RootRouteName, params: object | undefined): string | undefined {
  if (name === 'bottom') return undefined;
  const { path } = STACK_ROUTES[name] as StackRoute<StackRouteName>;
  return (path as (params: object) => string | undefined)(params ?? {});
}

/** The screens an address opens, from the bottom up, over the tabs. */
export type AddressedScreens = {
  tab: 'Home' | 'Lessons';
  screens: readonly { name: ScreenName; params?: object }[];
};

const HOME: AddressedScreens = { tab: 'Home', screens: [] };

const CHAPTER_PARTS: Record<string, ScreenName> = { quiz: 'quiz', exercises: 'exercise' };

/**
 * What an address opens: a chapter of the course (with the chapter beneath its quiz or exercises,
 * for back to land on), a challenge over the lessons list, the playground, Settings or the
 * lessons list. Anything else, a chapter the
 * course lacks among it, opens Home.
 */
export function screensAt(pathname: string): AddressedScreens {
  const parts = pathname.split('/').filter((part) => part !== '');
  if (parts.length === 0) return HOME;
  if (parts.length === 1) {
    if (parts[0] === 'lessons') return { tab: 'Lessons', screens: [] };
    if (parts[0] === 'playground') return { tab: 'Home', screens: [{ name: 'editor' }] };
    if (parts[0] === 'settings') return { tab: 'Home', screens: [{ name: 'Setting' }] };
    return HOME;
  }
  if (parts[0] === 'challenges' && parts.length === 2) return challengeAt(parts[1]!);
  if (parts[0] !== 'chapters' || parts.length > 3) return HOME;
  let chapterId: string;
  try {
    chapterId = decodeURIComponent(parts[1]!);
  } catch {
    return HOME;
  }
  const chapter = outlineChapter(chapterId);
  if (!chapter) return HOME;
  const chapterScreen = { name: 'lessonDetail' as const, params: { chapterId } };
  if (parts.length === 2) return { tab: 'Lessons', screens: [chapterScreen] };
  const part = Object.hasOwn(CHAPTER_PARTS, parts[2]!) ? CHAPTER_PARTS[parts[2]!] : undefined;
  const has = part === 'quiz' ? chapter.quiz : chapter.exercises > 0;
  if (!part || !has) return HOME;
  return { tab: 'Lessons', screens: [chapterScreen, { name: part, params: { chapterId } }] };
}

/** A challenge's address: the challenge over the lessons list, or Home for one the course lacks. */
function challengeAt(part: string): AddressedScreens {
  let challengeId: string;
  try {
    challengeId = decodeURIComponent(part);
  } catch {
    return HOME;
  }
  if (challengeById(challengeId) === undefined) return HOME;
  return { tab: 'Lessons', screens: [{ name: 'challenge', params: { challengeId } }] };
}
