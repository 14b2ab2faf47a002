import type { Chapter } from '../data/types';
import { addressOf, screensAt } from './webAddress';
import { pathOf, stackAt } from './webStack';

const borders = { id: 'CSSBordersChapterID', name: 'CSS Borders' } as Chapter;

describe('the address of each screen', () => {
  it.each<[string, Parameters<typeof addressOf>, string | undefined]>([
    ['Settings', ['Setting', undefined], '/settings'],
    ['the playground, from Home or a sample', ['editor', { data: 'p {}' }], '/playground'],
    [
      'a chapter by its record',
      ['lessonDetail', { data: borders, lessonId: 'CSS Basics' }],
      '/chapters/CSSBordersChapterID',
    ],
    [
      'a chapter by its id',
      ['lessonDetail', { chapterId: borders.id }],
      '/chapters/CSSBordersChapterID',
    ],
    ['its quiz', ['quiz', { chapterId: borders.id }], '/chapters/CSSBordersChapterID/quiz'],
    [
      'its exercises',
      ['exercise', { chapterId: borders.id }],
      '/chapters/CSSBordersChapterID/exercises',
    ],
    ['the full-screen list', ['Lesson', { skipResume: true }], '/lessons'],
    ['a challenge', ['challenge', { challengeId: 'layout-row' }], '/challenges/layout-row'],
    ['a challenge that names none', ['challenge', {}], undefined],
    ['exercises that name no chapter', ['exercise', { exerciseData: [] }], undefined],
    ['the tabs themselves', ['bottom', undefined], undefined],
  ])('%s', (_, [name, params], path) => {
    expect(addressOf(name, params)).toBe(path);
  });
});

describe('what an address opens', () => {
  it.each<[string, string, ReturnType<typeof screensAt>]>([
    ['Home', '/', { tab: 'Home', screens: [] }],
    ['the lessons', '/lessons', { tab: 'Lessons', screens: [] }],
    ['Settings', '/settings', { tab: 'Home', screens: [{ name: 'Setting' }] }],
    ['the playground', '/playground/', { tab: 'Home', screens: [{ name: 'editor' }] }],
    [
      'a chapter, over the lessons',
      '/chapters/CSSBordersChapterID',
      { tab: 'Lessons', screens: [{ name: 'lessonDetail', params: { chapterId: borders.id } }] },
    ],
    [
      'a quiz, with its chapter beneath for back',
      '/chapters/CSSBordersChapterID/quiz',
      {
        tab: 'Lessons',
        screens: [
          { name: 'lessonDetail', params: { chapterId: borders.id } },
          { name: 'quiz', params: { chapterId: borders.id } },
        ],
      },
    ],
    ['a chapter the course lacks', '/chapters/CSSNoSuchChapterID', { tab: 'Home', screens: [] }],
    [
      'a challenge, over the lessons',
      '/challenges/layout-row',
      { tab: 'Lessons', screens: [{ name: 'challenge', params: { challengeId: 'layout-row' } }] },
    ],
    ['a challenge the course lacks', '/challenges/no-such', { tab: 'Home', screens: [] }],
    [
      'a challenge address that does not decode',
      '/challenges/%E0%A4%A',
      { tab: 'Home', screens: [] },
    ],
    [
      'the quiz of a chapter without one',
      '/chapters/CSSOverflowChapterID/quiz',
      { tab: 'Home', screens: [] },
    ],
    [
      'exercises of a chapter without any',
      '/chapters/CSSIntroductionChapterID/exercises',
      { tab: 'Home', screens: [] },
    ],
    [
      'an unknown part of a chapter',
      '/chapters/CSSBordersChapterID/notes',
      { tab: 'Home', screens: [] },
    ],
    [
      'a name inherited by plain objects',
      '/chapters/CSSBordersChapterID/constructor',
      { tab: 'Home', screens: [] },
    ],
    ['a broken escape', '/chapters/%E0%A4%A', { tab: 'Home', screens: [] }],
    ['an address of another site', '/index.php', { tab: 'Home', screens: [] }],
  ])('%s', (_, path, opened) => {
    expect(screensAt(path)).toEqual(opened);
  });

  it.each([
    '/',
    '/lessons',
    '/settings',
    '/playground',
    '/chapters/CSSBordersChapterID',
    '/chapters/CSSBordersChapterID/quiz',
    '/chapters/CSSOverflowChapterID/exercises',
  ])('a reload of %s shows the same screen and keeps its address', (path) => {
    expect(pathOf(stackAt(path))).toBe(path);
  });

  it('turns an unknown address into Home’s', () => {
    expect(pathOf(stackAt('/chapters/Gone/quiz'))).toBe('/');
  });
});
