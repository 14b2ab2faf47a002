import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { appLeaving, type AppLeaving } from '../lib/appLeaving';
import { keyValueStorage } from '../lib/keyValueStorage';
import { screenFontSize } from '../lib/screenSize';
import {
  mergeRestored,
  percentageOf,
  PROGRESS_FIELDS,
  readProgressRecord,
  sameProgress,
  type ProgressField,
  type ProgressFields,
} from './progressRecord';
import { entryOf, withEntry } from './ownKeys';
import {
  createProgressStorage,
  STORE_KEY,
  type KeyValueStorage,
  type SaveTrouble,
} from './progressStorage';

export type { ChapterMarks, StoredData } from './progressRecord';
export type { SaveTrouble } from './progressStorage';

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
  /** What the learner is told about saving (see `SaveTrouble`), until dismissed. */
  saveNotice: SaveTrouble | null;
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

const progressOf = (state: ProgressFields) =>
  Object.fromEntries(PROGRESS_FIELDS.map((name) => [name, state[name]])) as ProgressFields;

/**
 * Builds a progress store over the given key-value storage; the app uses one, `useStore`. It
 * writes a change still waiting for its turn at once when the app is `leaving`.
 */
export function createProgressStore(
  storage: KeyValueStorage = keyValueStorage,
  now?: () => number,
  leaving: AppLeaving = appLeaving,
) {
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
          saveNotice: null,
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
          dismissSaveNotice: () => set({ saveNotice: null }),
        };
      },
      {
        name: STORE_KEY,
        storage: progressStorage,
        partialize: (state: ProgressState) => progressOf(state),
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

  progressStorage.onSaveTrouble((saveNotice) => store.setState({ saveNotice }));
  leaving.onLeaving(() => progressStorage.flush());
  storage.watch?.(STORE_KEY, takeInRecordWrittenElsewhere);

  /**
   * Another tab of the app saved its record: its quizzes join ours and its settings, the last
   * written, replace ours, so that neither tab's next save loses what the other did. Saving the
   * merged record tells the other tab in turn, which then has nothing new to take in.
   */
  function takeInRecordWrittenElsewhere(text: string | null) {
    // Before our own record is read, the restore reads the newest one anyway.
    if (text === null || !progressStorage.isRestored()) return;
    const live = progressOf(store.getState());
    const reading = readProgressRecord(text);
    if (!reading.intact) void progressStorage.keepAside(text);
    const merged = mergeRestored(reading.fields, live);
    if (!sameProgress(merged, live)) store.setState(merged);
    // Nothing new here, but the record stored lacks some of ours: write ours back at once.
    else if (!sameProgress(merged, reading.fields)) store.setState({});
  }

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
