import { create } from 'zustand';

import { keyValueStorage, type KeyValueStorage } from '../lib/keyValueStorage';
import {
  COURSE_PROGRESS_KEY,
  emptyCourseProgress,
  mergeCourseProgress,
  readCourseProgress,
  unreadableProgressKey,
  withChapter,
  writeCourseProgress,
  type CourseProgress,
} from './courseProgress';
import { entryOf, mergedEntries, withEntry } from './ownKeys';

type CourseProgressActions = {
  /** The learner reached the chapter's last block. */
  markRead(chapterId: string): void;
  /** A finished quiz: its score is kept when it beats the best so far. */
  recordQuiz(chapterId: string, score: number, total: number): void;
  /** Exercise `position` of the chapter was solved with `answers`. */
  recordSolved(chapterId: string, position: number, answers: readonly string[]): void;
  /** How far down the chapter is scrolled. */
  setPlace(chapterId: string, offset: number): void;
};

export type CourseProgressState = CourseProgress &
  CourseProgressActions & {
    /** True once the stored record has been read (or found missing or unreadable). */
    restored: boolean;
  };

const progressOf = ({ chapters, places }: CourseProgress): CourseProgress => ({
  chapters,
  places,
});

/**
 * The store of the learner's chapter progress over the given storage; the app uses one,
 * `useCourseProgress`. Nothing is written until the stored record has been read, and a record that
 * could not be read in full is first copied aside, so nothing earned is ever overwritten.
 */
export function createCourseProgressStore(
  storage: KeyValueStorage = keyValueStorage,
  now: () => number = Date.now,
) {
  let others: Record<string, unknown> = {};
  let readable = false;
  let writing: ReturnType<typeof setTimeout> | null = null;
  let changedEarly = false;

  const store = create<CourseProgressState>()((set, get) => {
    const change = (next: CourseProgress) => {
      set(next);
      if (!readable) changedEarly = true;
      scheduleWrite();
    };
    return {
      ...emptyCourseProgress(),
      restored: false,
      markRead: (chapterId) => {
        if (entryOf(get().chapters, chapterId)?.read) return;
        change(withChapter(get(), chapterId, (chapter) => ({ ...chapter, read: true })));
      },
      recordQuiz: (chapterId, score, total) => {
        if (total <= 0) return;
        const best = Math.max(0, Math.min(score, total));
        change(
          withChapter(get(), chapterId, (chapter) => {
            const earlier = chapter.quiz;
            const better = !earlier || best / total > earlier.best / earlier.of;
            return {
              ...chapter,
              quiz: better ? { best, of: total, passed: true } : { ...earlier, passed: true },
            };
          }),
        );
      },
      recordSolved: (chapterId, position, answers) =>
        change(
          withChapter(get(), chapterId, (chapter) => ({
            ...chapter,
            exercises: withEntry<readonly string[]>(chapter.exercises ?? {}, String(position), [
              ...answers,
            ]),
          })),
        ),
      setPlace: (chapterId, offset) => {
        const rounded = Math.max(0, Math.round(offset));
        if (entryOf(get().places, chapterId) === rounded) return;
        change({ ...progressOf(get()), places: withEntry(get().places, chapterId, rounded) });
      },
    };
  });

  function scheduleWrite() {
    if (!readable || writing) return;
    // One write per task, however many changes it saw.
    writing = setTimeout(() => {
      writing = null;
      void write();
    }, 0);
  }

  /**
   * Writes the record over what is stored now, taken in first: another tab of the app (or another
   * window) may have saved progress since, and nothing earned there is written away here.
   */
  async function write() {
    try {
      const text = await storage.getItem(COURSE_PROGRESS_KEY);
      const stored = text === null ? null : readCourseProgress(text);
      if (stored && !stored.intact) await keepAside(text!);
      if (stored) {
        others = mergedEntries(others, stored.others);
        store.setState(mergeCourseProgress(stored.progress, progressOf(store.getState())));
      }
      await storage.setItem(
        COURSE_PROGRESS_KEY,
        writeCourseProgress(progressOf(store.getState()), others),
      );
    } catch {
      // Storage full or blocked: the next change writes the whole record again.
    }
  }

  async function restore() {
    let text: string | null;
    try {
      text = await storage.getItem(COURSE_PROGRESS_KEY);
    } catch {
      // Not readable now: left untouched, and read again at the next change.
      const unsubscribe = store.subscribe(() => {
        unsubscribe();
        void restore();
      });
      return;
    }
    if (text !== null) {
      const reading = readCourseProgress(text);
      if (!reading.intact) await keepAside(text);
      others = reading.others;
      // What the learner did while the record was on its way is kept beside what it held.
      store.setState(mergeCourseProgress(reading.progress, progressOf(store.getState())));
    }
    readable = true;
    store.setState({ restored: true });
    if (changedEarly) scheduleWrite();
  }

  async function keepAside(text: string) {
    try {
      await storage.setItem(unreadableProgressKey(now()), text);
    } catch {
      // No room for the copy: what could be read is kept all the same.
    }
  }

  void restore();
  return store;
}

export const useCourseProgress = createCourseProgressStore();
