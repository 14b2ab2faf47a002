import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { screenFontSize } from '../lib/screenSize';
import {
  mergeRestored,
  percentageOf,
  PROGRESS_FIELDS,
  type ProgressField,
  type ProgressFields,
} from './progressRecord';
import { entryOf, withEntry } from './ownKeys';
import { createProgressStorage, STORE_KEY, type KeyValueStorage } from './progressStorage';

export type { ChapterMarks, StoredData } from './progressRecord';

type ProgressActions = {
  setFontSize: (fontSize: number) => void;
  setInitialTime: (time: number) => void;
  setSaveUserScreen: (screen: { lessonId?: string; chapterId?: string }) => void;
  addQuizAsDone: (quiz: { lessonId?: string; chapterId?: string; quizId?: string }) => void;
  getCompletionPercentage: () => number;
  /**
   * Stops writing to storage, for as long as the app shows a fault, and sets the progress back to
   * what was last saved, since the changes since may be the fault's.
   */
  pauseSaving: () => void;
  /** Writes again from the next change on. */
  resumeSaving: () => void;
  dismissSaveNotice: () => void;
};

/** Kept in memory only. */
type SessionFields = {
  /** True once saving has failed several times in a row, until the learner dismisses the notice. */
  saveNoticeShown: boolean;
};

export type ProgressState = ProgressFields & SessionFields & ProgressActions;

export function defaultProgress(): ProgressFields {
  return {
    fontSize: screenFontSize(2.2),
    storedData: {},
    completionPercentage: 0,
    initialTime: null,
    saveUserScreen: {},
    hideAds: false,
  };
}

/** Builds a progress store over the given key-value storage; the app uses one, `useStore`. */
export function createProgressStore(storage?: KeyValueStorage, now?: () => number) {
  const progressStorage = createProgressStorage(storage, now);
  // Fields changed while the stored record was still being read; they keep their newer value.
  const changedBeforeRestore = new Set<ProgressField>();

  const store = create<ProgressState>()(
    persist(
      (set, get) => {
        const change = (patch: Partial<ProgressFields>) => {
          if (!progressStorage.isRestored()) {
            for (const name of Object.keys(patch) as ProgressField[])
              changedBeforeRestore.add(name);
          }
          set(patch);
        };
        return {
          ...defaultProgress(),
          saveNoticeShown: false,
          setFontSize: (fontSize) => change({ fontSize }),
          setInitialTime: (initialTime) => change({ initialTime }),
          setSaveUserScreen: ({ lessonId = '', chapterId = '' }) =>
            change({ saveUserScreen: withEntry({}, lessonId, chapterId) }),
          addQuizAsDone: ({ lessonId = '', chapterId = '', quizId = '' }) => {
            const current = get().storedData;
            const chapters = entryOf(current, lessonId) ?? {};
            const marks = entryOf(chapters, chapterId) ?? { quiz: {}, exercices: {} };
            const quiz = withEntry(marks.quiz, quizId, true as const);
            const storedData = withEntry(
              current,
              lessonId,
              withEntry(chapters, chapterId, { ...marks, quiz }),
            );
            change({ storedData, completionPercentage: percentageOf(storedData) });
          },
          getCompletionPercentage: () => get().completionPercentage,
          pauseSaving: () => {
            // What the fault may have changed in memory goes too: back to the last saved fields.
            const lastSaved = progressStorage.pause();
            if (lastSaved) set(lastSaved);
          },
          resumeSaving: () => progressStorage.resume(),
          dismissSaveNotice: () => set({ saveNoticeShown: false }),
        };
      },
      {
        name: STORE_KEY,
        storage: progressStorage,
        partialize: (state) =>
          Object.fromEntries(PROGRESS_FIELDS.map((name) => [name, state[name]])) as ProgressFields,
        merge: (restored, live) => ({
          ...live,
          ...mergeRestored((restored ?? {}) as Partial<ProgressFields>, live, changedBeforeRestore),
        }),
        onRehydrateStorage: () => (_state, error) => {
          if (error) return retryRestoreOnNextChange();
          progressStorage.markRestored();
          changedBeforeRestore.clear();
          // Write the merged record at once, so changes made meanwhile are not left unsaved.
          store.setState({});
        },
      },
    ),
  );

  progressStorage.onSavesFailing(() => store.setState({ saveNoticeShown: true }));

  // A record that could not be read at all stays untouched; the next change tries to read it again.
  function retryRestoreOnNextChange() {
    const unsubscribe = store.subscribe(() => {
      unsubscribe();
      void store.persist.rehydrate();
    });
  }

  return store;
}

export const useStore = createProgressStore();
