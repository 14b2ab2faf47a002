import { fireEvent, screen, within } from '@testing-library/react-native';

import { cssData } from '../../data/cssData';
import { challengesOf } from '../../data/challenges';
import type { Chapter } from '../../data/types';
import { useChallengeProgress } from '../../store/challengeProgress';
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
