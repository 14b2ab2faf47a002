import { fireEvent, screen, within } from '@testing-library/react-native';

import { cssData } from '../../data/cssData';
import { challengesOf } from '../../data/challenges';
import type { Chapter } from '../../data/types';
import { useChallengeProgress } from '../../store/challengeProgress';
import type { ChapterRecord } from '../../store/courseProgress';
import type { StoredData } from '../../store/progressRecord';
import { useCourseProgress } from '../../store/useCourseProgress';
import { useStore } from '../../store/useStore';
import { renderScreen } from '../../testing/renderScreen';
import { LessonDetail } from './LessonDetail';

const basics = cssData['CSS Basics'];
const layout = cssData['CSS Layout'];
const lastHeading = cssData['CSS Data Types'];

/** A real chapter's id and name with the quiz and exercises this case needs. */
const shaped = (from: Chapter, quiz: boolean, exercises: boolean): Chapter => ({
  ...from,
  quizData: quiz ? basics[0]!.quizData : undefined,
  exerciseData: exercises ? basics.find((c) => c.exerciseData)!.exerciseData : undefined,
});

const offered = () =>
  within(screen.getByTestId('closing-card'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('chapter screen', () => {
  it.each([
    [
      'a quiz and exercises',
      shaped(basics[0]!, true, true),
      'CSS Basics',
      [
        'Take the quiz',
        'Try the exercises',
        `Take on a challenge ${challengesOf('CSS Basics')[0]!.title}`,
        `Next chapter ${basics[1]!.name}`,
      ],
    ],
    [
      'exercises only',
      shaped(basics[0]!, false, true),
      'CSS Basics',
      [
        'Try the exercises',
        `Take on a challenge ${challengesOf('CSS Basics')[0]!.title}`,
        `Next chapter ${basics[1]!.name}`,
      ],
    ],
    [
      'the last of its heading',
      shaped(basics.at(-1)!, true, false),
      'CSS Basics',
      [
        'Take the quiz',
        `Take on a challenge ${challengesOf('CSS Basics')[0]!.title}`,
        `Next chapter ${layout[0]!.name}`,
      ],
    ],
    [
      'the last of the course',
      shaped(lastHeading.at(-1)!, true, true),
      'CSS Data Types',
      [
        'Take the quiz',
        'Try the exercises',
        `Take on a challenge ${challengesOf('CSS Data Types')[0]!.title}`,
      ],
    ],
  ])('with %s closes with its ways forward in order', async (_, data, lessonId, labels) => {
    await renderScreen('lessonDetail', LessonDetail, { data, lessonId });
    expect(screen.getByRole('header', { name: data.name })).toBeTruthy();
    expect(offered()).toEqual(labels);
  });

  it('shows no closing card for a last chapter of no heading with neither quiz nor exercises', async () => {
    const data = shaped(lastHeading.at(-1)!, false, false);
    await renderScreen('lessonDetail', LessonDetail, { data });
    expect(screen.queryByTestId('closing-card')).toBeNull();
  });

  it("offers the heading's first unsolved challenge, and opens it", async () => {
    const [first, second] = challengesOf('CSS Layout');
    useChallengeProgress.getState().markSolved(first!.id, first!.solution);
    const data = shaped(layout[0]!, false, false);
    const { opened } = await renderScreen('lessonDetail', LessonDetail, {
      data,
      lessonId: 'CSS Layout',
    });
    expect(offered()).toContain(`Take on a challenge ${second!.title}`);
    await fireEvent.press(screen.getByTestId('closing-challenge'));
    expect(opened.at(-1)).toEqual({ name: 'challenge', params: { challengeId: second!.id } });
  });

  it('opens the next chapter in place, under its own heading, and its quiz from there', async () => {
    const { opened } = await renderScreen('lessonDetail', LessonDetail, {
      data: basics.at(-1)!,
      lessonId: 'CSS Basics',
    });
    await fireEvent.press(screen.getByTestId('closing-next'));
    expect(screen.getByRole('header', { name: layout[0]!.name })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('closing-quiz'));
    expect(opened.at(-1)).toMatchObject({
      name: 'quiz',
      params: { chapterId: layout[0]!.id, lessonId: 'CSS Layout' },
    });
  });
});

describe('a chapter and its progress', () => {
  const borders = basics.find(({ id }) => id === 'CSSBordersChapterID')!;

  beforeEach(() => useCourseProgress.setState({ chapters: {}, places: {} }));

  it.each<[string, ChapterRecord | undefined, StoredData, string[]]>([
    ['nothing done', undefined, {}, ['Take the quiz', 'Try the exercises']],
    [
      'a quiz taken, with its best score, and exercises solved',
      { quiz: { best: 4, of: 5, passed: true }, exercises: { '1': ['a'], '2': ['b'] } },
      {},
      ['Retake the quiz Best score 4 of 5', 'Try the exercises 2 of 5 solved'],
    ],
    [
      'a quiz taken before its score was kept',
      undefined,
      { 'CSS Basics': { [borders.id]: { quiz: { questionFive: true }, exercices: {} } } },
      ['Retake the quiz Taken', 'Try the exercises'],
    ],
  ])('closes with %s', async (_, record, storedData, labels) => {
    useStore.setState({ storedData });
    if (record) useCourseProgress.setState({ chapters: { [borders.id]: record } });
    await renderScreen('lessonDetail', LessonDetail, { chapterId: borders.id });
    expect(offered().slice(0, 2)).toEqual(labels);
    useStore.setState({ storedData: {} });
  });

  it('opens by its id alone, under its own heading, and opens its exercises by the same id', async () => {
    const { opened } = await renderScreen('lessonDetail', LessonDetail, { chapterId: borders.id });
    expect(screen.getByRole('header', { name: 'CSS Borders' })).toBeTruthy();
    expect(useStore.getState().saveUserScreen).toEqual({ 'CSS Basics': borders.id });
    await fireEvent.press(screen.getByTestId('closing-exercises'));
    expect(opened.at(-1)).toMatchObject({ name: 'exercise', params: { chapterId: borders.id } });
  });

  it('counts as read once its last block comes into view, not before', async () => {
    await renderScreen('lessonDetail', LessonDetail, { chapterId: borders.id });
    const scroll = screen.getByTestId('lesson-detail-scroll');
    const blocks = screen.getAllByTestId('lesson-block');
    const layout = (y: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 400, height } },
    });
    await fireEvent(scroll, 'layout', layout(0, 800));
    await fireEvent(blocks.at(-1)!, 'layout', layout(3000, 500));
    const scrolled = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 400, height: 800 },
        contentSize: { width: 400, height: 3600 },
      },
    });
    await fireEvent.scroll(scroll, scrolled(2000));
    expect(useCourseProgress.getState().chapters[borders.id]?.read).toBeUndefined();
    await fireEvent.scroll(scroll, scrolled(2300));
    expect(useCourseProgress.getState().chapters[borders.id]?.read).toBe(true);
  });
});
