import type { Chapter, CourseData } from '../../data/types';

export type PlacedChapter = { chapter: Chapter; heading: string };

/** Every chapter of the course in reading order, each with its heading's name. */
function chaptersInOrder(course: CourseData): PlacedChapter[] {
  return Object.entries(course).flatMap(([heading, chapters]) =>
    chapters.map((chapter) => ({ chapter, heading })),
  );
}

/**
 * The chapter to read after `chapterId`: the next one under the same heading, or else the first
 * chapter of the next heading that has any. None after the course's last chapter, nor for an id
 * the course does not hold.
 */
export function nextChapter(course: CourseData, chapterId: string): PlacedChapter | undefined {
  const order = chaptersInOrder(course);
  const at = order.findIndex(({ chapter }) => chapter.id === chapterId);
  return at === -1 ? undefined : order[at + 1];
}

/** The chapter with id `chapterId`, if the course holds one. */
export function chapterWithId(course: CourseData, chapterId: string): Chapter | undefined {
  return chaptersInOrder(course).find(({ chapter }) => chapter.id === chapterId)?.chapter;
}

/** The chapter with id `chapterId` and its heading's name, if the course holds it. */
export function placedChapter(course: CourseData, chapterId: string): PlacedChapter | undefined {
  return chaptersInOrder(course).find(({ chapter }) => chapter.id === chapterId);
}
