import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssData } from '../../data/cssData';
import type { Chapter, HeadingName, QuizQuestion } from '../../data/types';
import { useCourseProgress } from '../../store/useCourseProgress';
import { useStore } from '../../store/useStore';
import { tabSession } from '../../lib/tabSession';
import { QUIZ_RUN_KEY } from './quizRunSession';
import { fixedColors } from '../../theme';
import { renderScreen } from '../../testing/renderScreen';
import { Quiz } from './Quiz';

const chapters = (Object.entries(cssData) as [HeadingName, readonly Chapter[]][]).flatMap(
  ([heading, list]) => list.map((chapter) => ({ heading, chapter })),
);

function quizOfLength(n: number) {
  const found = chapters.find(({ chapter }) => chapter.quizData?.length === n);
  if (!found?.chapter.quizData) throw new Error(`no quiz of ${n} questions in the course`);
  return { lessonId: found.heading, chapterId: found.chapter.id, quizData: found.chapter.quizData };
}

const five = quizOfLength(5);

// The bar and the checkboxes animate; fake timers keep their frames out of the assertions.
beforeEach(() => {
  jest.useFakeTimers();
  useStore.setState({ storedData: {}, completionPercentage: 0 });
  useCourseProgress.setState({ chapters: {}, places: {} });
  tabSession.remove(QUIZ_RUN_KEY);
});

const optionIndex = (question: QuizQuestion, right: boolean) =>
  question.option.findIndex((option) => (option === question.ans) === right);

/** Text that ends a line read out whole, after the icon glyph that opens it. */
const endsWith = (text: string) => new RegExp(`${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const expectProgress = (percent: number) =>
  expect(screen.getByTestId('quiz-progress')).toHaveAccessibilityValue({ now: percent });
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Answers every question through the screen, wrongly at the given positions, and finishes.
 * With `changingMind`, each wrong answer replaces a right one chosen first.
 */
async function takeQuiz(
  quizData: readonly QuizQuestion[],
  wrongAt: readonly number[] = [],
  changingMind = false,
) {
  for (const [index, question] of quizData.entries()) {
    const right = !wrongAt.includes(index);
    if (!right && changingMind) {
      await fireEvent.press(screen.getByTestId(`quiz-option-${optionIndex(question, true)}`));
    }
    await fireEvent.press(screen.getByTestId(`quiz-option-${optionIndex(question, right)}`));
    await fireEvent.press(
      screen.getByTestId(index === quizData.length - 1 ? 'quiz-finish' : 'quiz-next'),
    );
  }
}

describe('quiz screen while answering', () => {
  it('offers forward only with a choice and backward only past question 1', async () => {
    await renderScreen('quiz', Quiz, five);
    const [first, second] = five.quizData as [QuizQuestion, QuizQuestion];
    expect(screen.getByText('Item 1/5')).toBeTruthy();
    expect(screen.getByText(first.question)).toBeTruthy();
    expect(isDisabled('quiz-prev')).toBe(true);
    expect(isDisabled('quiz-next')).toBe(true);
    expectProgress(0);

    // A disabled control ignores taps.
    await fireEvent.press(screen.getByTestId('quiz-next'));
    expect(screen.getByText('Item 1/5')).toBeTruthy();

    const wrong = optionIndex(first, false);
    await fireEvent.press(screen.getByTestId(`quiz-option-${wrong}`));
    expect(isChecked(`quiz-option-${wrong}`)).toBe(true);
    expect([0, 1, 2, 3].filter((i) => isChecked(`quiz-option-${i}`))).toEqual([wrong]);
    expect(isDisabled('quiz-next')).toBe(false);

    await fireEvent.press(screen.getByTestId(`quiz-option-${wrong}`));
    expect(isChecked(`quiz-option-${wrong}`)).toBe(false);
    expect(isDisabled('quiz-next')).toBe(true);

    await fireEvent.press(screen.getByTestId(`quiz-option-${wrong}`));
    await fireEvent.press(screen.getByTestId('quiz-next'));
    expect(screen.getByText('Item 2/5')).toBeTruthy();
    expect(screen.getByText(second.question)).toBeTruthy();
    expectProgress(20);
    expect(isDisabled('quiz-prev')).toBe(false);
    expect(isDisabled('quiz-next')).toBe(true);
    expect([0, 1, 2, 3].some((i) => isChecked(`quiz-option-${i}`))).toBe(false);

    await fireEvent.press(screen.getByTestId('quiz-prev'));
    expect(screen.getByText('Item 1/5')).toBeTruthy();
    expect(isChecked(`quiz-option-${wrong}`)).toBe(true);
    expect(isDisabled('quiz-next')).toBe(false);
    expect(isDisabled('quiz-prev')).toBe(true);
  });

  it('colours each control by whether it can be tapped', async () => {
    await renderScreen('quiz', Quiz, five);
    expect(backgroundOf('quiz-prev')).toBe('#99989d');
    await fireEvent.press(screen.getByTestId('quiz-option-0'));
    expect(backgroundOf('quiz-next')).toBe('#d9e3f8');
  });

  it('reads "Finish" exactly on the last question, with the bar at (n − 1) / n', async () => {
    await renderScreen('quiz', Quiz, five);
    for (const [index, question] of five.quizData.entries()) {
      const last = index === five.quizData.length - 1;
      expect(screen.queryByTestId('quiz-finish') !== null).toBe(last);
      expect(screen.queryByTestId('quiz-next') !== null).toBe(!last);
      expectProgress(index * 20);
      await fireEvent.press(screen.getByTestId(`quiz-option-${optionIndex(question, true)}`));
      if (!last) await fireEvent.press(screen.getByTestId('quiz-next'));
    }
    expect(screen.getByText('Finish')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quiz-finish'));
    expectProgress(100);
  });
});

describe('finishing', () => {
  const lastId = five.quizData.at(-1)!.id;
  it.each([
    { name: 'all three known', params: five, recorded: true },
    { name: 'no heading name', params: { ...five, lessonId: '' }, recorded: false },
    { name: 'no chapter id', params: { ...five, chapterId: undefined }, recorded: false },
  ])('records the chapter as done only with heading, chapter and quiz id: $name', async (row) => {
    await renderScreen('quiz', Quiz, row.params);
    await takeQuiz(five.quizData, [0, 1, 2, 3, 4]);
    expect(screen.getByText('you got 0 out of 5 items correct.')).toBeTruthy();
    expect(useStore.getState().storedData).toEqual(
      row.recorded
        ? { [five.lessonId]: { [five.chapterId]: { quiz: { [lastId]: true }, exercices: {} } } }
        : {},
    );
  });

  it.each([
    [5, 4, 'Perfect'],
    [5, 5, 'Perfect'],
    [5, 3, 'Just Keep Trying'],
    [6, 5, 'Perfect'],
    [6, 4, 'Just Keep Trying'],
    [7, 6, 'Perfect'],
    [7, 5, 'Just Keep Trying'],
  ])('of %i questions with %i right reads "%s"', async (n, right, heading) => {
    const quiz = quizOfLength(n);
    await renderScreen('quiz', Quiz, quiz);
    const wrongAt = Array.from({ length: n - right }, (_, i) => i);
    await takeQuiz(quiz.quizData, wrongAt);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(`you got ${right} out of ${n} items correct.`)).toBeTruthy();
    expect(screen.queryByText(heading === 'Perfect' ? 'Just Keep Trying' : 'Perfect')).toBeNull();
  });

  it.each([false, true])(
    'reviews every question with its badge and only the learner’s own choice ticked (changing mind: %s)',
    async (changingMind) => {
      await renderScreen('quiz', Quiz, five);
      await takeQuiz(five.quizData, [1], changingMind);
      for (const [index, question] of five.quizData.entries()) {
        const right = index !== 1;
        expect(screen.getByTestId(`quiz-review-${index}-badge`)).toHaveTextContent(
          right ? 'Correct' : 'Wrong',
        );
        expect(backgroundOf(`quiz-review-${index}-badge`)).toBe(
          right ? fixedColors.right : fixedColors.quizWrong,
        );
        const ticked = [0, 1, 2, 3].filter((i) => isChecked(`quiz-review-${index}-option-${i}`));
        expect(ticked).toEqual([optionIndex(question, right)]);
        expect(isDisabled(`quiz-review-${index}-option-0`)).toBe(true);
        const chosen = question.option[optionIndex(question, right)]!;
        expect(screen.getByTestId(`quiz-review-${index}-choice`)).toHaveTextContent(
          endsWith(`Your answer: ${chosen}`),
        );
        if (right) expect(screen.queryByTestId(`quiz-review-${index}-right`)).toBeNull();
        else
          expect(screen.getByTestId(`quiz-review-${index}-right`)).toHaveTextContent(
            endsWith(`Right answer: ${question.ans}`),
          );
      }
    },
  );

  it('explains the right answer under each reviewed question, answered right or wrong', async () => {
    // Questions 1 and 2 explain themselves, question 3 does not.
    const quizData = five.quizData.map(({ explanation: _, ...question }, index) =>
      index < 2
        ? { ...question, explanation: `Reason ${index + 1}: ${question.ans} is right.` }
        : question,
    );
    await renderScreen('quiz', Quiz, { ...five, quizData });
    await takeQuiz(quizData, [1]);
    expect(screen.getByTestId('quiz-review-0-why')).toHaveTextContent(
      `Why: Reason 1: ${quizData[0]!.ans} is right.`,
    );
    expect(screen.getByTestId('quiz-review-1-why')).toHaveTextContent(
      `Why: Reason 2: ${quizData[1]!.ans} is right.`,
    );
    expect(screen.queryByTestId('quiz-review-2-why')).toBeNull();
  });

  it('leaves the review as it is when a reviewed option is tapped', async () => {
    await renderScreen('quiz', Quiz, five);
    await takeQuiz(five.quizData, [1]);
    const untickedOption = optionIndex(five.quizData[0]!, false);
    await fireEvent.press(screen.getByTestId(`quiz-review-0-option-${untickedOption}`));
    expect(isChecked(`quiz-review-0-option-${untickedOption}`)).toBe(false);
    expect(screen.getByText('you got 4 out of 5 items correct.')).toBeTruthy();
  });

  it('"Back to Lessons" opens the full-screen lessons list, without its resume jump', async () => {
    const { opened } = await renderScreen('quiz', Quiz, five);
    await takeQuiz(five.quizData);
    await fireEvent.press(screen.getByTestId('quiz-back-to-lessons'));
    expect(opened.at(-1)).toEqual({ name: 'Lesson', params: { skipResume: true } });
  });

  it('keeps the best score of every run with the chapter', async () => {
    await renderScreen('quiz', Quiz, five);
    await takeQuiz(five.quizData, [0, 1]);
    expect(useCourseProgress.getState().chapters[five.chapterId]?.quiz).toEqual({
      best: 3,
      of: 5,
      passed: true,
    });
    await fireEvent.press(screen.getByTestId('quiz-retry'));
    await takeQuiz(five.quizData, [0, 1, 2, 3]);
    expect(useCourseProgress.getState().chapters[five.chapterId]?.quiz?.best).toBe(3);
    await fireEvent.press(screen.getByTestId('quiz-retry'));
    await takeQuiz(five.quizData, []);
    expect(useCourseProgress.getState().chapters[five.chapterId]?.quiz?.best).toBe(5);
  });

  const withExercises = chapters.find(({ chapter }) => chapter.quizData && chapter.exerciseData)!;
  const withoutExercises = chapters.find(
    ({ chapter }) => chapter.quizData && !chapter.exerciseData,
  )!;
  it.each([
    ['exercises: to them', withExercises, 'quiz-try-exercises', 'exercise'],
    ['none: to the next chapter', withoutExercises, 'quiz-next-chapter', 'lessonDetail'],
  ])('offers the way on where the chapter has %s', async (_, { chapter }, testID, route) => {
    const { opened } = await renderScreen('quiz', Quiz, { chapterId: chapter.id });
    await takeQuiz(chapter.quizData!);
    await fireEvent.press(screen.getByTestId(testID));
    expect(opened.at(-1)?.name).toBe(route);
  });
});

describe('a quiz under way, kept for a reload', () => {
  it('takes the run up again where it was, score and choices alike, in the same tab', async () => {
    const [first, second, third] = five.quizData as [QuizQuestion, QuizQuestion, QuizQuestion];
    const view = await renderScreen('quiz', Quiz, { chapterId: five.chapterId });
    await fireEvent.press(screen.getByTestId(`quiz-option-${optionIndex(first, true)}`));
    await fireEvent.press(screen.getByTestId('quiz-next'));
    await fireEvent.press(screen.getByTestId(`quiz-option-${optionIndex(second, false)}`));
    await fireEvent.press(screen.getByTestId('quiz-next'));
    await fireEvent.press(screen.getByTestId(`quiz-option-${optionIndex(third, true)}`));
    await fireEvent.press(screen.getByTestId('quiz-prev'));
    // A reload: the screen drawn afresh from what the tab kept, not from its unmounting.
    const kept = tabSession.read(QUIZ_RUN_KEY)!;
    await view.unmount();
    tabSession.write(QUIZ_RUN_KEY, kept);

    await renderScreen('quiz', Quiz, { chapterId: five.chapterId });
    expect(screen.getByText('Item 2/5')).toBeTruthy();
    expect(isChecked(`quiz-option-${optionIndex(second, false)}`)).toBe(true);
    await fireEvent.press(screen.getByTestId('quiz-next'));
    expect(isChecked(`quiz-option-${optionIndex(third, true)}`)).toBe(true);
    for (const question of five.quizData.slice(3)) {
      await fireEvent.press(screen.getByTestId('quiz-next'));
      await fireEvent.press(screen.getByTestId(`quiz-option-${optionIndex(question, true)}`));
    }
    await fireEvent.press(screen.getByTestId('quiz-finish'));
    expect(screen.getByText('you got 4 out of 5 items correct.')).toBeTruthy();
    // Finished, the run is no longer kept.
    expect(tabSession.read(QUIZ_RUN_KEY)).toBeNull();
  });

  it.each([
    ['another chapter’s run', (kept: string) => kept.replace(five.chapterId, 'CSSOtherChapterID')],
    [
      'a choice the question does not offer',
      (kept: string) => kept.replace(/"0":"[^"]*"/, '"0":"nope"'),
    ],
    ['text that is not a run', () => '{"chapterId":'],
  ])('starts afresh from %s', async (_, spoil) => {
    const view = await renderScreen('quiz', Quiz, { chapterId: five.chapterId });
    await fireEvent.press(
      screen.getByTestId(`quiz-option-${optionIndex(five.quizData[0]!, true)}`),
    );
    await fireEvent.press(screen.getByTestId('quiz-next'));
    const kept = tabSession.read(QUIZ_RUN_KEY)!;
    await view.unmount();
    tabSession.write(QUIZ_RUN_KEY, spoil(kept));
    await renderScreen('quiz', Quiz, { chapterId: five.chapterId });
    expect(screen.getByText('Item 1/5')).toBeTruthy();
    expect([0, 1, 2, 3].some((i) => isChecked(`quiz-option-${i}`))).toBe(false);
  });

  it('forgets a run the learner left', async () => {
    const view = await renderScreen('quiz', Quiz, { chapterId: five.chapterId });
    await fireEvent.press(screen.getByTestId('quiz-option-0'));
    expect(tabSession.read(QUIZ_RUN_KEY)).not.toBeNull();
    await view.unmount();
    expect(tabSession.read(QUIZ_RUN_KEY)).toBeNull();
  });

  it('"Retry Quiz" returns to question 1 with nothing ticked, keeping the record', async () => {
    await renderScreen('quiz', Quiz, five);
    await takeQuiz(five.quizData);
    const recorded = useStore.getState().storedData;
    await fireEvent.press(screen.getByTestId('quiz-retry'));
    expect(screen.getByText('Item 1/5')).toBeTruthy();
    expect([0, 1, 2, 3].some((i) => isChecked(`quiz-option-${i}`))).toBe(false);
    expect(isDisabled('quiz-prev')).toBe(true);
    expect(isDisabled('quiz-next')).toBe(true);
    expectProgress(0);
    expect(screen.queryByTestId('quiz-result')).toBeNull();
    expect(useStore.getState().storedData).toBe(recorded);

    // A second run scores from zero again.
    await takeQuiz(five.quizData, [0, 1]);
    expect(screen.getByText('you got 3 out of 5 items correct.')).toBeTruthy();
    expect(useStore.getState().completionPercentage).toBeCloseTo(100 / 51);
  });
});

it('shows the header alone when opened without questions', async () => {
  await renderScreen('quiz', Quiz);
  expect(screen.getByText('Quiz')).toBeTruthy();
  expect(screen.queryByTestId('quiz-card')).toBeNull();
  expect(screen.queryByTestId('quiz-next')).toBeNull();
});
