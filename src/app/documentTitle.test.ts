import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    [undefined, undefined, 'Zyrtho'],
    [{}, { name: 'home' }, 'Zyrtho'],
    [{}, { name: 'lesson' }, 'Lessons'],
    [{}, { name: 'Lesson' }, 'Lessons'],
    [{}, { name: 'editor' }, 'Playground'],
    [{}, { name: 'Setting' }, 'Settings'],
    [{}, { name: 'lessonDetail', params: { data: { name: 'Colors' } } }, 'Colors'],
    [{}, { name: 'lessonDetail' }, 'Zyrtho'],
    [{}, { name: 'quiz' }, 'Quiz'],
    [{ title: 'Quiz: Colors' }, { name: 'quiz' }, 'Quiz: Colors'],
    [{}, { name: 'somewhereNew' }, 'Zyrtho'],
  ])('with options %j on %j reads %j', (options, route, title) => {
    expect(documentTitle(options, route)).toBe(title);
  });
});
