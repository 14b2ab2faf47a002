import * as fc from 'fast-check';

import { cssData } from '../../data/cssData';
import type { QuizQuestion } from '../../data/types';
import { quizReducer, startQuiz, type QuizAction, type QuizState } from './quizReducer';

const courseQuizzes = Object.values(cssData)
  .flat()
  .flatMap((chapter) => (chapter.quizData ? [{ id: chapter.id, quiz: chapter.quizData }] : []));

/** Every rule a settled quiz run keeps, whatever was tapped before. */
function brokenInvariants(state: QuizState): string[] {
  const { quizData, currentIndex, selectedOption, showCorrect } = state;
  const problems: string[] = [];
  const n = quizData.length;
  let rightRecords = 0;
  quizData.forEach((question, index) => {
    const correct = showCorrect[question.id]?.correct ?? false;
    if (correct) rightRecords += 1;
    if (correct !== (selectedOption[index] === question.ans)) {
      problems.push(`question ${index + 1}: record says ${correct}, choice disagrees`);
    }
    const record = showCorrect[question.id];
    if (record && record.selected !== record.correct) {
      problems.push(`question ${index + 1}: record flags differ`);
    }
  });
  if (state.userSelectedAnswer !== rightRecords) {
    problems.push(`score ${state.userSelectedAnswer} but ${rightRecords} right records`);
  }
  if (state.userSelectedAnswer < 0 || state.userSelectedAnswer > n) {
    problems.push(`score ${state.userSelectedAnswer} outside 0..${n}`);
  }
  if (!Number.isInteger(currentIndex) || currentIndex < 0 || currentIndex > n - 1) {
    problems.push(`index ${currentIndex} outside 0..${n - 1}`);
  }
  for (let index = 0; index < currentIndex; index += 1) {
    if (selectedOption[index] === undefined) problems.push(`question ${index + 1} left unanswered`);
  }
  if (state.enableNextClick !== (selectedOption[currentIndex] !== undefined)) {
    problems.push(`forward is ${state.enableNextClick} on question ${currentIndex + 1}`);
  }
  if (state.enablePrevClick !== currentIndex >= 1) {
    problems.push(`backward is ${state.enablePrevClick} on question ${currentIndex + 1}`);
  }
  if (state.quizFinish && quizData.some((_, index) => selectedOption[index] === undefined)) {
    problems.push('finished with an unanswered question');
  }
  return problems;
}

type Tap =
  | { kind: 'option'; position: number }
  | { kind: Exclude<QuizAction['type'], 'tapOption' | 'start'> };

// Weighted so that walks often reach the last question and finish, and retry now and then.
const tapArbitrary: fc.Arbitrary<Tap> = fc.oneof(
  {
    weight: 16,
    arbitrary: fc.nat({ max: 3 }).map((position) => ({ kind: 'option' as const, position })),
  },
  { weight: 12, arbitrary: fc.constant({ kind: 'next' as const }) },
  { weight: 4, arbitrary: fc.constant({ kind: 'prev' as const }) },
  { weight: 6, arbitrary: fc.constant({ kind: 'finish' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'retry' as const }) },
);

function actionFor(state: QuizState, tap: Tap): QuizAction {
  if (tap.kind !== 'option') return { type: tap.kind };
  const question = state.quizData[state.currentIndex] as QuizQuestion;
  return { type: 'tapOption', option: question.option[tap.position] as string };
}

/** A tap on an option changes the choice of the question shown, and nothing else's. */
function tapProblems(before: QuizState, after: QuizState, option: string): string[] {
  const expected = { ...before.selectedOption };
  if (expected[before.currentIndex] === option) delete expected[before.currentIndex];
  else expected[before.currentIndex] = option;
  const indexes = new Set([...Object.keys(expected), ...Object.keys(after.selectedOption)]);
  const problems = [...indexes]
    .filter((key) => expected[Number(key)] !== after.selectedOption[Number(key)])
    .map((key) => `tap on "${option}" left question ${Number(key) + 1} with the wrong choice`);
  if (after.currentIndex !== before.currentIndex)
    problems.push('a tap on an option moved the index');
  return problems;
}

describe('quiz run under random taps', () => {
  it('keeps its rules after every tap, on real course quizzes', () => {
    let finishedRuns = 0;
    fc.assert(
      fc.property(
        fc.constantFrom(...courseQuizzes),
        fc.array(tapArbitrary, { maxLength: 120, size: 'max' }),
        ({ quiz }, taps) => {
          let state = startQuiz(quiz);
          const problems = brokenInvariants(state);
          for (const tap of taps) {
            const before = state;
            const action = actionFor(state, tap);
            state = quizReducer(state, action);
            problems.push(...brokenInvariants(state));
            if (action.type === 'tapOption' && !before.quizFinish) {
              problems.push(...tapProblems(before, state, action.option));
            }
            if (problems.length > 0) throw new Error(problems.join('\n'));
            if (state.quizFinish && !before.quizFinish) finishedRuns += 1;
          }
        },
      ),
      { numRuns: 4000 },
    );
    // The walks must reach the result often, or the finished state goes unchecked.
    expect(finishedRuns).toBeGreaterThan(400);
  });
});

// ---------------------------------------------------------------------------
// Named sequences, on the first quiz of the course

const quiz = courseQuizzes[0]!.quiz;
const wrongOptions = (question: QuizQuestion) => question.option.filter((o) => o !== question.ans);

type Step = 'right' | 'wrong' | 'otherWrong' | 'next' | 'prev' | 'finish' | 'retry';
type Seen = {
  index: number;
  score: number;
  next: boolean;
  prev: boolean;
  /** Positions (0-based) whose record says correct. */
  rightAt: number[];
  finished?: boolean;
};

function actionOf(state: QuizState, step: Step): QuizAction {
  const question = state.quizData[state.currentIndex]!;
  if (step === 'right') return { type: 'tapOption', option: question.ans };
  if (step === 'wrong') return { type: 'tapOption', option: wrongOptions(question)[0]! };
  if (step === 'otherWrong') return { type: 'tapOption', option: wrongOptions(question)[1]! };
  return { type: step };
}

function seen(state: QuizState): Seen {
  return {
    index: state.currentIndex,
    score: state.userSelectedAnswer,
    next: state.enableNextClick,
    prev: state.enablePrevClick,
    rightAt: state.quizData.flatMap((q, i) => (state.showCorrect[q.id]?.correct ? [i] : [])),
    finished: state.quizFinish,
  };
}

const at = (index: number, score: number, next: boolean, prev: boolean, rightAt: number[]) => ({
  index,
  score,
  next,
  prev,
  rightAt,
  finished: false,
});

const answerAll = (n: number): [Step, Seen][] =>
  Array.from({ length: n }, (_, i): [Step, Seen][] => [
    ['right', at(i, i + 1, true, i > 0, [...Array(i + 1).keys()])],
    ...(i < n - 1
      ? ([['next', at(i + 1, i + 1, false, true, [...Array(i + 1).keys()])]] as [Step, Seen][])
      : []),
  ]).flat();

const sequences: { name: string; questions: readonly QuizQuestion[]; steps: [Step, Seen][] }[] = [
  {
    name: 'right, wrong, right again: the score goes 1, 0, 1',
    questions: quiz,
    steps: [
      ['right', at(0, 1, true, false, [0])],
      ['wrong', at(0, 0, true, false, [])],
      ['right', at(0, 1, true, false, [0])],
    ],
  },
  {
    name: 'withdrawing the right answer takes its point and forward away; tapping it again restores both',
    questions: quiz,
    steps: [
      ['right', at(0, 1, true, false, [0])],
      ['right', at(0, 0, false, false, [])],
      ['right', at(0, 1, true, false, [0])],
    ],
  },
  {
    name: 'changing among and withdrawing wrong answers leaves the score alone',
    questions: quiz,
    steps: [
      ['wrong', at(0, 0, true, false, [])],
      ['otherWrong', at(0, 0, true, false, [])],
      ['otherWrong', at(0, 0, false, false, [])],
    ],
  },
  {
    name: 'back to question 1 and change it: only question 1 changes; forward finds question 2 as left',
    questions: quiz,
    steps: [
      ['right', at(0, 1, true, false, [0])],
      ['next', at(1, 1, false, true, [0])],
      ['right', at(1, 2, true, true, [0, 1])],
      ['prev', at(0, 2, true, false, [0, 1])],
      ['wrong', at(0, 1, true, false, [1])],
      ['next', at(1, 1, true, true, [1])],
    ],
  },
  {
    name: 'back and withdraw: forward stays off until a new choice, backward stays on',
    questions: quiz,
    steps: [
      ['wrong', at(0, 0, true, false, [])],
      ['next', at(1, 0, false, true, [])],
      ['right', at(1, 1, true, true, [1])],
      ['next', at(2, 1, false, true, [1])],
      ['prev', at(1, 1, true, true, [1])],
      ['right', at(1, 0, false, true, [])],
      ['next', at(1, 0, false, true, [])],
      ['prev', at(0, 0, true, false, [])],
    ],
  },
  {
    name: 'forward without a choice, and "Finish" before the last question, do nothing',
    questions: quiz,
    steps: [
      ['next', at(0, 0, false, false, [])],
      ['prev', at(0, 0, false, false, [])],
      ['right', at(0, 1, true, false, [0])],
      ['finish', at(0, 1, true, false, [0])],
    ],
  },
  {
    name: 'a one-question quiz: the first question is the last, backward never comes on',
    questions: quiz.slice(0, 1),
    steps: [
      ['next', at(0, 0, false, false, [])],
      ['finish', at(0, 0, false, false, [])],
      ['wrong', at(0, 0, true, false, [])],
      ['next', at(0, 0, true, false, [])],
      ['prev', at(0, 0, true, false, [])],
      ['finish', { ...at(0, 0, true, false, []), finished: true }],
      ['retry', at(0, 0, false, false, [])],
    ],
  },
  {
    name: 'finish keeps the last question, the choices and the score; taps after it change nothing',
    questions: quiz,
    steps: [
      ...answerAll(quiz.length),
      [
        'finish',
        { ...at(quiz.length - 1, quiz.length, true, true, [...quiz.keys()]), finished: true },
      ],
      [
        'wrong',
        { ...at(quiz.length - 1, quiz.length, true, true, [...quiz.keys()]), finished: true },
      ],
      [
        'prev',
        { ...at(quiz.length - 1, quiz.length, true, true, [...quiz.keys()]), finished: true },
      ],
    ],
  },
  {
    name: 'retry after a finish: question 1, nothing chosen, score 0, both controls off',
    questions: quiz,
    steps: [
      ...answerAll(quiz.length),
      [
        'finish',
        { ...at(quiz.length - 1, quiz.length, true, true, [...quiz.keys()]), finished: true },
      ],
      ['retry', at(0, 0, false, false, [])],
    ],
  },
];

describe.each(sequences)('$name', ({ questions, steps }) => {
  it('shows the expected state after each tap', () => {
    let state = startQuiz(questions);
    expect(seen(state)).toEqual(at(0, 0, false, false, []));
    steps.forEach(([step, expected], position) => {
      state = quizReducer(state, actionOf(state, step));
      expect({ position, step, ...seen(state) }).toEqual({ position, step, ...expected });
    });
  });
});

it('a retried run holds no choices or records at all', () => {
  let state = startQuiz(quiz);
  for (const [step] of answerAll(quiz.length)) state = quizReducer(state, actionOf(state, step));
  state = quizReducer(quizReducer(state, { type: 'finish' }), { type: 'retry' });
  expect(state).toEqual(startQuiz(quiz));
});
