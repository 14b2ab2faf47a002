import { pathOfScreens } from './browserHistory.web';

const tabs = (name: string) => ({
  index: name === 'Home' ? 0 : 1,
  routes: [{ name: 'Home' }, { name: 'Lessons' }],
});

describe('browser addresses of the open screens', () => {
  it.each([
    ['Home', { index: 0, routes: [{ name: 'bottom', state: tabs('Home') }] }, '/'],
    [
      'the Lessons tab',
      { index: 0, routes: [{ name: 'bottom', state: tabs('Lessons') }] },
      '/lessons',
    ],
    [
      'a chapter over the Lessons tab',
      { index: 1, routes: [{ name: 'bottom', state: tabs('Lessons') }, { name: 'lessonDetail' }] },
      '/lessons/lessonDetail',
    ],
    [
      'the resume road from Home',
      { index: 2, routes: [{ name: 'bottom' }, { name: 'Lesson' }, { name: 'lessonDetail' }] },
      '/Lesson/lessonDetail',
    ],
    [
      'only the screens up to the focused one',
      { index: 1, routes: [{ name: 'bottom' }, { name: 'Lesson' }, { name: 'lessonDetail' }] },
      '/Lesson',
    ],
  ])('%s', (_name, state, path) => {
    expect(pathOfScreens(state)).toBe(path);
  });
});
