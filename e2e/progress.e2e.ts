import { expect, test, type Locator, type Page } from '@playwright/test';

import { courseOutline } from '../src/data/courseOutline';
import { cssData } from '../src/data/cssData';
import { openApp, snap } from './support/app';
import { switchTheme, type ThemeName } from './support/screens';

const borders = cssData['CSS Basics'].find(({ id }) => id === 'CSSBordersChapterID')!;
const questions = borders.quizData!;
const exercises = borders.exerciseData!;
const margins = cssData['CSS Basics'].find(({ id }) => id === 'CSSMarginsChapterID')!;

const optionIndex = (at: number, right: boolean) =>
  questions[at]!.option.findIndex((option) => (option === questions[at]!.ans) === right);

/** Opens the page at `path` (a reload or a shared link) and waits for the screen `testID`. */
async function openAt(page: Page, path: string, testID: string): Promise<Locator> {
  await page.goto(path);
  const shown = page.getByTestId(testID).last();
  await expect(shown).toBeVisible();
  return shown;
}

async function reloadOn(page: Page, testID: string): Promise<Locator> {
  await page.reload();
  const shown = page.getByTestId(testID).last();
  await expect(shown).toBeVisible();
  return shown;
}

/** Scrolls the chapter shown to `to` (a place in points, or its end). */
async function scrollChapter(page: Page, to: number | 'end') {
  const scroll = page.getByTestId('lesson-detail-scroll').last();
  // The blocks after the first are drawn a moment after the screen opens.
  await expect(scroll.getByTestId('lesson-block')).toHaveCount(borders.contents.length);
  await scroll.evaluate((box, place) => {
    box.scrollTop = place === 'end' ? box.scrollHeight : place;
  }, to);
}

const scrollTopOf = (page: Page) =>
  page
    .getByTestId('lesson-detail-scroll')
    .last()
    .evaluate((box) => box.scrollTop);

/** Answers the quiz shown with the right answer except at `wrongAt`, and finishes it. */
async function takeQuiz(page: Page, wrongAt: readonly number[]) {
  for (const at of questions.keys()) {
    await expect(page.getByText(`Item ${at + 1}/${questions.length}`)).toBeVisible();
    await page.getByTestId(`quiz-option-${optionIndex(at, !wrongAt.includes(at))}`).click();
    if (at < questions.length - 1) await page.getByTestId('quiz-next').click();
  }
  await page.getByTestId('quiz-finish').click();
  await expect(page.getByTestId('quiz-result')).toBeVisible();
}

async function solveExercise(page: Page, position: number, answers: readonly string[]) {
  for (const [index, answer] of answers.entries()) {
    await page.getByTestId(`exercise-input-${position}-${index}`).fill(answer);
  }
  await page.getByTestId(`exercise-submit-${position}`).click();
  await expect(page.getByTestId(`exercise-feedback-${position}-0`)).toHaveText(/Correct$/);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const row = (list: Locator, id: string) => list.getByTestId(`chapter-${id}`);

test.describe('one path through the course', () => {
  test('a first visit starts at the beginning, on Home and on the list', async ({ page }) => {
    await openApp(page);
    const card = page.getByTestId('home-next-step');
    await expect(card).toHaveAttribute('aria-label', 'Start: Introduction to CSS');
    await page.getByTestId('tab-lessons').click();
    const list = page.getByTestId('lesson-screen').last();
    await expect(row(list, 'CSSIntroductionChapterID')).toHaveAttribute(
      'aria-label',
      'Introduction to CSS, start here, not started',
    );
    await page.getByTestId('tab-home').click();
    await card.click();
    await expect(
      page.getByTestId('lesson-detail-screen').last().getByTestId('detail-title'),
    ).toHaveText('Introduction to CSS');
  });

  test('reading, the quiz and the exercises each count on the list and on Home', async ({
    page,
  }) => {
    await openAt(page, `/chapters/${borders.id}`, 'lesson-detail-screen');
    await scrollChapter(page, 'end');
    await expect(page.getByTestId('closing-quiz')).toHaveAttribute('aria-label', 'Take the quiz');

    await page.getByTestId('detail-back').last().click();
    const list = page.getByTestId('lesson-screen').last();
    await expect(row(list, borders.id)).toHaveAttribute(
      'aria-label',
      `CSS Borders, read, quiz not taken, exercises 0 of ${exercises.length}`,
    );
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-next-step')).toHaveAttribute(
      'aria-label',
      'Continue: CSS Borders, the quiz is next',
    );

    // Home's card opens the quiz itself.
    await page.getByTestId('home-next-step').click();
    await takeQuiz(page, [2]);
    await expect(page.getByTestId('quiz-try-exercises')).toBeVisible();
    await page.getByTestId('quiz-back-to-lessons').click();
    // The list itself, not the chapter last opened.
    const fullList = page.getByTestId('lesson-screen').last();
    await expect(fullList).toBeVisible();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
    await expect(row(fullList, borders.id)).toHaveAttribute(
      'aria-label',
      `CSS Borders, read, quiz 4 of ${questions.length}, exercises 0 of ${exercises.length}`,
    );

    await row(fullList, borders.id).click();
    const closing = page.getByTestId('closing-quiz');
    await scrollChapter(page, 'end');
    await expect(closing).toHaveAttribute('aria-label', `Retake the quiz Best score 4 of 5`);
  });

  test('exercises stay solved, answers and all, after a reload', async ({ page }) => {
    await openAt(page, `/chapters/${borders.id}/exercises`, 'exercise-screen');
    await solveExercise(page, 0, exercises[0]!.solution);
    await solveExercise(page, 3, exercises[3]!.solution);
    await expect(page.getByTestId('exercises-solved')).toHaveText(
      `2 of ${exercises.length} solved`,
    );

    await reloadOn(page, 'exercise-screen');
    await expect(page.getByTestId('exercise-input-3-1')).toHaveValue(exercises[3]!.solution[1]!);
    await expect(page.getByTestId('exercise-feedback-3-0')).toHaveText(/Correct$/);
    await expect(page.getByTestId('exercise-input-1-0')).toHaveValue('');
    await expect(page.getByTestId('exercises-solved')).toHaveText(
      `2 of ${exercises.length} solved`,
    );

    for (const position of [1, 2, 4])
      await solveExercise(page, position, exercises[position]!.solution);
    await expect(page.getByTestId('exercises-done')).toContainText('All exercises solved');
    await page.getByTestId('exercises-next').click();
    await expect(
      page.getByTestId('lesson-detail-screen').last().getByTestId('detail-title'),
    ).toHaveText(margins.name);
  });

  test('a reload keeps the chapter, the quiz after two answers and the playground', async ({
    page,
  }) => {
    await openAt(page, `/chapters/${borders.id}`, 'lesson-detail-screen');
    await expect(page).toHaveURL(new RegExp(`/chapters/${borders.id}$`));
    await reloadOn(page, 'lesson-detail-screen');
    await expect(page.getByTestId('detail-title').last()).toHaveText('CSS Borders');

    await page.getByTestId('detail-quiz').last().click();
    await expect(page).toHaveURL(new RegExp(`/chapters/${borders.id}/quiz$`));
    await page.getByTestId(`quiz-option-${optionIndex(0, true)}`).click();
    await page.getByTestId('quiz-next').click();
    await page.getByTestId(`quiz-option-${optionIndex(1, false)}`).click();
    await reloadOn(page, 'quiz-screen');
    await expect(page.getByText(`Item 2/${questions.length}`)).toBeVisible();
    await expect(page.getByTestId(`quiz-option-${optionIndex(1, false)}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByTestId('quiz-prev').click();
    await expect(page.getByTestId(`quiz-option-${optionIndex(0, true)}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Back from a reloaded quiz lands on its chapter.
    await page.getByTestId('quiz-back').click();
    await expect(page.getByTestId('detail-title').last()).toHaveText('CSS Borders');
    // A quiz left is not taken up again.
    await page.getByTestId('detail-quiz').last().click();
    await expect(page.getByText(`Item 1/${questions.length}`)).toBeVisible();

    await openAt(page, '/playground', 'editor-screen');
    await page.getByTestId('playground-editor-input').fill('<p>kept</p>');
    await reloadOn(page, 'editor-screen');
    await expect(page.getByTestId('playground-editor-input')).toHaveValue('<p>kept</p>');

    await openAt(page, '/settings', 'setting-screen');
    await openAt(page, '/chapters/NoSuchChapterID/quiz', 'home-screen');
    await expect(page).toHaveURL(/\/$/);
  });

  test('a sample tried in the playground survives a reload, edits and all', async ({ page }) => {
    await openAt(page, `/chapters/${borders.id}`, 'lesson-detail-screen');
    const card = page.getByTestId('sample-card').first();
    const sample = ((await card.getByTestId('sample-code').textContent()) ?? '').trim();
    await card.getByTestId('try-it-yourself').click();
    const input = page.getByTestId('playground-editor-input');
    await input.fill(`/* mine */\n${sample}`);
    await expect(page).toHaveURL(/\/playground$/);

    await reloadOn(page, 'editor-screen');
    await expect(input).toHaveValue(`/* mine */\n${sample}`);
    await expect(page.getByTestId('editor-reset')).toBeVisible();
    await page.getByTestId('editor-reset').click();
    await reloadOn(page, 'editor-screen');
    // The reset is kept too: the sample as the course gives it.
    await expect(input).not.toHaveValue(/mine/);
    await expect(input).toHaveValue(new RegExp(escape(sample.split('\n')[0]!)));

    // Closed, the sample is let go: the tile opens the free playground.
    await page.getByTestId('editor-close').click();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tile-editor').click();
    await expect(page.getByTestId('editor-reset')).toHaveCount(0);
    await expect(input).toHaveValue('');
  });

  test('a chapter opens where it was left, by back and by the resume jump', async ({ page }) => {
    await openAt(page, `/chapters/${borders.id}`, 'lesson-detail-screen');
    await scrollChapter(page, 900);
    await expect.poll(() => scrollTopOf(page)).toBe(900);
    await page.getByTestId('detail-quiz').last().click();
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    await page.getByTestId('quiz-back').click();
    await expect.poll(() => scrollTopOf(page)).toBe(900);

    // A new visit: the Lessons tab's resume jump reopens the chapter at the same place.
    await page.waitForTimeout(400);
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    await expect(page.getByTestId('detail-title').last()).toHaveText('CSS Borders');
    await expect.poll(() => scrollTopOf(page)).toBe(900);
  });

  test('with everything done, the ring is full', async ({ page }) => {
    const chapters = Object.fromEntries(
      courseOutline.map((chapter) => [
        chapter.id,
        {
          read: true,
          ...(chapter.quiz && { quiz: { best: 3, of: 5, passed: true } }),
          exercises: Object.fromEntries(
            Array.from({ length: chapter.exercises }, (_, at) => [String(at), ['x']]),
          ),
        },
      ]),
    );
    await page.addInitScript(
      (record) => {
        if (!localStorage.getItem('zyrtho-progress'))
          localStorage.setItem('zyrtho-progress', record);
      },
      JSON.stringify({ version: 1, chapters, places: {} }),
    );
    await openApp(page);
    await expect(page.getByTestId('home-next-step')).toHaveAttribute(
      'aria-label',
      'Course finished: every chapter is done',
    );
    await page.getByTestId('tab-lessons').click();
    await expect(page.getByTestId('overall-percentage').last()).toHaveText('100%');
  });
});

test.describe('progress, looked at', () => {
  for (const theme of ['light', 'dark'] as ThemeName[]) {
    test(`the list, Home's card and the closing cards, ${theme}`, async ({ page }) => {
      await openApp(page);
      await switchTheme(page, theme);
      await snap(page, `progress-home-start-${theme}`);
      await page.getByTestId('tab-lessons').click();
      await expect(page.getByTestId('start-here')).toBeVisible();
      await snap(page, `progress-list-start-${theme}`);

      await openAt(page, `/chapters/${borders.id}/exercises`, 'exercise-screen');
      await solveExercise(page, 0, exercises[0]!.solution);
      await page.getByTestId('exercises-done').scrollIntoViewIfNeeded();
      await snap(page, `progress-exercises-done-${theme}`);

      await openAt(page, `/chapters/${borders.id}/quiz`, 'quiz-screen');
      await takeQuiz(page, [2]);
      await snap(page, `progress-quiz-result-${theme}`);

      await openAt(page, `/chapters/${borders.id}`, 'lesson-detail-screen');
      await scrollChapter(page, 'end');
      await expect(page.getByTestId('closing-card')).toBeInViewport();
      await snap(page, `progress-closing-card-${theme}`);

      // The Lessons tab's first showing reopens the chapter last opened; back shows the list.
      await openAt(page, '/lessons', 'lesson-detail-screen');
      await page.getByTestId('detail-back').last().click();
      await expect(page.getByTestId('lesson-screen').last()).toBeVisible();
      await snap(page, `progress-list-${theme}`);
      await page.getByTestId('tab-home').click();
      await expect(page.getByTestId('home-next-step')).toHaveAttribute(
        'aria-label',
        'Continue: CSS Borders, the exercises are next',
      );
      await snap(page, `progress-home-continue-${theme}`);
    });
  }
});
