/** The persisted part of the store and how it is read back from storage. */

import { COURSE_CHAPTER_IDS } from '../data/chapterIds';
import { screenFontSize } from '../lib/screenSize';
import { entryOf, mergedEntries, putEntry } from './ownKeys';

export type ChapterMarks = {
  /** One key per finished quiz end; in practice the id of the chapter's last question. */
  quiz: Record<string, true>;
  /** Kept for the stored format; nothing writes it. */
  exercices: Record<string, unknown>;
};

/** Heading name → chapter id → marks. */
export type StoredData = Record<string, Record<string, ChapterMarks>>;

export type ProgressFields = {
  fontSize: number;
  storedData: StoredData;
  completionPercentage: number;
  initialTime: number | null;
  saveUserScreen: Record<string, string>;
  hideAds: boolean;
};

export type ProgressField = keyof ProgressFields;

/** The course has 51 chapters; the percentage divides by this fixed number. */
export const COURSE_CHAPTER_COUNT = 51;

/**
 * The course's chapters whose quiz has been finished. Marks under a heading or chapter the course
 * doesn't have (an older course, another build, a damaged record) are kept in the record but not
 * counted, and a chapter counts once however many question ids it holds, so the percentage never
 * passes what the course allows.
 */
export function countFinishedQuizzes(storedData: StoredData): number {
  let count = 0;
  for (const [heading, chapterIds] of Object.entries(COURSE_CHAPTER_IDS)) {
    const chapters = entryOf(storedData, heading);
    if (chapters === undefined) continue;
    for (const chapterId of chapterIds) {
      const marks = entryOf(chapters, chapterId);
      if (marks !== undefined && Object.keys(marks.quiz).length > 0) count += 1;
    }
  }
  return count;
}

export function percentageOf(storedData: StoredData): number {
  return (countFinishedQuizzes(storedData) / COURSE_CHAPTER_COUNT) * 100;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type Parsed<T> = { value: T; intact: boolean } | undefined;

function readChapterMarks(value: unknown): Parsed<ChapterMarks> {
  if (!isRecord(value) || !isRecord(value.quiz)) return undefined;
  const quiz: Record<string, true> = {};
  let intact = true;
  for (const [id, done] of Object.entries(value.quiz)) {
    if (done === true) putEntry(quiz, id, true);
    else intact = false;
  }
  const exercices = isRecord(value.exercices) ? value.exercices : {};
  if (!isRecord(value.exercices)) intact = false;
  return { value: { quiz, exercices }, intact };
}

function readStoredData(value: unknown): Parsed<StoredData> {
  if (!isRecord(value)) return undefined;
  const storedData: StoredData = {};
  let intact = true;
  for (const [heading, chapters] of Object.entries(value)) {
    if (!isRecord(chapters)) {
      intact = false;
      continue;
    }
    const kept: Record<string, ChapterMarks> = {};
    for (const [chapterId, marks] of Object.entries(chapters)) {
      const parsed = readChapterMarks(marks);
      if (!parsed) {
        intact = false;
        continue;
      }
      putEntry(kept, chapterId, parsed.value);
      intact &&= parsed.intact;
    }
    putEntry(storedData, heading, kept);
  }
  return { value: storedData, intact };
}

function readSaveUserScreen(value: unknown): Parsed<Record<string, string>> {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length > 1 || entries.some(([, id]) => typeof id !== 'string')) return undefined;
  return { value: value as Record<string, string>, intact: true };
}

/**
 * The lesson text sizes on offer run from 1.8 to 2.6 percent of the screen height (the settings
 * screen's Small to Extra large). A stored size is the point value worked out on the device when
 * it was chosen, so it is taken as sound within half the smallest and twice the largest size on
 * the screen at hand: a window that changed size keeps the choice, an absurd value does not.
 */
const LESSON_FONT_FACTORS = { smallest: 1.8, largest: 2.6 } as const;

function isLessonFontSize(value: unknown): value is number {
  return (
    isFiniteNumber(value) &&
    value >= screenFontSize(LESSON_FONT_FACTORS.smallest) / 2 &&
    value <= screenFontSize(LESSON_FONT_FACTORS.largest) * 2
  );
}

const sound = <T>(value: T): Parsed<T> => ({ value, intact: true });

// A field that fails its reader is left out: it keeps its default, except the percentage, which
// is worked out again from the finished quizzes (see mergeRestored).
const fieldReaders: { [K in ProgressField]: (value: unknown) => Parsed<ProgressFields[K]> } = {
  fontSize: (v) => (isLessonFontSize(v) ? sound(v) : undefined),
  storedData: readStoredData,
  completionPercentage: (v) => (isFiniteNumber(v) && v >= 0 && v <= 100 ? sound(v) : undefined),
  initialTime: (v) =>
    v === null || (isFiniteNumber(v) && Number.isInteger(v))
      ? { value: v, intact: true }
      : undefined,
  saveUserScreen: readSaveUserScreen,
  hideAds: (v) => (typeof v === 'boolean' ? { value: v, intact: true } : undefined),
};

export const PROGRESS_FIELDS = Object.keys(fieldReaders) as ProgressField[];

export type RecordReading = {
  /** Every field that could be read; the rest keep their defaults. */
  fields: Partial<ProgressFields>;
  /** False when anything in the text was unreadable, so the text should be kept aside. */
  intact: boolean;
};

/**
 * Reads a stored record field by field. Accepts the record bare or inside the `{ state, version }`
 * wrapper the store writes, and never throws.
 */
export function readProgressRecord(text: string): RecordReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { fields: {}, intact: false };
  }
  const state = isRecord(parsed) && isRecord(parsed.state) ? parsed.state : parsed;
  if (!isRecord(state)) return { fields: {}, intact: false };

  const fields: Partial<Record<ProgressField, unknown>> = {};
  let intact = true;
  for (const name of PROGRESS_FIELDS) {
    if (!(name in state)) continue;
    const reading = fieldReaders[name](state[name]);
    if (!reading) {
      intact = false;
      continue;
    }
    fields[name] = reading.value;
    intact &&= reading.intact;
  }
  return { fields: fields as Partial<ProgressFields>, intact };
}

/** A value's JSON text with every object's keys in order, so that equal records read the same. */
function canonicalText(value: unknown): string {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonicalText(item)}`).join(',')}}`;
}

/** True when two records hold the same fields, whatever the order of their keys. */
export const sameProgress = (a: Partial<ProgressFields>, b: Partial<ProgressFields>) =>
  canonicalText(a) === canonicalText(b);

function unionStoredData(a: StoredData, b: StoredData): StoredData {
  const merged: StoredData = {};
  for (const source of [a, b]) {
    for (const [heading, chapters] of Object.entries(source)) {
      let target = entryOf(merged, heading);
      if (target === undefined) putEntry(merged, heading, (target = {}));
      for (const [chapterId, marks] of Object.entries(chapters)) {
        const existing = entryOf(target, chapterId);
        putEntry(
          target,
          chapterId,
          existing
            ? {
                quiz: mergedEntries(existing.quiz, marks.quiz),
                exercices: mergedEntries(existing.exercices, marks.exercices),
              }
            : marks,
        );
      }
    }
  }
  return merged;
}

/**
 * Folds a restored record into the live state. Finished quizzes are the union of both, and the
 * percentage is worked out from them; a field the user changed before the record arrived keeps the
 * newer, live value; everything else comes back from the record.
 *
 * The same fold takes in a record another tab of the app wrote (with nothing changed before it):
 * the quizzes of both, and its settings, the last written.
 */
export function mergeRestored(
  restored: Partial<ProgressFields>,
  live: ProgressFields,
  changedBeforeRestore: ReadonlySet<ProgressField> = new Set(),
): ProgressFields {
  const pick = <K extends ProgressField>(name: K): ProgressFields[K] =>
    changedBeforeRestore.has(name) ? live[name] : (restored[name] ?? live[name]);

  const storedData = unionStoredData(restored.storedData ?? {}, live.storedData);
  const completionPercentage = percentageOf(storedData);

  return {
    fontSize: pick('fontSize'),
    storedData,
    completionPercentage,
    initialTime: pick('initialTime'),
    saveUserScreen: pick('saveUserScreen'),
    hideAds: pick('hideAds'),
  };
}
