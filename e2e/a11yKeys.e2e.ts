import { expect, test } from '@playwright/test';

import { cssData } from '../src/data/cssData';
import { openApp, snap } from './support/app';
import { tabTo } from './support/keyboard';
import { openChapter, openPlayground } from './support/screens';

const chapter = cssData['CSS Basics'].find(({ id }) => id === 'CSSIntroductionChapterID')!;
const question = chapter.quizData![0]!;
const exerciseChapter = cssData['CSS Basics'].find(({ id }) => id === 'CSSBordersChapterID')!;
const exercise = exerciseChapter.exerciseData![0]!;

test.describe('keys, as the radio and tab patterns have them', () => {
  test('Space and Enter on the checked quiz answer keep it checked, and Next stays reachable', async ({
    page,
  }) => {
    await openApp(page);
    await openChapter(page, chapter.id);
    await page.getByTestId('detail-quiz').click();
    await expect(page.getByRole('heading', { name: 'Quiz', exact: true })).toBeFocused();
    const group = page.getByRole('radiogroup', { name: question.question });
    const first = group.getByRole('radio').first();
    await first.focus();
    await page.keyboard.press('Space');
    await expect(first).toHaveAttribute('aria-checked', 'true');
    for (const key of ['Space', 'Enter', 'Space']) {
      await page.keyboard.press(key);
      await expect(first, `${key} cleared the answer`).toHaveAttribute('aria-checked', 'true');
    }
    // A screen reader in its reading mode sends Enter and Space as a click no pointer made.
    await first.evaluate((option) => (option as HTMLElement).click());
    await expect(first, 'a screen reader cleared the answer').toHaveAttribute(
      'aria-checked',
      'true',
    );
    await tabTo(page, 'quiz-next');
    await expect(page.getByTestId('quiz-next')).toBeFocused();
    // A second tap still takes the answer back, as the quiz always allowed.
    await first.tap();
    await expect(first).toHaveAttribute('aria-checked', 'false');
  });

  test('the tab list is one stop; the arrows move along it and Enter shows the tab', async ({
    page,
  }) => {
    await openApp(page);
    // Home gives its title focus first; the learner moves on from there.
    await expect(page.getByRole('heading', { name: 'Zyrtho', exact: true })).toBeFocused();
    await page.getByTestId('tab-home').focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('tab-lessons')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('tab-home')).toBeFocused();
    await page.keyboard.press('End');
    await expect(page.getByTestId('tab-lessons')).toBeFocused();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-lessons')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-lessons')).toHaveAttribute('tabindex', '0');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('tabindex', '-1');
  });

  test('Enter in an exercise field checks it and leaves focus in the field, with the verdict said', async ({
    page,
  }) => {
    await openApp(page);
    await openChapter(page, exerciseChapter.id);
    await page.getByTestId('detail-exercise').click();
    // The screen gives its title focus first; the learner moves on from there.
    await expect(page.getByRole('heading', { name: 'Code Exercise' })).toBeFocused();
    const field = page.getByTestId('exercise-input-0-0');
    await field.focus();
    await expect(field).toBeFocused();
    await page.keyboard.type(`${exercise.solution[0]}zz`);
    await expect(field).toHaveValue(`${exercise.solution[0]}zz`);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('exercise-feedback-0-0')).toContainText('Not quite');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(
      page.getByTestId('exercise-feedback-0-0').locator('xpath=ancestor::*[@aria-live]'),
    ).toHaveCount(1);
    // Retrying from the same place.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('exercise-feedback-0-0')).toContainText('Correct');
    await expect(field).toBeFocused();
  });
});

test.describe('forced colours', () => {
  test.use({ colorScheme: 'light' });

  test('the chosen tab and Code/Output are marked by system colours, controls keep an edge', async ({
    page,
  }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openApp(page);
    const background = (id: string) =>
      page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);
    const system = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = 'Highlight';
      document.body.append(probe);
      const highlight = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return highlight;
    });
    expect(await background('tab-home')).toBe(system);
    expect(await background('tab-lessons')).not.toBe(system);

    const playground = await openPlayground(page);
    await expect(playground.getByTestId('playground-editor')).toBeVisible();
    expect(await background('editor-code-tab')).toBe(system);
    expect(await background('editor-output-tab')).not.toBe(system);
    for (const id of ['editor-close', 'editor-output-tab']) {
      const edge = await page
        .getByTestId(id)
        .evaluate(
          (el) => getComputedStyle(el).borderTopStyle + ' ' + getComputedStyle(el).borderTopWidth,
        );
      expect(edge, `${id} has no edge`).toBe('solid 1px');
    }
    await snap(page, 'forced-colours-playground');
  });
});

test.describe('focus rings', () => {
  const ringOf = (page: import('@playwright/test').Page) =>
    page.evaluate(() => getComputedStyle(document.activeElement!).outlineColor);
  const DARK_RING = 'rgb(27, 95, 193)';
  const LIGHT_RING = 'rgb(138, 180, 248)';

  test('take the colour that stands out on the surface they are drawn on', async ({ page }) => {
    await openApp(page);
    await tabTo(page, 'home-settings');
    expect(await ringOf(page), 'a light page').toBe(DARK_RING);

    await page.keyboard.press('Enter');
    await page.getByTestId('switch-dark-mode').click();
    await page.getByTestId('switch-dark-mode').getByRole('switch').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await ringOf(page), 'a dark page').toBe(LIGHT_RING);
    await page.getByTestId('setting-back').click();

    const detail = await openChapter(page, exerciseChapter.id);
    await detail.getByTestId('sample-box').first().focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await ringOf(page), 'a code sample').toBe(LIGHT_RING);

    await page.getByTestId('detail-exercise').click();
    await page.getByTestId('exercise-back').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await ringOf(page), 'the light exercise page in the dark theme').toBe(DARK_RING);
  });
});
