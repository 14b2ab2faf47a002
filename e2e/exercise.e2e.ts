/*
 * Fills in the blanks of the course's code exercises and checks how each answer is judged, by the
 * field's colour, its feedback text and its ARIA state. The exercises are found in the course data
 * by the shape of their solution, and their indexes there are also the numbers in the test ids.
 * Answers are derived from the same data, so editing the wording of the course does not break the
 * tests. A field moves from untouched to edited, and on submit to right or wrong.
 */
import { expect, test, type Page } from '@playwright/test';

import { cssData } from '../src/data/cssData';
import { openApp, snap } from './support/app';
import { systemBarColour } from './support/look';

const chapter = cssData['CSS Basics'].find(({ id }) => id === 'CSSBordersChapterID')!;
const exercises = chapter.exerciseData!;
/**
 * One exercise with a single blank and one with two. `findIndex` gives -1 if the chapter has none,
 * and reading its solution below then throws as the module loads.
 */
const single = exercises.findIndex(({ solution }) => solution.length === 1);
const pair = exercises.findIndex(({ solution }) => solution.length === 2);
const word = exercises[single]!.solution[0]!;
const [firstWord, secondWord] = exercises[pair]!.solution as [string, string];

/**
 * Written just as `getComputedStyle` reports colours, since they are compared as strings.
 */
const RIGHT = 'rgb(34, 132, 105)';
const WRONG = 'rgb(255, 0, 0)';
const EDITED = 'rgb(235, 239, 248)';
const UNTOUCHED = 'rgb(222, 229, 243)';

const field = (page: Page, exercise: number, position: number) =>
  page.getByTestId(`exercise-input-${exercise}-${position}`);

/** The field's painted background, read from the page as the browser computed it. */
const colourOf = (page: Page, exercise: number, position: number) =>
  field(page, exercise, position).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Checks the fields in order, one for each colour given. Every colour is polled, because it may
 * settle only some time after the action.
 */
async function expectColours(page: Page, exercise: number, colours: readonly string[]) {
  for (const [position, colour] of colours.entries()) {
    await expect.poll(() => colourOf(page, exercise, position)).toBe(colour);
  }
}

/**
 * Starts from the tab bar, so a test on another screen has to go back there first.
 */
async function openExercises(page: Page, chapterId = chapter.id) {
  await page.getByTestId('tab-lessons').click();
  await page.getByTestId(`chapter-${chapterId}`).click();
  await page.getByTestId('detail-exercise').click();
  await expect(page.getByText('Code Exercise')).toBeVisible();
}

test.describe('code exercise', () => {
  test('judges typed words, after trimming the blanks around them', async ({ page }) => {
    await openApp(page);
    await openExercises(page);
    await expect(field(page, single, 0)).toHaveAttribute('placeholder', 'Input 1');
    await expect(field(page, pair, 1)).toHaveAttribute('placeholder', 'Input 2');
    await expectColours(page, single, [UNTOUCHED]);
    await snap(page, 'exercise-untouched');

    await field(page, single, 0).fill(`  ${word}  `);
    await expectColours(page, single, [EDITED]);
    await page.getByTestId(`exercise-submit-${single}`).click();
    await expectColours(page, single, [RIGHT]);
    // Trimming is only for judging; the learner's text stays in the field as typed.
    await expect(field(page, single, 0)).toHaveValue(`  ${word}  `);

    await expect(page.getByTestId(`exercise-feedback-${single}-0`)).toHaveText(/Correct$/);

    await field(page, single, 0).fill(`${word}x`);
    await page.getByTestId(`exercise-submit-${single}`).click();
    await expectColours(page, single, [WRONG]);
    await expect(page.getByTestId(`exercise-feedback-${single}-0`)).toHaveText(/Not quite$/);
    await expect(field(page, single, 0)).toHaveAttribute('aria-invalid', 'true');

    await field(page, pair, 0).fill(firstWord);
    await field(page, pair, 1).fill(`${secondWord}x`);
    await field(page, pair, 1).scrollIntoViewIfNeeded();
    await page.getByTestId(`exercise-submit-${pair}`).click();
    // Each blank is judged by itself, so a wrong second word does not spoil the first.
    await expectColours(page, pair, [RIGHT, WRONG]);
    await snap(page, 'exercise-judged');

    await field(page, pair, 1).fill(secondWord);
    // Editing clears the verdict of that field alone; its neighbour, and the other exercise
    // checked next, keep theirs.
    await expectColours(page, pair, [RIGHT, EDITED]);
    await expectColours(page, single, [WRONG]);
    await snap(page, 'exercise-edited-after-submit');
  });

  test('keeps its light colours in the dark theme', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home-settings').click();
    await page.getByTestId('switch-dark-mode').click();
    await page.getByTestId('setting-back').click();
    await openExercises(page);
    const screen = page.getByTestId('exercise-screen');
    await expect
      .poll(() => screen.evaluate((node) => getComputedStyle(node).backgroundColor))
      .toBe('rgb(255, 255, 255)');
    await expectColours(page, single, [UNTOUCHED]);
    // The bar above follows the screen's own white, and the chapter's dark once back there.
    await expect.poll(() => systemBarColour(page)).toBe('#fff');
    await snap(page, 'exercise-dark-theme');
    await page.getByTestId('exercise-back').click();
    await expect.poll(() => systemBarColour(page)).toBe('#1a1d20');
  });

  test('counts `currentColor` where `currentcolor` is the answer, and submits on Enter', async ({
    page,
  }) => {
    // Searches every chapter under every heading and uses the first match. `at` is the exercise's
    // index within its own chapter and `blank` the field's index within the exercise, which
    // together form the test ids used below.
    const found = Object.values(cssData)
      .flat()
      .flatMap((chapter) =>
        (chapter.exerciseData ?? []).flatMap((exercise, at) => {
          const blank = exercise.solution.findIndex(
            (word) => word.toLowerCase() === 'currentcolor',
          );
          // An empty array makes `flatMap` leave the exercise out.
          return blank === -1 ? [] : [{ chapter, at, blank, blanks: exercise.solution.length }];
        }),
      )[0];
    // The message says what the course data lacks, which is clearer than the error that reading
    // from undefined would give.
    expect(found, 'an exercise whose answer is currentcolor').toBeDefined();
    const { at, blank, blanks } = found!;
    await openApp(page);
    await openExercises(page, found!.chapter.id);
    const input = field(page, at, blank);
    await input.scrollIntoViewIfNeeded();
    await expect(input).toHaveAttribute('autocorrect', 'off');
    await expect(input).toHaveAttribute('spellcheck', 'false');
    await expect(input).toHaveAttribute('autocapitalize', 'none');
    await input.fill('currentColor');
    // Enter in the field has to submit the exercise; the submit button is not pressed in this
    // test.
    await input.press('Enter');
    await expect.poll(() => colourOf(page, at, blank)).toBe(RIGHT);
    await expect(page.getByTestId(`exercise-feedback-${at}-${blank}`)).toHaveText(/Correct$/);
    // Checked only when this is the sole blank, because in a longer exercise the others are still
    // empty at this point.
    if (blanks === 1) await expect(input).toHaveAttribute('aria-invalid', 'false');
    await snap(page, 'exercise-currentcolor');
  });

  test('offers "Show answer" after two wrong tries and then shows it', async ({ page }) => {
    await openApp(page);
    await openExercises(page);
    const showAnswer = page.getByTestId(`exercise-show-answer-${single}`);
    await field(page, single, 0).fill('nothing like it');
    await page.getByTestId(`exercise-submit-${single}`).click();
    await expect(page.getByTestId(`exercise-feedback-${single}-0`)).toHaveText(/Not quite$/);
    await expect(showAnswer).toHaveCount(0);
    // The same wrong text is sent again without an edit, and it still counts as the second try.
    await page.getByTestId(`exercise-submit-${single}`).click();
    await expect(showAnswer).toBeVisible();
    await snap(page, 'exercise-show-answer-offered');
    await showAnswer.click();
    await expect(page.getByTestId(`exercise-answer-${single}`)).toHaveText(`Answer: ${word}`);
    // Once the answer is on screen, the button that offered it has to be gone.
    await expect(showAnswer).toHaveCount(0);
    await snap(page, 'exercise-answer-shown');
  });
});
