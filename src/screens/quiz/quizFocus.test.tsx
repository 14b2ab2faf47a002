import { fireEvent, screen } from '@testing-library/react-native';

import { cssData } from '../../data/cssData';
import type { QuizQuestion } from '../../data/types';
import { screenReader } from '../../lib/screenReader';
import { useStore } from '../../store/useStore';
import { renderScreen } from '../../testing/renderScreen';
import { Quiz } from './Quiz';

jest.mock('../../lib/screenReader', () => ({
  screenReader: {
    focus: jest.fn(() => () => {}),
    announce: jest.fn(() => mockWithdraw),
    focusTargetProps: {},
  },
}));
const mockWithdraw = jest.fn();
const focus = screenReader.focus as jest.Mock;
const announce = screenReader.announce as jest.Mock;

const chapter = cssData['CSS Basics'].find(({ quizData }) => quizData && quizData.length >= 3)!;
const quizData = chapter.quizData!;
const params = { quizData, chapterId: chapter.id, lessonId: 'CSS Basics' };

const lastFocused = () => focus.mock.calls.at(-1)?.[0] as unknown;
const choose = (question: QuizQuestion, right: boolean) =>
  fireEvent.press(
    screen.getByTestId(
      `quiz-option-${question.option.findIndex((option) => (option === question.ans) === right)}`,
    ),
  );

beforeEach(() => {
  jest.useFakeTimers();
  focus.mockClear();
  announce.mockClear();
  mockWithdraw.mockClear();
  useStore.setState({ storedData: {}, completionPercentage: 0 });
});

describe('quiz focus', () => {
  it('moves to the title on opening, to each new question, and to the result it announces', async () => {
    await renderScreen('quiz', Quiz, params);
    expect(focus).toHaveBeenCalledTimes(1);
    const title = lastFocused();

    // Choosing an option keeps focus where it is.
    await choose(quizData[0]!, true);
    expect(focus).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('quiz-next'));
    expect(focus).toHaveBeenCalledTimes(2);
    const question = lastFocused();
    expect(question).toBeTruthy();
    expect(question).not.toBe(title);

    await fireEvent.press(screen.getByTestId('quiz-prev'));
    expect(focus).toHaveBeenCalledTimes(3);
    expect(announce).not.toHaveBeenCalled();

    for (const [index, item] of quizData.entries()) {
      if (index > 0) await choose(item, index !== 1);
      await fireEvent.press(
        screen.getByTestId(index === quizData.length - 1 ? 'quiz-finish' : 'quiz-next'),
      );
    }
    const n = quizData.length;
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith(`Perfect. you got ${n - 1} out of ${n} items correct.`);
    const result = lastFocused();
    expect(result).toBeTruthy();
    expect(result).not.toBe(question);
    expect(mockWithdraw).not.toHaveBeenCalled();

    // Another try starts on question 1, and focus goes there.
    const before = focus.mock.calls.length;
    await fireEvent.press(screen.getByTestId('quiz-retry'));
    expect(focus.mock.calls.length).toBe(before + 1);
    expect(lastFocused()).not.toBe(result);
    // The result's message goes with the result.
    expect(mockWithdraw).toHaveBeenCalledTimes(1);
  });

  it('takes the result message back when the quiz is left', async () => {
    const { unmount } = await renderScreen('quiz', Quiz, params);
    for (const [index, item] of quizData.entries()) {
      await choose(item, true);
      await fireEvent.press(
        screen.getByTestId(index === quizData.length - 1 ? 'quiz-finish' : 'quiz-next'),
      );
    }
    expect(announce).toHaveBeenCalledTimes(1);
    await unmount();
    expect(mockWithdraw).toHaveBeenCalledTimes(1);
  });
});
