import { useMemo, useReducer } from 'react';

import type { QuizQuestion } from '../../data/types';
import { quizReducer, startQuiz, type QuizState } from './quizReducer';

export type QuizRun = QuizState & {
  currentQuestion: QuizQuestion | undefined;
  handleOnPressCheckbox: (option: string) => void;
  addNumber: () => void;
  subtractNumber: () => void;
  retryQuiz: () => void;
  finishQuiz: () => void;
};

/**
 * One quiz run over a chapter's questions, from the start or from `resumed`; a different question
 * list starts a new run.
 */
export function useQuiz({
  quizData,
  resumed,
}: {
  quizData: readonly QuizQuestion[];
  resumed?: QuizState;
}): QuizRun {
  const [state, dispatch] = useReducer(quizReducer, quizData, (questions) =>
    resumed?.quizData === questions ? resumed : startQuiz(questions),
  );
  if (state.quizData !== quizData) dispatch({ type: 'start', quizData });

  const operations = useMemo(
    () => ({
      handleOnPressCheckbox: (option: string) => dispatch({ type: 'tapOption', option }),
      addNumber: () => dispatch({ type: 'next' }),
      subtractNumber: () => dispatch({ type: 'prev' }),
      retryQuiz: () => dispatch({ type: 'retry' }),
      finishQuiz: () => dispatch({ type: 'finish' }),
    }),
    [],
  );

  return { ...state, currentQuestion: state.quizData[state.currentIndex], ...operations };
}
