import type { Chapter, CourseData } from '../../data/types';

/** The heading and chapter id on record, from the first (and only) entry of the saved screen. */
export function savedEntry(saveUserScreen: Record<string, string>): {
  heading?: string;
  chapterId?: string;
} {
  const [entry] = Object.entries(saveUserScreen);
  return entry ? { heading: entry[0], chapterId: entry[1] } : {};
}

/** The chapters of the saved heading whose id is the saved id; empty when either is unknown. */
export function findSavedChapters(
  course: CourseData,
  heading: string | undefined,
  chapterId: string | undefined,
): readonly Chapter[] {
  if (heading === undefined || chapterId === undefined) return [];
  const chapters: readonly Chapter[] | undefined = Object.prototype.hasOwnProperty.call(
    course,
    heading,
  )
    ? course[heading as keyof CourseData]
    : undefined;
  return chapters?.filter((chapter) => chapter.id === chapterId) ?? [];
}
