import { act, render } from '@testing-library/react-native';

import type { Chapter } from '../data/types';
import { seenScreens } from '../testing/standInScreens';
import { ThemeProvider } from '../theme';
import { AppNavigator } from './AppNavigator.native';

// The real navigator, its stacks and tabs; only the screens are stand-ins.
jest.mock('./lazyScreens', () => {
  const { standInScreen } = jest.requireActual('../testing/standInScreens');
  return {
    Setting: standInScreen('Setting'),
    Playground: standInScreen('editor'),
    Quiz: standInScreen('quiz'),
    Exercise: standInScreen('exercise'),
    Lesson: standInScreen('Lesson'),
    LessonDetail: standInScreen('lessonDetail'),
    Challenge: standInScreen('challenge'),
    prefetchScreens: async () => {},
  };
});
jest.mock('../screens/home/Home', () => ({
  Home: jest.requireActual('../testing/standInScreens').standInScreen('Home'),
}));

type Step = string | [string, object];

const chapter = { id: 'CSSColorsChapterID', name: 'CSS Colors' } as Chapter;

const inFront = () => [...seenScreens.values()].find((screen) => screen.inFront())!;
const keyInFront = () => [...seenScreens].find(([, screen]) => screen.inFront())![0];
const rootState = () => inFront().around().at(-1)!;
const rootStack = () => rootState().routes.map((route) => route.name);

/** The tab shown under the root stack, as the tab navigator holds it. */
function shownTab() {
  const screenInTabs = [...seenScreens.values()].find((screen) =>
    screen.around().some((state) => state.type === 'tab'),
  )!;
  const tabs = screenInTabs.around().find((state) => state.type === 'tab')!;
  return tabs.routes[tabs.index]!.name;
}

/** Follows a road of steps from Home, each a route to open from the screen in front, or 'back'. */
async function road(...steps: Step[]) {
  await render(
    <ThemeProvider>
      <AppNavigator />
    </ThemeProvider>,
  );
  await act(async () => {});
  for (const step of steps) {
    const { navigation } = inFront();
    await act(() => {
      if (step === 'back') return navigation.goBack();
      const [name, params] = typeof step === 'string' ? [step, undefined] : step;
      (navigation.navigate as (name: string, params?: object) => void)(name, params);
    });
  }
}

beforeEach(() => seenScreens.clear());

describe('the phone screen stack', () => {
  // The same roads as the browser's stack takes, and the same outcomes.
  it.each<[string, Step[], string[], string, string]>([
    ['Home', [], ['bottom'], 'Home', 'Home'],
    ['the Lessons tab', [['bottom', { screen: 'Lessons' }]], ['bottom'], 'Lessons', 'Lesson'],
    [
      'a chapter over the Lessons tab',
      [['bottom', { screen: 'Lessons' }], 'lessonDetail'],
      ['bottom', 'lessonDetail'],
      'Lessons',
      'lessonDetail',
    ],
    [
      'the resume road from Home',
      ['Lesson', 'lessonDetail'],
      ['bottom', 'Lesson', 'lessonDetail'],
      'Home',
      'lessonDetail',
    ],
    [
      'back from a chapter',
      ['Lesson', 'lessonDetail', 'back'],
      ['bottom', 'Lesson'],
      'Home',
      'Lesson',
    ],
    [
      'back from the Lessons tab to Home',
      [['bottom', { screen: 'Lessons' }], 'back'],
      ['bottom'],
      'Home',
      'Home',
    ],
    ['back on Home stays there', ['back'], ['bottom'], 'Home', 'Home'],
    [
      'a screen opened again, returned to rather than stacked twice',
      ['Lesson', 'lessonDetail', 'quiz', 'Lesson'],
      ['bottom', 'Lesson'],
      'Home',
      'Lesson',
    ],
    [
      'a tab shown from over the stack, which closes the screens above the tabs',
      ['Setting', ['bottom', { screen: 'Lessons' }]],
      ['bottom'],
      'Lessons',
      'Lesson',
    ],
  ])('%s', async (_name, steps, stack, tab, front) => {
    await road(...steps);
    expect(rootStack()).toEqual(stack);
    expect(shownTab()).toBe(tab);
    expect(inFront().name).toBe(front);
  });

  it('returns to a screen with its new parameters, keeping the screen itself', async () => {
    await road(['lessonDetail', { data: chapter }]);
    const key = keyInFront();
    const other = { ...chapter, id: 'CSSBordersChapterID', name: 'CSS Borders' };
    await act(() => inFront().navigation.navigate('quiz'));
    await act(() => inFront().navigation.navigate('lessonDetail', { data: other }));
    expect(keyInFront()).toBe(key);
    expect(inFront().params).toEqual({ data: other });
    expect(rootStack()).toEqual(['bottom', 'lessonDetail']);
  });
});
