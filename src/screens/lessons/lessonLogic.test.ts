import { cssData } from '../../data/cssData';
import { chapterProgress, percentLabel } from './chapterProgress';
import { findSavedChapters, savedEntry } from './savedChapter';

describe('chapter progress', () => {
  const storedData = {
    'CSS Basics': {
      CSSColorsChapterID: { quiz: { questionFive: true as const }, exercices: {} },
      CSSSyntaxChapterID: { quiz: {}, exercices: {} },
    },
  };
  it.each([
    ['a finished quiz', 'CSS Basics', 'CSSColorsChapterID', 100],
    ['marks without keys', 'CSS Basics', 'CSSSyntaxChapterID', 0],
    ['a chapter not recorded', 'CSS Basics', 'CSSFontsChapterID', 0],
    ['a heading not recorded', 'CSS3', 'CSS3ColorsChapterID', 0],
  ])('%s', (_name, heading, chapterId, expected) => {
    expect(chapterProgress(storedData, heading, chapterId)).toBe(expected);
  });

  it('counts only true marks', () => {
    const mixed = { H: { C: { quiz: { a: true, b: false } as never, exercices: {} } } };
    expect(chapterProgress(mixed, 'H', 'C')).toBe(50);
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
