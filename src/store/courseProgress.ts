/**
 * The learner's progress chapter by chapter, in three parts: reading, the quiz and the exercises,
 * with where each chapter was last scrolled to. It is kept under a key of its own beside
 * "quiz-store", which goes on being written as before, so an older build still reads its record.
 */

import { entryOf, mergedEntries, putEntry } from './ownKeys';

export const COURSE_PROGRESS_KEY = 'zyrtho-progress';

/** Raised when the stored form changes in a way older builds could not read field by field. */
export const COURSE_PROGRESS_VERSION = 1;

/** Where a record that could not be read in full is kept aside. */
export const unreadableProgressKey = (now: number) => `${COURSE_PROGRESS_KEY}.unreadable.${now}`;

export type QuizMark = {
  /** The best score so far. */
  best: number;
  /** How many questions that score was out of. */
  of: number;
  /** The quiz has been finished, whatever the score: the same mark "quiz-store" keeps. */
  passed: boolean;
};

export type ChapterRecord = {
  /** The learner reached the chapter's last block. */
  read?: true;
  quiz?: QuizMark;
  /** Solved exercises by their position in the chapter, with the answers that solved them. */
  exercises?: Record<string, readonly string[]>;
};

export type CourseProgress = {
  /** By chapter id; ids are unique over the course. */
  chapters: Record<string, ChapterRecord>;
  /** How far down each chapter was last scrolled, in points, by chapter id. */
  places: Record<string, number>;
};

export const emptyCourseProgress = (): CourseProgress => ({ chapters: {}, places: {} });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const POSITION = /^(0|[1-9][0-9]{0,3})$/;

type Reading<T> = { value: T; intact: boolean };

function readQuizMark(value: unknown): QuizMark | undefined {
  if (!isRecord(value)) return undefined;
  const { best, of, passed } = value;
  if (!isCount(best) || !isCount(of) || of === 0 || best > of || typeof passed !== 'boolean') {
    return undefined;
  }
  return { best, of, passed };
}

function readExercises(value: unknown): Reading<Record<string, readonly string[]>> | undefined {
  if (!isRecord(value)) return undefined;
  const solved: Record<string, readonly string[]> = {};
  let intact = true;
  for (const [position, answers] of Object.entries(value)) {
    if (
      POSITION.test(position) &&
      Array.isArray(answers) &&
      answers.every((answer) => typeof answer === 'string')
    ) {
      putEntry(solved, position, answers as string[]);
    } else intact = false;
  }
  return { value: solved, intact };
}

/** One chapter, part by part: a part that cannot be read is left out, the others stay. */
function readChapter(value: unknown): Reading<ChapterRecord> | undefined {
  if (!isRecord(value)) return undefined;
  const chapter: ChapterRecord = {};
  let intact = true;
  if ('read' in value) {
    if (value.read === true) chapter.read = true;
    else if (value.read !== false) intact = false;
  }
  if ('quiz' in value) {
    const quiz = readQuizMark(value.quiz);
    if (quiz) chapter.quiz = quiz;
    else intact = false;
  }
  if ('exercises' in value) {
    const exercises = readExercises(value.exercises);
    if (exercises) chapter.exercises = exercises.value;
    intact &&= exercises?.intact ?? false;
  }
  return { value: chapter, intact };
}

function readChapters(value: unknown): Reading<Record<string, ChapterRecord>> | undefined {
  if (!isRecord(value)) return undefined;
  const chapters: Record<string, ChapterRecord> = {};
  let intact = true;
  for (const [id, chapter] of Object.entries(value)) {
    const reading = readChapter(chapter);
    if (reading) putEntry(chapters, id, reading.value);
    intact &&= reading?.intact ?? false;
  }
  return { value: chapters, intact };
}

function readPlaces(value: unknown): Reading<Record<string, number>> | undefined {
  if (!isRecord(value)) return undefined;
  const places: Record<string, number> = {};
  let intact = true;
  for (const [id, offset] of Object.entries(value)) {
    if (typeof offset === 'number' && Number.isFinite(offset) && offset >= 0) {
      putEntry(places, id, offset);
    } else intact = false;
  }
  return { value: places, intact };
}

export type CourseProgressReading = {
  progress: CourseProgress;
  /**
   * Fields this build does not know (a later build's, such as challenges): written back as they
   * were, so that going back to an older build loses none of them.
   */
  others: Record<string, unknown>;
  /** False when anything in the text could not be read, so the text should be kept aside. */
  intact: boolean;
};

const KNOWN_FIELDS = new Set(['version', 'chapters', 'places']);

/** Reads a stored record field by field, never throwing; what cannot be read falls back alone. */
export function readCourseProgress(text: string): CourseProgressReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { progress: emptyCourseProgress(), others: {}, intact: false };
  }
  if (!isRecord(parsed)) return { progress: emptyCourseProgress(), others: {}, intact: false };

  const chapters = readChapters(parsed.chapters);
  const places = readPlaces(parsed.places);
  const others: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (!KNOWN_FIELDS.has(name)) putEntry(others, name, value);
  }
  const present = (name: string) => name in parsed;
  const intact =
    isCount(parsed.version) &&
    (!present('chapters') || (chapters?.intact ?? false)) &&
    (!present('places') || (places?.intact ?? false));
  return {
    progress: { chapters: chapters?.value ?? {}, places: places?.value ?? {} },
    others,
    intact,
  };
}

/** The text stored under the record's key. */
export function writeCourseProgress(
  progress: CourseProgress,
  others: Record<string, unknown> = {},
): string {
  return JSON.stringify(
    mergedEntries<unknown>(others, {
      version: COURSE_PROGRESS_VERSION,
      chapters: progress.chapters,
      places: progress.places,
    }),
  );
}

/** The better of two quiz marks: the higher score, and finished if either was. */
function betterQuiz(a: QuizMark | undefined, b: QuizMark | undefined): QuizMark | undefined {
  if (!a || !b) return a ?? b;
  const higher = b.best / b.of > a.best / a.of ? b : a;
  return { best: higher.best, of: higher.of, passed: a.passed || b.passed };
}

/** Both records of one chapter in one: nothing earned in either is lost; `b` wins on answers. */
export function mergeChapter(a: ChapterRecord, b: ChapterRecord): ChapterRecord {
  const merged: ChapterRecord = {};
  if (a.read || b.read) merged.read = true;
  const quiz = betterQuiz(a.quiz, b.quiz);
  if (quiz) merged.quiz = quiz;
  if (a.exercises || b.exercises) {
    merged.exercises = mergedEntries(a.exercises ?? {}, b.exercises ?? {});
  }
  return merged;
}

/** Two records in one, as when the stored one arrives after the learner has done something. */
export function mergeCourseProgress(a: CourseProgress, b: CourseProgress): CourseProgress {
  const chapters = mergedEntries(a.chapters);
  for (const [id, chapter] of Object.entries(b.chapters)) {
    const earlier = entryOf(chapters, id);
    putEntry(chapters, id, earlier ? mergeChapter(earlier, chapter) : chapter);
  }
  return { chapters, places: mergedEntries(a.places, b.places) };
}

/** The record with chapter `id` changed by `change`. */
export function withChapter(
  progress: CourseProgress,
  id: string,
  change: (chapter: ChapterRecord) => ChapterRecord,
): CourseProgress {
  const chapters = mergedEntries(progress.chapters);
  putEntry(chapters, id, change(entryOf(progress.chapters, id) ?? {}));
  return { ...progress, chapters };
}
