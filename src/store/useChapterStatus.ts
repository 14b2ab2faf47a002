import { useMemo } from 'react';

import { outlineChapter } from '../data/courseOutline';
import { chapterStatus, type ChapterStatus, type ProgressRecords } from './chapterStatus';
import { useCourseProgress } from './useCourseProgress';
import { useStore } from './useStore';

/** Both records progress is worked out from; a new object only when either changes. */
export function useProgressRecords(): ProgressRecords {
  const storedData = useStore((s) => s.storedData);
  const chapters = useCourseProgress((s) => s.chapters);
  return useMemo(() => ({ storedData, chapters }), [storedData, chapters]);
}

/** How far the learner is with chapter `chapterId`; none for an id the course lacks. */
export function useChapterStatus(chapterId: string | undefined): ChapterStatus | undefined {
  const records = useProgressRecords();
  const chapter = outlineChapter(chapterId);
  return useMemo(() => chapter && chapterStatus(chapter, records), [chapter, records]);
}
