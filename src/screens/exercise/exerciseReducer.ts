import type { Exercise } from '../../data/types';
import { acceptedAnswers, judgeAnswer } from './judgeAnswer';

/** A field's state: as it started, typed in since the last submit, or judged by it. */
export type Mark = 'untouched' | 'edited' | 'right' | 'wrong';

export type ExerciseState = {
  readonly values: readonly string[];
  readonly marks: readonly Mark[];
  /** Submits that left at least one field wrong. */
  readonly wrongTries: number;
  readonly answerShown: boolean;
};

export type ExerciseAction =
  | { type: 'type'; index: number; text: string }
  | { type: 'submit' }
  | { type: 'judged'; typed: readonly string[]; marks: readonly boolean[] }
  | { type: 'showAnswer' };

/** Wrong submits after which the exercise offers to show its answer. */
export const TRIES_BEFORE_ANSWER = 2;

/** An exercise as it opens: every field empty and untouched. */
export function startExercise(exercise: Exercise): ExerciseState {
  const count = exercise.solution.length;
  return {
    values: Array.from({ length: count }, () => ''),
    marks: Array.from({ length: count }, () => 'untouched'),
    wrongTries: 0,
    answerShown: false,
  };
}

/**
 * One fill-in exercise's fields, tries and answer. Typing marks a field edited; a submit judges
 * every field by its text, and a verdict reached by rendering (`judged`) marks the fields still
 * holding what was judged; either, when any field is wrong, counts a wrong try; the answer can be shown once the wrong
 * tries reach TRIES_BEFORE_ANSWER, and then stays shown.
 */
export function exerciseReducer(
  exercise: Exercise,
  state: ExerciseState,
  action: ExerciseAction,
): ExerciseState {
  switch (action.type) {
    case 'type':
      return {
        ...state,
        values: state.values.map((value, i) => (i === action.index ? action.text : value)),
        marks: state.marks.map((mark, i) => (i === action.index ? 'edited' : mark)),
      };
    case 'submit': {
      const marks = exercise.solution.map((_, i): Mark =>
        judgeAnswer(state.values[i] ?? '', acceptedAnswers(exercise, i)) ? 'right' : 'wrong',
      );
      const allRight = marks.every((mark) => mark === 'right');
      return { ...state, marks, wrongTries: state.wrongTries + (allRight ? 0 : 1) };
    }
    case 'judged': {
      // A verdict reached after the fact: a field typed into while it was judged stays edited.
      const marks = state.marks.map((mark, i): Mark =>
        state.values[i] !== action.typed[i] ? mark : action.marks[i] ? 'right' : 'wrong',
      );
      const allRight = action.marks.every(Boolean);
      return { ...state, marks, wrongTries: state.wrongTries + (allRight ? 0 : 1) };
    }
    case 'showAnswer':
      return canShowAnswer(state) ? { ...state, answerShown: true } : state;
  }
}

/** Whether the hint shows: after a wrong try, while a field is wrong and the answer is not shown. */
export function canShowHint(state: ExerciseState): boolean {
  return state.wrongTries >= 1 && !state.answerShown && state.marks.includes('wrong');
}

/** Whether "Show answer" is offered: after enough wrong tries, until the answer is shown. */
export function canShowAnswer(state: ExerciseState): boolean {
  return state.wrongTries >= TRIES_BEFORE_ANSWER && !state.answerShown;
}
