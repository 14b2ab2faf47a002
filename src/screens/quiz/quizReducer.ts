import type { QuizQuestion } from '../../data/types';

/** Whether a question's current choice is right; both flags always carry the same value. */
export type ResultRecord = { readonly correct: boolean; readonly selected: boolean };

export type QuizState = {
  readonly quizData: readonly QuizQuestion[];
  /** Position of the question shown, 0 to n − 1. */
  readonly currentIndex: number;
  readonly quizFinish: boolean;
  /** The current choice of each question, by question index; no entry means no choice. */
  readonly selectedOption: Readonly<Partial<Record<number, string>>>;
  /** The forward control ("Next", or "Finish" on the last question) can be tapped. */
  readonly enableNextClick: boolean;
  /** The backward control ("PREV") can be tapped. */
  readonly enablePrevClick: boolean;
  /** The score: how many questions have their right answer chosen. */
  readonly userSelectedAnswer: number;
  /** By question id; a question without a record counts as not correct. */
  readonly showCorrect: Readonly<Partial<Record<string, ResultRecord>>>;
};

export type QuizAction =
  | { type: 'tapOption'; option: string }
  | { type: 'next' }
  | { type: 'prev' }
  | { type: 'finish' }
  | { type: 'retry' }
  | { type: 'start'; quizData: readonly QuizQuestion[] };

/** A new quiz run over `quizData`: question 1, nothing chosen, both controls off. */
export function startQuiz(quizData: readonly QuizQuestion[]): QuizState {
  return {
    quizData,
    currentIndex: 0,
    quizFinish: false,
    selectedOption: {},
    enableNextClick: false,
    enablePrevClick: false,
    userSelectedAnswer: 0,
    showCorrect: {},
  };
}

const hasChoice = (state: QuizState, index: number) => state.selectedOption[index] !== undefined;

const isLastQuestion = (state: QuizState) => state.currentIndex === state.quizData.length - 1;

/**
 * Re-evaluation after the index or the choices changed: forward follows whether the question
 * shown has a choice; backward goes off on the first question. It never switches backward on.
 */
function settle(state: QuizState): QuizState {
  const enableNextClick = hasChoice(state, state.currentIndex);
  const enablePrevClick = state.currentIndex < 1 ? false : state.enablePrevClick;
  if (enableNextClick === state.enableNextClick && enablePrevClick === state.enablePrevClick) {
    return state;
  }
  return { ...state, enableNextClick, enablePrevClick };
}

function withoutEntry<V>(map: Readonly<Partial<Record<number, V>>>, key: number) {
  const rest = { ...map };
  delete rest[key];
  return rest;
}

/** A tap on option `option` of the question shown: choose it, or withdraw it when it is chosen. */
function tapOption(state: QuizState, option: string): QuizState {
  const question = state.quizData[state.currentIndex];
  if (question === undefined) return state;
  const index = state.currentIndex;
  const right = option === question.ans;
  const was = state.showCorrect[question.id]?.correct ?? false;
  const scored = (delta: number, correct: boolean): Partial<QuizState> => ({
    userSelectedAnswer: state.userSelectedAnswer + delta,
    showCorrect: { ...state.showCorrect, [question.id]: { correct, selected: correct } },
  });

  if (state.selectedOption[index] === option) {
    return {
      ...state,
      selectedOption: withoutEntry(state.selectedOption, index),
      enableNextClick: false,
      ...(was && right ? scored(-1, false) : {}),
    };
  }
  const chosen = {
    ...state,
    selectedOption: { ...state.selectedOption, [index]: option },
    enableNextClick: true,
  };
  if (right && !was) return { ...chosen, ...scored(+1, true) };
  if (!right && was) return { ...chosen, ...scored(-1, false) };
  return chosen;
}

/**
 * Moving forward and finishing both need a choice on the question shown, and nothing but
 * "Retry Quiz" acts on a finished run. The screen offers no other taps, and the reducer holds to
 * the same rule, so a run can never move past or finish with an unanswered question.
 */
function apply(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'start':
      return startQuiz(action.quizData);
    case 'retry':
      return startQuiz(state.quizData);
    case 'tapOption':
      return state.quizFinish ? state : tapOption(state, action.option);
    case 'next':
      if (state.quizFinish || isLastQuestion(state) || !hasChoice(state, state.currentIndex)) {
        return state;
      }
      return {
        ...state,
        currentIndex: state.currentIndex + 1,
        enableNextClick: false,
        enablePrevClick: true,
      };
    case 'prev':
      if (state.quizFinish || state.currentIndex < 1) return state;
      return { ...state, currentIndex: state.currentIndex - 1, enableNextClick: false };
    case 'finish':
      if (state.quizFinish || !isLastQuestion(state) || !hasChoice(state, state.currentIndex)) {
        return state;
      }
      return { ...state, quizFinish: true };
  }
}

export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  return settle(apply(state, action));
}
