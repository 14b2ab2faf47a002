import { act, renderHook } from '@testing-library/react-native';

import { cssData } from '../../data/cssData';
import type { QuizQuestion } from '../../data/types';
import { useQuiz } from './useQuiz';

type Questions = readonly QuizQuestion[];

const [first, second] = Object.values(cssData)
  .flat()
  .flatMap((chapter) => (chapter.quizData ? [chapter.quizData] : [])) as [Questions, Questions];

describe('useQuiz', () => {
  it('runs the quiz it was given and starts afresh for another question list', async () => {
    const { result, rerender } = await renderHook(
      (props: { quizData: Questions }) => useQuiz(props),
      { initialProps: { quizData: first } },
    );
    expect(result.current.currentQuestion).toBe(first[0]);
    await act(() => result.current.handleOnPressCheckbox(first[0]!.ans));
    await act(() => result.current.addNumber());
    expect(result.current.currentQuestion).toBe(first[1]);
    expect(result.current.userSelectedAnswer).toBe(1);

    await rerender({ quizData: first });
    expect(result.current.currentIndex).toBe(1);

    await rerender({ quizData: second });
    expect(result.current.quizData).toBe(second);
    expect(result.current.currentQuestion).toBe(second[0]);
    expect(result.current.userSelectedAnswer).toBe(0);
    expect(result.current.selectedOption).toEqual({});
  });
});
