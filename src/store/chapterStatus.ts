/** How far the learner is with each chapter, and where to go next: pure functions of the records. */

import type { ChapterOutline } from '../data/courseOutline';
import type { ChapterRecord } from './courseProgress';
import { entryOf } from './ownKeys';
import { COURSE_CHAPTER_COUNT, type StoredData } from './progressRecord';

export type QuizStatus = {
  taken: boolean;
  /** The best score, when this build saw it; a quiz finished by an older build has none. */
  best?: number;
  of?: number;
};

export type ChapterStatus = {
  read: boolean;
  /** Absent when the chapter has no quiz. */
  quiz?: QuizStatus;
  /** Absent when the chapter has no exercises. */
  exercises?: { solved: number; of: number };
  /** Each part the chapter has is done. */
  finished: boolean;
  /** Anything at all is done. */
  started: boolean;
  /** The share of the chapter's parts done, from 0 to 1; exercises count one by one. */
  share: number;
};

export type ProgressRecords = {
  /** The marks "quiz-store" keeps: a finished quiz counts even from before the new record. */
  storedData: StoredData;
  chapters: Readonly<Record<string, ChapterRecord>>;
};

function quizFinishedInStore(storedData: StoredData, chapter: ChapterOutline): boolean {
  const chapters = entryOf(storedData, chapter.heading);
  const marks = chapters && entryOf(chapters, chapter.id);
  return !!marks && Object.values(marks.quiz).some((done) => done === true);
}

export function chapterStatus(
  chapter: ChapterOutline,
  { storedData, chapters }: ProgressRecords,
): ChapterStatus {
  const record = entryOf(chapters, chapter.id) ?? {};
  const read = record.read === true;
  const quiz: QuizStatus | undefined = chapter.quiz
    ? {
        taken: !!record.quiz?.passed || quizFinishedInStore(storedData, chapter),
        ...(record.quiz && { best: record.quiz.best, of: record.quiz.of }),
      }
    : undefined;
  const exercises =
    chapter.exercises > 0
      ? {
          solved: Object.keys(record.exercises ?? {}).filter(
            (position) => Number(position) < chapter.exercises,
          ).length,
          of: chapter.exercises,
        }
      : undefined;

  const parts = 1 + (quiz ? 1 : 0) + (exercises ? 1 : 0);
  const done =
    (read ? 1 : 0) + (quiz?.taken ? 1 : 0) + (exercises ? exercises.solved / exercises.of : 0);
  return {
    read,
    ...(quiz && { quiz }),
    ...(exercises && { exercises }),
    finished: done === parts,
    started: done > 0,
    share: done / parts,
  };
}

/** Finished chapters out of the course's 51, in percent: 100 once every chapter is done. */
export function coursePercentage(
  outline: readonly ChapterOutline[],
  records: ProgressRecords,
): number {
  const finished = outline.filter((chapter) => chapterStatus(chapter, records).finished).length;
  return (finished / COURSE_CHAPTER_COUNT) * 100;
}

/** What a chapter row says of its progress after the chapter's name: "read, quiz 4 of 5, …". */
export function statusWords(status: ChapterStatus): string {
  if (!status.started) return 'not started';
  const words = [status.read ? 'read' : 'not read yet'];
  if (status.quiz) {
    const { taken, best, of } = status.quiz;
    words.push(
      !taken ? 'quiz not taken' : best === undefined ? 'quiz done' : `quiz ${best} of ${of}`,
    );
  }
  if (status.exercises)
    words.push(`exercises ${status.exercises.solved} of ${status.exercises.of}`);
  return [...(status.finished ? ['finished'] : []), ...words].join(', ');
}

/** The first visit: nothing done anywhere and no chapter opened yet. */
export function isFirstVisit(
  outline: readonly ChapterOutline[],
  records: ProgressRecords,
  savedChapterId: string | undefined,
): boolean {
  return (
    savedChapterId === undefined &&
    outline.every((chapter) => !chapterStatus(chapter, records).started)
  );
}

export type ChapterPart = 'reading' | 'quiz' | 'exercises';

export type NextStep =
  { kind: 'start' | 'continue'; chapter: ChapterOutline; part: ChapterPart } | { kind: 'finished' };

/** The first part of a chapter not done yet, in the order the chapter offers them. */
function partToDo(status: ChapterStatus): ChapterPart {
  if (!status.read) return 'reading';
  if (status.quiz && !status.quiz.taken) return 'quiz';
  return status.exercises && status.exercises.solved < status.exercises.of
    ? 'exercises'
    : 'reading';
}

/**
 * Where the learner goes next: the chapter last opened while it is unfinished, at its first part
 * not done; else the next unfinished chapter after it in course order (going round to the start);
 * with no chapter opened yet, the course's first unfinished chapter.
 */
export function nextStep(
  outline: readonly ChapterOutline[],
  records: ProgressRecords,
  savedChapterId: string | undefined,
): NextStep {
  const saved = outline.findIndex((chapter) => chapter.id === savedChapterId);
  const from = saved === -1 ? 0 : saved;
  for (let step = 0; step < outline.length; step += 1) {
    const chapter = outline[(from + step) % outline.length]!;
    const status = chapterStatus(chapter, records);
    if (status.finished) continue;
    // The chapter last opened is under way even before anything in it is done.
    const underWay = status.started || (step === 0 && saved !== -1);
    return { kind: underWay ? 'continue' : 'start', chapter, part: partToDo(status) };
  }
  return { kind: 'finished' };
}

const PART_NEXT: Record<ChapterPart, string> = {
  reading: '',
  quiz: ', the quiz is next',
  exercises: ', the exercises are next',
};

/** The words of Home's card: "Start: Introduction to CSS", "Continue: CSS Borders, the quiz is next". */
export function nextStepLabel(step: NextStep): string {
  if (step.kind === 'finished') return 'Course finished: every chapter is done';
  const verb = step.kind === 'start' ? 'Start' : 'Continue';
  return `${verb}: ${step.chapter.name}${PART_NEXT[step.part]}`;
}
