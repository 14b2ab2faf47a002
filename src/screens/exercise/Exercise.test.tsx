import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssData } from '../../data/cssData';
import type { Exercise as ExerciseRecord } from '../../data/types';
import { closeSharedBrowser, warmUpBrowser } from '../../testing/browserJudge';
import { useCourseProgress } from '../../store/useCourseProgress';
import { renderScreen } from '../../testing/renderScreen';
import { Exercise } from './Exercise';

// The judge's hidden WebView runs its page in a real Chromium, as a phone's would.
jest.mock('react-native-webview', () => jest.requireActual('../../testing/browserWebView'));
beforeAll(warmUpBrowser, 30_000);
afterAll(closeSharedBrowser);

const UNTOUCHED = '#dee5f3';
const EDITED = '#ebeff8';
const RIGHT = '#228469';
const WRONG = 'red';

const allExercises = Object.values(cssData)
  .flat()
  .flatMap((chapter) => (chapter.exerciseData ? [chapter.exerciseData] : []));
/** A chapter whose list holds a two-word exercise and at least one other. */
const exerciseData = allExercises.find(
  (list) => list.length > 1 && list.some((exercise) => exercise.solution.length === 2),
) as readonly ExerciseRecord[];
const pairAt = exerciseData.findIndex((exercise) => exercise.solution.length === 2);
const singleAt = exerciseData.findIndex((exercise) => exercise.solution.length === 1);
const [firstWord, secondWord] = exerciseData[pairAt]!.solution as [string, string];
const singleWord = exerciseData[singleAt]!.solution[0]!;

const input = (exercise: number, field: number) =>
  screen.getByTestId(`exercise-input-${exercise}-${field}`);
const colorOf = (exercise: number, field: number) =>
  StyleSheet.flatten(input(exercise, field).props.style).backgroundColor;
const type = (exercise: number, field: number, text: string) =>
  fireEvent.changeText(input(exercise, field), text);
const busy = (exercise: number) =>
  screen.getByTestId(`exercise-submit-${exercise}`).props.accessibilityState?.busy;
/** Taps "Submit" and waits for the verdict. */
async function submit(exercise: number) {
  await fireEvent.press(screen.getByTestId(`exercise-submit-${exercise}`));
  await waitFor(() => expect(busy(exercise)).toBe(false), { timeout: 5_000 });
}

describe('code exercise screen', () => {
  it('shows every exercise with one field per word, untouched', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    expect(screen.getByText('Code Exercise')).toBeTruthy();
    for (const [index, exercise] of exerciseData.entries()) {
      expect(screen.getByText(exercise.title)).toBeTruthy();
      expect(screen.getByText(exercise.heading)).toBeTruthy();
      for (const field of exercise.solution.keys()) {
        expect(input(index, field).props.placeholder).toBe(`Input ${field + 1}`);
        expect(input(index, field).props).toMatchObject({
          autoCapitalize: 'none',
          autoCorrect: false,
          spellCheck: false,
        });
        expect(colorOf(index, field)).toBe(UNTOUCHED);
      }
      expect(
        screen.queryByTestId(`exercise-input-${index}-${exercise.solution.length}`),
      ).toBeNull();
    }
  });

  it.each([
    ['the word itself', (word: string) => word, RIGHT],
    ['spaces around', (word: string) => `  ${word} `, RIGHT],
    ['tabs, line breaks and no-break spaces around', (word: string) => `\t\u00A0${word}\n`, RIGHT],
    ['capitals', (word: string) => word.toUpperCase(), RIGHT],
    ['a blank inside', (word: string) => `${word.slice(0, 1)} ${word.slice(1)}`, WRONG],
    ['nothing typed', () => '', WRONG],
  ])('colours an answer with %s on "Submit"', async (_, answer, color) => {
    await renderScreen('exercise', Exercise, { exerciseData });
    await type(singleAt, 0, answer(singleWord));
    expect(colorOf(singleAt, 0)).toBe(EDITED);
    await submit(singleAt);
    expect(colorOf(singleAt, 0)).toBe(color);
    expect(input(singleAt, 0).props.value).toBe(answer(singleWord));
  });

  it('judges each word of a two-word exercise against its own entry', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    await type(pairAt, 0, secondWord);
    await type(pairAt, 1, secondWord);
    await submit(pairAt);
    expect([colorOf(pairAt, 0), colorOf(pairAt, 1)]).toEqual([
      firstWord === secondWord ? RIGHT : WRONG,
      RIGHT,
    ]);
    await type(pairAt, 0, ` ${firstWord}`);
    await submit(pairAt);
    expect([colorOf(pairAt, 0), colorOf(pairAt, 1)]).toEqual([RIGHT, RIGHT]);
  });

  it('turns only the edited field back to "edited" after a "Submit"', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    await type(pairAt, 0, firstWord);
    await submit(pairAt);
    expect([colorOf(pairAt, 0), colorOf(pairAt, 1)]).toEqual([RIGHT, WRONG]);
    await type(pairAt, 1, 'x');
    expect([colorOf(pairAt, 0), colorOf(pairAt, 1)]).toEqual([RIGHT, EDITED]);
    await type(pairAt, 0, `${firstWord}!`);
    expect([colorOf(pairAt, 0), colorOf(pairAt, 1)]).toEqual([EDITED, EDITED]);
  });

  it('"Submit" acts on its own exercise only', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    await type(singleAt, 0, singleWord);
    await type(pairAt, 0, firstWord);
    await submit(pairAt);
    expect(colorOf(singleAt, 0)).toBe(EDITED);
    const others = exerciseData.flatMap((exercise, index) =>
      index === pairAt || index === singleAt
        ? []
        : [...exercise.solution.keys()].map((f) => colorOf(index, f)),
    );
    expect(others.every((color) => color === UNTOUCHED)).toBe(true);
  });

  it('says "Correct" or "Not quite" under each judged field and marks the wrong one invalid', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    expect(screen.queryByTestId(`exercise-feedback-${pairAt}-0`)).toBeNull();
    await type(pairAt, 0, firstWord);
    await type(pairAt, 1, 'nope');
    await submit(pairAt);
    expect(screen.getByTestId(`exercise-feedback-${pairAt}-0`)).toHaveTextContent(/Correct$/);
    expect(screen.getByTestId(`exercise-feedback-${pairAt}-1`)).toHaveTextContent(/Not quite$/);
    expect(input(pairAt, 0).props['aria-invalid']).toBe(false);
    expect(input(pairAt, 1).props['aria-invalid']).toBe(true);
    await type(pairAt, 1, secondWord);
    expect(screen.queryByTestId(`exercise-feedback-${pairAt}-1`)).toBeNull();
  });

  it('submits on Enter in a field', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    await type(singleAt, 0, singleWord);
    await fireEvent(input(singleAt, 0), 'submitEditing');
    await waitFor(() => expect(colorOf(singleAt, 0)).toBe(RIGHT));
  });

  it('offers "Show answer" after two wrong tries, not before, and then shows it', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    const showAnswer = () => screen.queryByTestId(`exercise-show-answer-${pairAt}`);
    await type(pairAt, 0, firstWord);
    await submit(pairAt);
    expect(showAnswer()).toBeNull();
    await type(pairAt, 1, secondWord);
    await submit(pairAt);
    await submit(pairAt);
    expect(showAnswer()).toBeNull();
    await type(pairAt, 1, 'nope');
    await submit(pairAt);
    expect(showAnswer()).not.toBeNull();
    expect(screen.queryByTestId(`exercise-answer-${pairAt}`)).toBeNull();
    await fireEvent.press(showAnswer()!);
    expect(screen.getByTestId(`exercise-answer-${pairAt}`)).toHaveTextContent(
      `Answer: ${firstWord}, ${secondWord}`,
    );
    expect(showAnswer()).toBeNull();
  });

  it('counts an accepted alternative as right', async () => {
    const withAlternative: ExerciseRecord = {
      title: 'Exercise 1',
      heading: 'Colours',
      question: 'color: ____(0, 0, 0);',
      solution: ['rgb'],
      accepted: [['rgba']],
      hint: 'Named for its channels.',
      why: 'rgb() mixes red, green and blue.',
    };
    await renderScreen('exercise', Exercise, { exerciseData: [withAlternative] });
    await type(0, 0, ' RGBA ');
    await submit(0);
    expect(colorOf(0, 0)).toBe(RIGHT);
    await type(0, 0, 'hsl');
    await submit(0);
    expect(colorOf(0, 0)).toBe(WRONG);
  });

  /** A chapter's exercises and the position of the one whose solution is `solution`. */
  const chapterWith = (solution: readonly string[]) => {
    const list = allExercises.find((exercises) =>
      exercises.some((exercise) => exercise.solution.join() === solution.join()),
    )!;
    return { list, at: list.findIndex((exercise) => exercise.solution.join() === solution.join()) };
  };

  it.each([
    ['opacity: ___;', ['.0'], ['0'], [RIGHT]],
    ['opacity: ___;', ['0.1'], ['0'], [WRONG]],
    ['tr:nth-child(___)', ['+2n'], ['even'], [RIGHT]],
    [
      'li:___, li:___',
      ['nth-child(-n + 1)', 'nth-last-child(-n + 1)'],
      ['first-child', 'last-child'],
      [RIGHT, RIGHT],
    ],
    [
      'li:___, li:___',
      ['nth-child(-n + 1)', 'nth-of-type(2)'],
      ['first-child', 'last-child'],
      [RIGHT, WRONG],
    ],
    ['display: ___;', ['inline flow-root'], ['inline-block'], [RIGHT]],
  ])('judges %s typed as %j by what it renders', async (_, typed, solution, colors) => {
    const { list, at } = chapterWith(solution);
    await renderScreen('exercise', Exercise, { exerciseData: list });
    for (const [field, text] of typed.entries()) await type(at, field, text);
    await submit(at);
    expect(typed.map((__, field) => colorOf(at, field))).toEqual(colors);
  });

  it('shows the hint after one wrong try, and the answer with its reason after two', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    const { hint, why } = exerciseData[singleAt]!;
    const hintShown = () => screen.queryByTestId(`exercise-hint-${singleAt}`);
    expect(hintShown()).toBeNull();
    await type(singleAt, 0, 'nope');
    await submit(singleAt);
    expect(hintShown()).toHaveTextContent(`Hint: ${hint}`);
    await submit(singleAt);
    await fireEvent.press(screen.getByTestId(`exercise-show-answer-${singleAt}`));
    expect(screen.getByTestId(`exercise-why-${singleAt}`)).toHaveTextContent(why);
    expect(hintShown()).toBeNull();
  });

  it('hides the hint once the answer is right', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    await type(singleAt, 0, 'nope');
    await submit(singleAt);
    expect(screen.getByTestId(`exercise-hint-${singleAt}`)).toBeTruthy();
    await type(singleAt, 0, singleWord);
    await submit(singleAt);
    expect(screen.queryByTestId(`exercise-hint-${singleAt}`)).toBeNull();
  });

  it('leaves a field typed into while its answer is judged as edited', async () => {
    await renderScreen('exercise', Exercise, { exerciseData });
    await type(pairAt, 0, 'nope');
    await type(pairAt, 1, 'nope');
    await fireEvent.press(screen.getByTestId(`exercise-submit-${pairAt}`));
    await type(pairAt, 1, secondWord);
    await waitFor(() => expect(busy(pairAt)).toBe(false), { timeout: 5_000 });
    expect([colorOf(pairAt, 0), colorOf(pairAt, 1)]).toEqual([WRONG, EDITED]);
  });

  it('shows the header alone without exercises', async () => {
    await renderScreen('exercise', Exercise);
    expect(screen.getByText('Code Exercise')).toBeTruthy();
    expect(screen.queryByTestId(/^exercise-input-/)).toBeNull();
  });
});

describe('solved exercises, kept with the chapter', () => {
  const borders = cssData['CSS Basics'].find(({ id }) => id === 'CSSBordersChapterID')!;
  const list = borders.exerciseData!;
  const pair = list.findIndex((exercise) => exercise.solution.length === 2);
  const words = list[pair]!.solution;

  beforeEach(() => {
    useCourseProgress.setState({ chapters: {}, places: {} });
  });

  it('records the answers of a solved exercise only, and shows them solved on return', async () => {
    const first = await renderScreen('exercise', Exercise, { chapterId: borders.id });
    await type(pair, 0, ` ${words[0]}`);
    await type(pair, 1, 'wrong');
    await submit(pair);
    expect(useCourseProgress.getState().chapters[borders.id]).toBeUndefined();
    await type(pair, 1, words[1]!.toUpperCase());
    await submit(pair);
    expect(useCourseProgress.getState().chapters[borders.id]?.exercises).toEqual({
      [String(pair)]: [` ${words[0]}`, words[1]!.toUpperCase()],
    });
    expect(screen.getByTestId('exercises-solved')).toHaveTextContent(`1 of ${list.length} solved`);
    await first.unmount();

    await renderScreen('exercise', Exercise, { chapterId: borders.id });
    expect(input(pair, 1).props.value).toBe(words[1]!.toUpperCase());
    expect(colorOf(pair, 0)).toBe(RIGHT);
    expect(colorOf(pair, 1)).toBe(RIGHT);
    expect(input(0, 0).props.value).toBe('');
    expect(colorOf(0, 0)).toBe(UNTOUCHED);
  });

  it('says when all are solved and leads to the next chapter', async () => {
    useCourseProgress.setState({
      chapters: {
        [borders.id]: {
          exercises: Object.fromEntries(
            list.map((exercise, at) => [String(at), exercise.solution]),
          ),
        },
      },
    });
    const { opened } = await renderScreen('exercise', Exercise, { chapterId: borders.id });
    expect(screen.getByText('All exercises solved')).toBeTruthy();
    expect(screen.getByTestId('exercises-solved')).toHaveTextContent(
      `${list.length} of ${list.length} solved`,
    );
    await fireEvent.press(screen.getByTestId('exercises-next'));
    expect(opened.at(-1)).toMatchObject({
      name: 'lessonDetail',
      params: { data: { id: 'CSSMarginsChapterID' }, lessonId: 'CSS Basics' },
    });
  });
});
