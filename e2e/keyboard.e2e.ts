import { expect, test, type Page } from '@playwright/test';

import { challengesOf } from '../src/data/challenges';
import { cssData } from '../src/data/cssData';
import { openApp } from './support/app';
import { tabStops, tabTo, visibleStopNames } from './support/keyboard';

const chapter = cssData['CSS Basics'].find(({ id }) => id === 'CSSIntroductionChapterID')!;
const questions = chapter.quizData!;
const exerciseChapter = cssData['CSS Basics'].find((entry) => entry.exerciseData)!;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openChapterByKeyboard(page: Page) {
  await openApp(page);
  await tabTo(page, 'tab-home');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('tab-lessons')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Zyrtho lessons').last()).toBeFocused();
  await tabTo(page, `chapter-${chapter.id}`);
  await page.keyboard.press('Enter');
  await expect(heading(page, chapter.name)).toBeFocused();
}

test.describe('keyboard', () => {
  test('Home: the title takes focus; every control can be seen, in reading order, and works', async ({
    page,
  }) => {
    await openApp(page);
    await expect(heading(page, 'Zyrtho')).toBeFocused();
    expect(await visibleStopNames(page)).toEqual([
      'Start: Introduction to CSS',
      'Orvanta',
      'Settings',
      'Mail',
      'Share',
      'Pick up Where you left Off',
      'Open the Editor',
      'Join the Community',
      'More by Orvanta',
      // The tab list is one stop, on the tab shown; arrows move along it.
      'Home',
    ]);
    await tabTo(page, 'home-settings');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Settings')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('setting-back')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(heading(page, 'Zyrtho')).toBeFocused();
  });

  test('Settings: switches take Space; the sizes are one radio group driven by arrows and Space', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home-settings').click();
    await expect(heading(page, 'Settings')).toBeFocused();
    expect(await visibleStopNames(page)).toEqual([
      'Back',
      'Dark mode',
      'Code blocks/editor dark mode',
      'Medium',
    ]);

    const darkMode = page.getByRole('switch', { name: 'Dark mode', exact: true });
    await darkMode.focus();
    await page.keyboard.press('Space');
    await expect(darkMode).toBeChecked();
    await page.keyboard.press('Space');
    await expect(darkMode).not.toBeChecked();

    const group = page.getByRole('radiogroup', { name: 'Lesson text size' });
    const radio = (name: string) => group.getByRole('radio', { name, exact: true });
    await expect(radio('Medium')).toHaveAttribute('aria-checked', 'true');
    await radio('Medium').focus();
    await page.keyboard.press('ArrowDown');
    await expect(radio('Large')).toBeFocused();
    await expect(radio('Large')).toHaveAttribute('aria-checked', 'true');
    await expect(radio('Medium')).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(radio('Small')).toBeFocused();
    await expect(radio('Small')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowUp');
    await expect(radio('Extra large')).toHaveAttribute('aria-checked', 'true');
    // Still one tab stop, now on the choice made.
    expect((await tabStops(page)).filter((stop) => stop.role === 'radio')).toEqual([
      expect.objectContaining({ name: 'Extra large' }),
    ]);
  });

  // Needs the tab bar to take the tab in the back out of the tab order.
  test('Lessons: the title takes focus; only the rows of the tab shown are stops, saying their progress', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    await expect(heading(page, 'Zyrtho lessons').last()).toBeFocused();
    // The list draws its first rows first and the rest right after.
    const lastChapter = cssData['CSS Data Types'].at(-1)!;
    await expect(page.getByTestId(`chapter-${lastChapter.id}`)).toBeAttached();
    const stops = await visibleStopNames(page);
    const rows = stops.filter((name) => name.endsWith(', not started'));
    expect(rows).toHaveLength(51);
    // A first visit marks the course's first chapter as the place to start.
    expect(rows[0]).toBe(`${cssData['CSS Basics'][0]!.name}, start here, not started`);
    // Each heading ends with its challenges.
    const chapterRows = new Set(rows);
    const inOrder = Object.entries(cssData).flatMap(([heading, chapters]) => [
      ...chapters.map(({ name }) => [...chapterRows].find((row) => row.startsWith(`${name}, `))!),
      ...challengesOf(heading).map(({ title }) => `Challenge: ${title}, not solved`),
    ]);
    expect(stops).toEqual([...inOrder, 'Lessons']);
  });

  test('a chapter: the title takes focus, samples are named once, the editors are no stops', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    await page.getByTestId(`chapter-${chapter.id}`).focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, chapter.name)).toBeFocused();
    // A long chapter draws its first screenful first: read the stops once all of it is there.
    await expect(page.getByTestId('closing-quiz')).toBeAttached();
    const stops = await visibleStopNames(page);
    const header = chapter.exerciseData ? ['Back', 'Quiz', 'Exercise'] : ['Back', 'Quiz'];
    expect(stops.slice(0, header.length)).toEqual(header);
    // Besides the buttons, the only stops are samples too wide for their box, to scroll them.
    const others = stops.filter(
      (name) =>
        !/^(Back|Quiz|Exercise|Try It Yourself: sample \d+|Take the quiz|Try the exercises|Take on a challenge .*|Next chapter .*)$/.test(
          name,
        ),
    );
    for (const name of others) expect(name).toMatch(/^Sample \d+: /);
    // The read-only editors are out of the tab order; each sample's button names its sample.
    expect(stops).not.toContain('Code editor');
    const tries = stops.filter((name) => name.startsWith('Try It Yourself'));
    expect(tries.length).toBeGreaterThan(0);
    expect(new Set(tries).size).toBe(tries.length);
    const groups = page.getByRole('region', { name: /^Sample \d+: / });
    await expect(groups).toHaveCount(tries.length);
    await expect(page.getByRole('textbox', { name: 'Code editor' })).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  });

  test('Quiz: focus on the title, on each new question after Next and on the announced result', async ({
    page,
  }) => {
    await openChapterByKeyboard(page);
    await page.keyboard.press('Shift+Tab');
    await tabTo(page, 'detail-quiz');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Quiz')).toBeFocused();
    await expect(page.getByRole('progressbar', { name: 'Quiz progress' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );
    expect(await visibleStopNames(page)).toEqual(['Back', questions[0]!.option[0]]);

    for (const [at, question] of questions.entries()) {
      const group = page.getByRole('radiogroup', { name: question.question });
      await tabTo(page, 'quiz-option-0');
      // Space chooses the focused option; the arrows walk to the right one.
      await page.keyboard.press('Space');
      await expect(group.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
      const right = question.option.indexOf(question.ans);
      for (let i = 0; i < right; i++) await page.keyboard.press('ArrowDown');
      await expect(group.getByRole('radio', { name: question.ans, exact: true })).toBeFocused();
      await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName(question.ans);

      const last = at === questions.length - 1;
      await tabTo(page, last ? 'quiz-finish' : 'quiz-next');
      await page.keyboard.press(last ? 'Space' : 'Enter');
      if (!last) {
        await expect(heading(page, questions[at + 1]!.question)).toBeFocused();
      }
    }

    await expect(heading(page, 'Perfect')).toBeFocused();
    await expect(page.getByTestId('announcer')).toHaveText(
      `Perfect. you got ${questions.length} out of ${questions.length} items correct.`,
    );
    // The chapter has no exercises: the way on is the next chapter.
    expect((await visibleStopNames(page)).slice(0, 4)).toEqual([
      'Back',
      'Back to Lessons',
      'Next chapter',
      'Retry Quiz',
    ]);
    await tabTo(page, 'quiz-retry');
    await page.keyboard.press('Enter');
    await expect(heading(page, questions[0]!.question)).toBeFocused();
  });

  test('Exercise: the title takes focus; a wrong answer is said in words and marked invalid', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    await page.getByTestId(`chapter-${exerciseChapter.id}`).click();
    await page.getByTestId('detail-exercise').focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Code Exercise')).toBeFocused();
    const first = exerciseChapter.exerciseData![0]!;
    await expect(page.getByRole('heading', { name: first.title, level: 2 }).first()).toBeVisible();

    const stops = await visibleStopNames(page);
    expect(stops[0]).toBe('Back');
    expect(stops[1]).toBe(`${first.title}, input 1`);

    const input = page.getByTestId('exercise-input-0-0');
    await input.focus();
    await page.keyboard.type('not-the-answer');
    await tabTo(page, 'exercise-submit-0');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('exercise-feedback-0-0')).toHaveText(/Not quite/);
    await expect(input).toHaveAttribute('aria-invalid', 'true');

    await input.fill(first.solution[0]!);
    await page.getByTestId('exercise-submit-0').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('exercise-feedback-0-0')).toHaveText(/Correct/);
    await expect(input).toHaveAttribute('aria-invalid', 'false');

    await page.getByTestId('exercise-back').focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, exerciseChapter.name)).toBeFocused();
  });
});
