import { courseOutline, type ChapterOutline } from '../data/courseOutline';
import {
  chapterStatus,
  coursePercentage,
  isFirstVisit,
  nextStep,
  nextStepLabel,
  statusWords,
  type ProgressRecords,
} from './chapterStatus';
import type { ChapterRecord } from './courseProgress';
import type { StoredData } from './progressRecord';

const borders: ChapterOutline = {
  id: 'CSSBordersChapterID',
  name: 'CSS Borders',
  heading: 'CSS Basics',
  quiz: true,
  exercises: 4,
};
const overflow: ChapterOutline = {
  id: 'CSSOverflowChapterID',
  name: 'CSS Overflow',
  heading: 'CSS Layout',
  quiz: false,
  exercises: 2,
};
const animation: ChapterOutline = {
  id: 'CSS32DAnimationChapterID',
  name: '3D Transforms',
  heading: 'CSS3',
  quiz: false,
  exercises: 0,
};

const quizMark = (heading: string, id: string): StoredData => ({
  [heading]: { [id]: { quiz: { questionFive: true }, exercices: {} } },
});

const records = (
  chapters: Record<string, ChapterRecord> = {},
  storedData: StoredData = {},
): ProgressRecords => ({ chapters, storedData });

describe('a chapter in three parts', () => {
  it.each<[string, ChapterOutline, ProgressRecords, string, boolean, number]>([
    ['nothing done', borders, records(), 'not started', false, 0],
    [
      'read only',
      borders,
      records({ [borders.id]: { read: true } }),
      'read, quiz not taken, exercises 0 of 4',
      false,
      1 / 3,
    ],
    [
      'read, a quiz of 4 out of 5 and two exercises',
      borders,
      records({
        [borders.id]: {
          read: true,
          quiz: { best: 4, of: 5, passed: true },
          exercises: { '0': ['solid'], '2': ['border-radius'] },
        },
      }),
      'read, quiz 4 of 5, exercises 2 of 4',
      false,
      (1 + 1 + 0.5) / 3,
    ],
    [
      'every part done, however low the quiz score',
      borders,
      records({
        [borders.id]: {
          read: true,
          quiz: { best: 1, of: 5, passed: true },
          exercises: { '0': ['a'], '1': ['b'], '2': ['c'], '3': ['d'] },
        },
      }),
      'finished, read, quiz 1 of 5, exercises 4 of 4',
      true,
      1,
    ],
    [
      'a quiz finished before this record existed counts, without a score',
      borders,
      records({}, quizMark('CSS Basics', borders.id)),
      'not read yet, quiz done, exercises 0 of 4',
      false,
      1 / 3,
    ],
    [
      'a quiz mark under another heading is another chapter',
      borders,
      records({}, quizMark('CSS Layout', borders.id)),
      'not started',
      false,
      0,
    ],
    [
      'an exercise position the chapter does not have is not counted',
      borders,
      records({ [borders.id]: { exercises: { '7': ['x'] } } }),
      'not started',
      false,
      0,
    ],
    [
      'a chapter without a quiz is done by reading and exercises',
      overflow,
      records({ [overflow.id]: { read: true, exercises: { '0': ['a'], '1': ['b'] } } }),
      'finished, read, exercises 2 of 2',
      true,
      1,
    ],
    [
      'a chapter with neither is finished once read',
      animation,
      records({ [animation.id]: { read: true } }),
      'finished, read',
      true,
      1,
    ],
    ['and not before', animation, records(), 'not started', false, 0],
  ])('%s', (_, chapter, given, words, finished, share) => {
    const status = chapterStatus(chapter, given);
    expect(statusWords(status)).toBe(words);
    expect(status.finished).toBe(finished);
    expect(status.share).toBeCloseTo(share);
  });
});

/** A record with every part of every chapter in `chapters` done. */
function allDone(chapters: readonly ChapterOutline[], withQuiz = true): ProgressRecords {
  const done: Record<string, ChapterRecord> = {};
  for (const chapter of chapters) {
    done[chapter.id] = {
      read: true,
      ...(withQuiz && chapter.quiz && { quiz: { best: 3, of: 5, passed: true } }),
      exercises: Object.fromEntries(
        Array.from({ length: chapter.exercises }, (_, i) => [String(i), ['x']]),
      ),
    };
  }
  return records(done);
}

describe('the course as a whole', () => {
  it.each<[string, ProgressRecords, number]>([
    ['nothing done', records(), 0],
    ['one chapter finished', allDone(courseOutline.slice(0, 1)), (1 / 51) * 100],
    // The two chapters without a quiz no longer hold the ring short of full.
    ['every chapter finished', allDone(courseOutline), 100],
    [
      'everything but the quizzes: only the chapters without one are finished',
      allDone(courseOutline, false),
      (2 / 51) * 100,
    ],
  ])('%s', (_, given, percentage) => {
    expect(coursePercentage(courseOutline, given)).toBeCloseTo(percentage, 10);
  });

  it('counts the course outline as 51 chapters, two of them without a quiz', () => {
    expect(courseOutline).toHaveLength(51);
    expect(courseOutline.filter((chapter) => !chapter.quiz).map((chapter) => chapter.id)).toEqual([
      'CSSOverflowChapterID',
      'CSS32DAnimationChapterID',
    ]);
  });
});

describe('the next step', () => {
  const [first, second] = courseOutline;
  const last = courseOutline[courseOutline.length - 1]!;
  it.each<[string, ProgressRecords, string | undefined, string]>([
    ['a first visit', records(), undefined, 'Start: Introduction to CSS'],
    ['a chapter opened but not read', records(), borders.id, 'Continue: CSS Borders'],
    [
      'a chapter read',
      records({ [borders.id]: { read: true } }),
      borders.id,
      'Continue: CSS Borders, the quiz is next',
    ],
    [
      'read and quizzed',
      records({ [borders.id]: { read: true, quiz: { best: 4, of: 5, passed: true } } }),
      borders.id,
      'Continue: CSS Borders, the exercises are next',
    ],
    [
      'a chapter finished leads to the next one',
      allDone([first!]),
      first!.id,
      `Start: ${second!.name}`,
    ],
    [
      'after the last chapter, the first unfinished one from the start',
      allDone(courseOutline.filter((chapter) => chapter.id !== second!.id)),
      last.id,
      `Start: ${second!.name}`,
    ],
    [
      'a saved id the course lacks starts at the top',
      records(),
      'RemovedChapterID',
      'Start: Introduction to CSS',
    ],
    ['everything done', allDone(courseOutline), last.id, 'Course finished: every chapter is done'],
  ])('%s', (_, given, saved, label) => {
    expect(nextStepLabel(nextStep(courseOutline, given, saved))).toBe(label);
  });

  it('names the part it opens', () => {
    expect(nextStep(courseOutline, records({ [borders.id]: { read: true } }), borders.id)).toEqual({
      kind: 'continue',
      chapter: courseOutline.find((chapter) => chapter.id === borders.id),
      part: 'quiz',
    });
  });

  it.each<[string, ProgressRecords, string | undefined, boolean]>([
    ['nothing done, nothing opened', records(), undefined, true],
    ['a chapter opened', records(), borders.id, false],
    [
      'a quiz finished by an older build',
      records({}, quizMark('CSS Basics', borders.id)),
      undefined,
      false,
    ],
  ])('a first visit: %s', (_, given, saved, first) => {
    expect(isFirstVisit(courseOutline, given, saved)).toBe(first);
  });
});
