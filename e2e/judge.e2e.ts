import { expect, test, type Page } from '@playwright/test';

import { challengeById } from '../src/data/challenges';
import { cssData } from '../src/data/cssData';
import { openApp, snap } from './support/app';

const RIGHT = 'rgb(34, 132, 105)';
const WRONG = 'rgb(255, 0, 0)';

const opacity = cssData['CSS Basics'].find(({ id }) => id === 'CSSOpacityChapterID')!;
/** "opacity: ___;", whose accepted texts are 0, 0% and 0.0. */
const zeroAt = opacity.exerciseData!.findIndex(({ solution }) => solution[0] === '0');

async function openExercises(page: Page, chapterId: string) {
  await page.getByTestId('tab-lessons').click();
  await page.getByTestId(`chapter-${chapterId}`).click();
  await page.getByTestId('detail-exercise').click();
  await expect(page.getByText('Code Exercise')).toBeVisible();
}

const field = (page: Page, exercise: number) => page.getByTestId(`exercise-input-${exercise}-0`);

/**
 * Presses "Submit" from inside the page and times it to the first frame in which the field
 * shows its verdict, in milliseconds.
 */
function submitAndTime(page: Page, exercise: number, colour: string) {
  return page.evaluate(
    ([at, wanted]) =>
      new Promise<number>((resolve, reject) => {
        const submit = document.querySelector<HTMLElement>(`[data-testid="exercise-submit-${at}"]`);
        const input = document.querySelector<HTMLElement>(`[data-testid="exercise-input-${at}-0"]`);
        if (!submit || !input) return reject(new Error('No such exercise'));
        const started = performance.now();
        const look = () => {
          if (getComputedStyle(input).backgroundColor === wanted)
            resolve(performance.now() - started);
          else if (performance.now() - started > 5_000) reject(new Error('No verdict'));
          else requestAnimationFrame(look);
        };
        submit.click();
        requestAnimationFrame(look);
      }),
    [exercise, colour] as const,
  );
}

test.describe('exercises judged by what they render', () => {
  test('accepts a spelling the text match turns down, within 300 ms of Submit', async ({
    page,
  }) => {
    await openApp(page);
    await openExercises(page, opacity.id);
    await field(page, zeroAt).fill('.0');
    const took = await submitAndTime(page, zeroAt, RIGHT);
    test.info().annotations.push({ type: 'verdict', description: `${Math.round(took)} ms` });
    expect(took).toBeLessThan(300);
    await expect(page.getByTestId(`exercise-feedback-${zeroAt}-0`)).toHaveText(/Correct$/);

    await field(page, zeroAt).fill('0.01');
    expect(await submitAndTime(page, zeroAt, WRONG)).toBeLessThan(300);
  });

  test('shows the hint after one wrong try, and the answer with its reason after two', async ({
    page,
  }) => {
    await openApp(page);
    await openExercises(page, opacity.id);
    const { hint, why } = opacity.exerciseData![zeroAt]!;
    const hintShown = page.getByTestId(`exercise-hint-${zeroAt}`);
    await expect(hintShown).toHaveCount(0);
    await field(page, zeroAt).fill('1');
    await page.getByTestId(`exercise-submit-${zeroAt}`).click();
    await expect(hintShown).toHaveText(`Hint: ${hint}`);
    await hintShown.scrollIntoViewIfNeeded();
    await snap(page, 'exercise-hint');
    await page.getByTestId(`exercise-submit-${zeroAt}`).click();
    await page.getByTestId(`exercise-show-answer-${zeroAt}`).click();
    await expect(page.getByTestId(`exercise-why-${zeroAt}`)).toHaveText(why);
  });
});

test.describe('a challenge', () => {
  const row = challengeById('layout-row')!;
  const editor = (page: Page) => page.getByTestId('challenge-editor-input');
  const check = (page: Page) => page.getByTestId('challenge-check').click();

  test('goes from "Check" saying what differs to solved, and stays solved after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    const entry = page.getByTestId(`challenge-row-${row.id}`);
    await entry.scrollIntoViewIfNeeded();
    await expect(entry).toHaveAttribute('aria-label', `Challenge: ${row.title}, not solved`);
    const overall = page.getByTestId('overall-challenges').last();
    await expect(overall).toHaveText(/^Challenges: 0 of \d+$/);
    await entry.click();
    await expect(page.getByTestId('challenge-brief')).toHaveText(row.brief);
    await expect(editor(page)).toHaveValue(row.starter);

    await check(page);
    await expect(page.getByTestId('challenge-note-0')).toHaveText(
      '• The boxes are not in a row yet.',
    );
    const eightApart =
      '.row {\n  display: flex;\n  gap: 8px;\n}\n\n.box {\n  padding: 12px;\n  background-color: #fde68a;\n}\n';
    await editor(page).fill(eightApart);
    await check(page);
    await expect(page.getByTestId('challenge-note-0')).toHaveText(
      "• The gap between the boxes is 8 px, the target's is 16 px.",
    );
    await page.getByTestId('challenge-yours').scrollIntoViewIfNeeded();
    await snap(page, 'challenge-before');

    const solving = eightApart.replace('8px', '16px');
    await editor(page).fill(solving);
    await check(page);
    await expect(page.getByTestId('challenge-solved')).toBeVisible();
    await expect(page.getByTestId('challenge-note-0')).toHaveCount(0);
    await page.getByTestId('challenge-yours').scrollIntoViewIfNeeded();
    await snap(page, 'challenge-after');

    // The reload opens the challenge again at its own address, still solved, on the code that
    // solved it; back from it, the lessons list says so too.
    await page.reload();
    await expect(page.getByTestId('challenge-solved-badge')).toBeVisible();
    await expect(page).toHaveURL(/\/challenges\/layout-row$/);
    await expect(editor(page)).toHaveValue(solving);
    await page.getByTestId('challenge-back').click();
    await entry.scrollIntoViewIfNeeded();
    await expect(entry).toHaveAttribute('aria-label', `Challenge: ${row.title}, solved`);
    // The progress card counts it beside the chapters.
    await expect(overall).toHaveText(/^Challenges: 1 of \d+$/);
  });

  test('opens from a chapter closing card', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    const layout = cssData['CSS Layout'];
    await page.getByTestId(`chapter-${layout[0]!.id}`).click();
    const offer = page.getByTestId('closing-challenge');
    await offer.scrollIntoViewIfNeeded();
    await offer.click();
    await expect(page.getByTestId('challenge-brief')).toHaveText(row.brief);
  });
});
