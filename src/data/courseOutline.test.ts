import { courseOutline } from './courseOutline';
import { cssData } from './cssData';

describe('the course outline', () => {
  it('lists every chapter of the course in order, with what each holds', () => {
    const fromCourse = Object.entries(cssData).flatMap(([heading, chapters]) =>
      chapters.map((chapter) => ({
        id: chapter.id,
        name: chapter.name,
        heading,
        quiz: (chapter.quizData?.length ?? 0) > 0,
        exercises: chapter.exerciseData?.length ?? 0,
      })),
    );
    expect(courseOutline).toEqual(fromCourse);
  });
});
