import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssData } from '../../data/cssData';
import type { Exercise as ExerciseRecord } from '../../data/types';
import { useCourseProgress } from '../../store/useCourseProgress';
import { renderScreen } from '../../testing/renderScreen';
import { Exercise } from './Exercise';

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
const submit = (exercise: number) =>
  fireEvent.press(screen.getByTestId(`exercise-submit-${exercise}`));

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
    expect(colorOf(singleAt, 0)).toBe(RIGHT);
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
    };
    await renderScreen('exercise', Exercise, { exerciseData: [withAlternative] });
    await type(0, 0, ' RGBA ');
    await submit(0);
    expect(colorOf(0, 0)).toBe(RIGHT);
    await type(0, 0, 'hsl');
    await submit(0);
    expect(colorOf(0, 0)).toBe(WRONG);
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
