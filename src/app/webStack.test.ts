import type { Chapter } from '../data/types';
import {
  HOME_STACK,
  navigated,
  pathOf,
  sameScreens,
  titled,
  titleOf,
  wentBack,
  type WebStack,
} from './webStack';

const chapter = { id: 'CSSColorsChapterID', name: 'CSS Colors' } as Chapter;

/** Follows a road of steps from Home, each a route to open or 'back'. */
function road(...steps: (string | [string, object])[]): WebStack {
  return steps.reduce<WebStack>((state, step, index) => {
    if (step === 'back') return wentBack(state);
    const [name, params] = typeof step === 'string' ? [step, undefined] : step;
    return navigated(state, name as never, params, `${name}-${index}`);
  }, HOME_STACK);
}

const names = (state: WebStack) => state.stack.map((entry) => entry.name);

describe('the browser screen stack', () => {
  it.each([
    ['Home', [], ['bottom'], 'Home', '/'],
    ['the Lessons tab', [['bottom', { screen: 'Lessons' }]], ['bottom'], 'Lessons', '/lessons'],
    [
      'a chapter over the Lessons tab',
      [
        ['bottom', { screen: 'Lessons' }],
        ['lessonDetail', { data: chapter }],
      ],
      ['bottom', 'lessonDetail'],
      'Lessons',
      '/chapters/CSSColorsChapterID',
    ],
    [
      'the resume road from Home',
      ['Lesson', ['lessonDetail', { data: chapter }], ['quiz', { chapterId: chapter.id }]],
      ['bottom', 'Lesson', 'lessonDetail', 'quiz'],
      'Home',
      '/chapters/CSSColorsChapterID/quiz',
    ],
    [
      'back from a chapter',
      ['Lesson', 'lessonDetail', 'back'],
      ['bottom', 'Lesson'],
      'Home',
      '/lessons',
    ],
    [
      'back from the Lessons tab to Home',
      [['bottom', { screen: 'Lessons' }], 'back'],
      ['bottom'],
      'Home',
      '/',
    ],
    ['back on Home stays there', ['back'], ['bottom'], 'Home', '/'],
    [
      'a screen opened again, returned to rather than stacked twice',
      ['Lesson', 'lessonDetail', 'quiz', 'Lesson'],
      ['bottom', 'Lesson'],
      'Home',
      '/lessons',
    ],
    [
      'a tab shown from over the stack, which closes the screens above the tabs',
      ['Setting', ['bottom', { screen: 'Lessons' }]],
      ['bottom'],
      'Lessons',
      '/lessons',
    ],
  ] as const)('%s', (_name, steps, stack, tab, path) => {
    const state = road(...(steps as unknown as (string | [string, object])[]));
    expect(names(state)).toEqual(stack);
    expect(state.tab).toBe(tab);
    expect(pathOf(state)).toBe(path);
  });

  it('returns to a screen with its new parameters, keeping the screen itself', () => {
    const first = road(['lessonDetail', { data: chapter }]);
    const key = first.stack[1]!.key;
    const other = { ...chapter, id: 'CSSBordersChapterID', name: 'CSS Borders' };
    const again = navigated(
      road(['lessonDetail', { data: chapter }], 'quiz'),
      'lessonDetail',
      { data: other },
      'new',
    );
    expect(again.stack[1]!.key).toBe(key);
    expect(again.stack[1]!.params).toEqual({ data: other });
    expect(sameScreens(first, again)).toBe(true);
  });

  it('draws a tab once shown and keeps it drawn', () => {
    expect(HOME_STACK.drawnTabs).toEqual(['Home']);
    const state = road(['bottom', { screen: 'Lessons' }], ['bottom', { screen: 'Home' }]);
    expect(state.drawnTabs).toEqual(['Home', 'Lessons']);
    expect(state.tab).toBe('Home');
  });

  it('tells the screens shown apart by their screens, not by parameters or titles', () => {
    const chapterOpen = road(['lessonDetail', { data: chapter }]);
    expect(sameScreens(chapterOpen, titled(chapterOpen, chapterOpen.stack[1]!.key, 'x'))).toBe(
      true,
    );
    expect(sameScreens(chapterOpen, HOME_STACK)).toBe(false);
    expect(sameScreens(HOME_STACK, road(['bottom', { screen: 'Lessons' }]))).toBe(false);
  });

  it.each([
    ['Home', HOME_STACK, 'Zyrtho'],
    ['the Lessons tab', road(['bottom', { screen: 'Lessons' }]), 'Lessons'],
    ['a chapter, by its name', road(['lessonDetail', { data: chapter }]), 'CSS Colors'],
    ['the playground', road('editor'), 'Playground'],
    [
      'a screen by the title it gave itself',
      titled(road('quiz'), 'quiz-0', 'Quiz: CSS Colors'),
      'Quiz: CSS Colors',
    ],
  ])('titles %s', (_name, state, title) => {
    expect(titleOf(state)).toBe(title);
  });
});
