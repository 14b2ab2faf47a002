import { cssData } from '../../data/cssData';
import { HEADING_NAMES, type Chapter, type CourseData } from '../../data/types';
import { chapterWithId, nextChapter } from './courseOrder';

const chapter = (id: string): Chapter => ({ id, name: `Chapter ${id}`, contents: [] });

/** Three headings, the middle one empty, so a step may skip a heading altogether. */
const course = {
  'CSS Basics': [chapter('b1'), chapter('b2')],
  'CSS Layout': [],
  'CSS Selectors': [chapter('s1')],
  CSS3: [],
  'Web Design': [],
  'CSS Data Types': [chapter('d1'), chapter('d2')],
} satisfies CourseData;

describe('the chapter after another', () => {
  it.each([
    ['b1', 'b2', 'CSS Basics'],
    ['b2', 's1', 'CSS Selectors'],
    ['s1', 'd1', 'CSS Data Types'],
    ['d1', 'd2', 'CSS Data Types'],
    ['d2', undefined, undefined],
    ['nowhere', undefined, undefined],
  ])('after %s comes %s (%s)', (id, nextId, heading) => {
    const next = nextChapter(course, id);
    expect(next && { id: next.chapter.id, heading: next.heading }).toEqual(
      nextId === undefined ? undefined : { id: nextId, heading },
    );
  });

  it('walks the real course from the last chapter of each heading into the next heading', () => {
    const walked = HEADING_NAMES.slice(0, -1).map((heading) => {
      const last = cssData[heading].at(-1)!;
      return nextChapter(cssData, last.id);
    });
    expect(walked.map((next) => [next?.heading, next?.chapter.id])).toEqual(
      HEADING_NAMES.slice(1).map((heading) => [heading, cssData[heading][0]!.id]),
    );
    const lastOfAll = cssData[HEADING_NAMES.at(-1)!].at(-1)!;
    expect(nextChapter(cssData, lastOfAll.id)).toBeUndefined();
  });

  it('finds a chapter by id anywhere in the course', () => {
    expect(chapterWithId(course, 's1')?.name).toBe('Chapter s1');
    expect(chapterWithId(course, 'gone')).toBeUndefined();
  });
});
