import type { Exercise } from '../../data/types';
import {
  canShowAnswer,
  canShowHint,
  exerciseReducer,
  startExercise,
  type ExerciseAction,
  type ExerciseState,
} from './exerciseReducer';

const EXERCISE: Exercise = {
  title: 'Exercise 1',
  heading: 'Make the text red and bold.',
  question: 'p {\n  color: ___;\n  font-weight: ___;\n}',
  solution: ['red', 'bold'],
  accepted: [['#f00'], ['700']],
  hint: 'A colour keyword, then a weight keyword.',
  why: 'red is a named colour; bold is the weight 700.',
};

const type = (index: number, text: string): ExerciseAction => ({ type: 'type', index, text });
const SUBMIT: ExerciseAction = { type: 'submit' };
const SHOW: ExerciseAction = { type: 'showAnswer' };

const run = (actions: readonly ExerciseAction[]): ExerciseState =>
  actions.reduce(
    (state, action) => exerciseReducer(EXERCISE, state, action),
    startExercise(EXERCISE),
  );

describe('a fill-in exercise', () => {
  it('opens with every field empty and untouched, and no answer offered', () => {
    const state = startExercise(EXERCISE);
    expect(state).toEqual({
      values: ['', ''],
      marks: ['untouched', 'untouched'],
      wrongTries: 0,
      answerShown: false,
    });
    expect(canShowAnswer(state)).toBe(false);
  });

  it.each<[string, ExerciseAction[], Partial<ExerciseState>, boolean]>([
    [
      'typing marks only that field edited',
      [type(1, 'bo')],
      { values: ['', 'bo'], marks: ['untouched', 'edited'], wrongTries: 0 },
      false,
    ],
    [
      'a submit judges every field, and a wrong one counts a try',
      [type(0, 'red'), SUBMIT],
      { marks: ['right', 'wrong'], wrongTries: 1 },
      false,
    ],
    [
      'answers the course also accepts, in any case and with blanks around, are right',
      [type(0, ' #F00 '), type(1, '700'), SUBMIT],
      { marks: ['right', 'right'], wrongTries: 0 },
      false,
    ],
    [
      'an all-right submit counts no try',
      [SUBMIT, type(0, 'red'), type(1, 'bold'), SUBMIT],
      { marks: ['right', 'right'], wrongTries: 1 },
      false,
    ],
    [
      'typing after a submit marks the field edited again, the others keep their verdicts',
      [type(0, 'red'), SUBMIT, type(1, 'b')],
      { marks: ['right', 'edited'], wrongTries: 1 },
      false,
    ],
    [
      'two wrong submits offer the answer',
      [SUBMIT, SUBMIT],
      { wrongTries: 2, answerShown: false },
      true,
    ],
    ['the answer is not shown before it is offered', [SUBMIT, SHOW], { answerShown: false }, false],
    [
      'once shown, the answer stays and is offered no more',
      [SUBMIT, SUBMIT, SHOW, type(0, 'red'), SUBMIT],
      { answerShown: true, wrongTries: 3 },
      false,
    ],
  ])('%s', (_case, actions, expected, offered) => {
    const state = run(actions);
    expect(state).toMatchObject(expected);
    expect(canShowAnswer(state)).toBe(offered);
  });

  it.each<[string, ExerciseAction[], Partial<ExerciseState>, boolean]>([
    [
      'a rendered verdict marks the fields and counts a wrong try',
      [
        type(0, 'rgb(255 0 0)'),
        type(1, 'thin'),
        { type: 'judged', typed: ['rgb(255 0 0)', 'thin'], marks: [true, false] },
      ],
      { marks: ['right', 'wrong'], wrongTries: 1 },
      true,
    ],
    [
      'a field typed into while it was judged stays edited',
      [
        type(0, 'crimson'),
        type(1, 'bold'),
        type(0, 'red'),
        { type: 'judged', typed: ['crimson', 'bold'], marks: [false, true] },
      ],
      { marks: ['edited', 'right'], wrongTries: 1 },
      false,
    ],
    [
      'an all-right verdict counts no wrong try and shows no hint',
      [
        type(0, '#ff0000'),
        type(1, '700'),
        { type: 'judged', typed: ['#ff0000', '700'], marks: [true, true] },
      ],
      { marks: ['right', 'right'], wrongTries: 0 },
      false,
    ],
    [
      'the hint goes once the answer is shown',
      [SUBMIT, SUBMIT, SHOW],
      { wrongTries: 2, answerShown: true },
      false,
    ],
  ])('%s', (_, actions, expected, hint) => {
    const state = run(actions);
    expect(state).toMatchObject(expected);
    expect(canShowHint(state)).toBe(hint);
  });
});
