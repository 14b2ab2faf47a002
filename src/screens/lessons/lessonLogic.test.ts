import { cssData } from '../../data/cssData';
import { courseOutline } from '../../data/courseOutline';
import { chapterStatus } from '../../store/chapterStatus';
import { percentLabel } from './chapterProgress';
import { findSavedChapters, savedEntry } from './savedChapter';

/** Whether the chapter's quiz counts as taken, from the quiz marks alone. */
const quizTaken = (storedData: object, chapterId: string) =>
  chapterStatus(
    courseOutline.find((chapter) => chapter.id === chapterId)!,
    {
      storedData: storedData as never,
      chapters: {},
    },
  ).quiz?.taken;

describe('chapter progress from the quiz marks', () => {
  const storedData = {
    'CSS Basics': {
      CSSColorsChapterID: { quiz: { questionFive: true as const }, exercices: {} },
      CSSSyntaxChapterID: { quiz: {}, exercices: {} },
    },
  };
  it.each([
    ['a finished quiz', 'CSSColorsChapterID', true],
    ['marks without keys', 'CSSSyntaxChapterID', false],
    ['a chapter not recorded', 'CSSFontsChapterID', false],
    ['a heading not recorded', 'CSS3ColorsChapterID', false],
  ])('%s', (_name, chapterId, expected) => {
    expect(quizTaken(storedData, chapterId)).toBe(expected);
  });

  it('counts only true marks', () => {
    const falseOnly = {
      'CSS Basics': { CSSColorsChapterID: { quiz: { a: false }, exercices: {} } },
    };
    expect(quizTaken(falseOnly, 'CSSColorsChapterID')).toBe(false);
  });

  it.each([
    [0, '0%'],
    [1.9607843137254901, '2%'],
    [2.5, '3%'],
    [49.5, '50%'],
    [96.07843137254902, '96%'],
  ])('labels %p as %s', (percentage, label) => {
    expect(percentLabel(percentage)).toBe(label);
  });
});

describe('saved chapter lookup', () => {
  it.each([
    [{}, undefined, undefined],
    [{ 'CSS Basics': 'CSSColorsChapterID' }, 'CSS Basics', 'CSSColorsChapterID'],
  ])('reads the saved entry of %p', (saved, heading, chapterId) => {
    expect(savedEntry(saved)).toEqual(heading ? { heading, chapterId } : {});
  });

  it.each([
    ['a chapter of its heading', 'CSS Basics', 'CSSColorsChapterID', 'CSSColorsChapterID'],
    ['an id with digits', 'CSS3', 'CSS32DAnimationChapterID', 'CSS32DAnimationChapterID'],
    ['the one-S id', 'CSS Selectors', 'CSPseudoclassesChapterID', 'CSPseudoclassesChapterID'],
    ['an unknown heading', 'CSS Wizardry', 'CSSColorsChapterID', undefined],
    ['an id under another heading', 'CSS3', 'CSSColorsChapterID', undefined],
    ['an inherited property name', 'constructor', 'CSSColorsChapterID', undefined],
    ['nothing on record', undefined, undefined, undefined],
  ])('finds %s', (_name, heading, chapterId, expected) => {
    const found = findSavedChapters(cssData, heading, chapterId);
    expect(found.map((c) => c.id)).toEqual(expected ? [expected] : []);
  });
});
