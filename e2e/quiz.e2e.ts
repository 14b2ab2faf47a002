import { expect, test, type Page } from '@playwright/test';

import { cssData } from '../src/data/cssData';
import { openApp, reloadApp, snap } from './support/app';

const HEADING = 'CSS Basics';
const chapter = cssData[HEADING].find(({ id }) => id === 'CSSIntroductionChapterID')!;
const questions = chapter.quizData!;
/** The title of the chapter's first lesson block, which tells which chapter is shown. */
const firstBlockTitle = /<h3>(.*?)<\/h3>/.exec(chapter.contents[0]!.htmlContent)![1]!;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const optionIndex = (at: number, right: boolean) =>
  questions[at]!.option.findIndex((option) => (option === questions[at]!.ans) === right);

async function openQuizFromLessonsTab(page: Page) {
  await page.getByTestId('tab-lessons').click();
  await page.getByTestId(`chapter-${chapter.id}`).click();
  await expect(page.getByTestId('lesson-detail-screen')).toBeVisible();
  await page.getByTestId('detail-quiz').click();
  await expect(page.getByText(`Item 1/${questions.length}`)).toBeVisible();
}

/** Answers every question, wrongly at the positions `wrongAt`, and taps "Finish". */
async function takeQuiz(
  page: Page,
  wrongAt: readonly number[],
  beforeFinish?: () => Promise<void>,
) {
  for (const at of questions.keys()) {
    await expect(page.getByText(`Item ${at + 1}/${questions.length}`)).toBeVisible();
    await page.getByTestId(`quiz-option-${optionIndex(at, !wrongAt.includes(at))}`).click();
    if (at < questions.length - 1) await page.getByTestId('quiz-next').click();
  }
  await beforeFinish?.();
  await page.getByTestId('quiz-finish').click();
  await expect(page.getByTestId('quiz-result')).toBeVisible();
}

/** The list with the chapter's quiz done but the chapter not read to its end: not finished yet. */
async function expectListWithQuizDone(page: Page) {
  const list = page.getByTestId('lesson-screen').last();
  await expect(list).toBeVisible();
  await expect(list.getByTestId(`chapter-${chapter.id}`)).toHaveAttribute(
    'aria-label',
    `${chapter.name}, not read yet, quiz 4 of ${questions.length}`,
  );
  await expect(list.getByTestId('overall-percentage')).toHaveText('0%');
}

test.describe('quiz', () => {
  test('one wrong answer is still "Perfect", is recorded and survives a reload', async ({
    page,
  }) => {
    await openApp(page);
    await openQuizFromLessonsTab(page);
    await expect(page.getByTestId('quiz-prev')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('quiz-next')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('quiz-progress')).toHaveAttribute('aria-valuenow', '0');
    await snap(page, 'quiz-question-light');

    await takeQuiz(page, [1], async () => {
      await expect(page.getByTestId('quiz-progress')).toHaveAttribute('aria-valuenow', '80');
      // The bar itself is drawn four fifths full, once it has eased there.
      const drawnShare = () =>
        page.getByTestId('quiz-progress').evaluate((bar) => {
          const fill = bar.querySelector('[data-testid="progress-bar-fill"]')!;
          return (
            fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width
          );
        });
      await expect.poll(drawnShare).toBeCloseTo(0.8, 2);
      await snap(page, 'quiz-last-question-light');
    });
    await expect(page.getByTestId('quiz-result').getByText('Perfect')).toBeVisible();
    await expect(
      page.getByTestId('quiz-result').getByText('you got 4 out of 5 items correct.'),
    ).toBeVisible();
    await expect(page.getByTestId('quiz-progress')).toHaveAttribute('aria-valuenow', '100');
    for (const at of questions.keys()) {
      await expect(page.getByTestId(`quiz-review-${at}-badge`)).toHaveText(
        at === 1 ? 'Wrong' : 'Correct',
      );
    }
    await expect(page.getByTestId('quiz-review-1-badge')).toHaveCSS(
      'background-color',
      'rgb(186, 26, 26)',
    );
    await expect(page.getByTestId('quiz-review-0-badge')).toHaveCSS(
      'background-color',
      'rgb(34, 132, 105)',
    );
    // The wrong answer names the learner's choice and the right one, in words beside an icon.
    const wrong = questions[1]!;
    await expect(page.getByTestId('quiz-review-1-choice')).toHaveText(
      new RegExp(`Your answer: ${escape(wrong.option[optionIndex(1, false)]!)}$`),
    );
    await expect(page.getByTestId('quiz-review-1-right')).toHaveText(
      new RegExp(`Right answer: ${escape(wrong.ans)}$`),
    );
    await expect(page.getByTestId('quiz-review-0-choice')).toHaveText(
      new RegExp(`Your answer: ${escape(questions[0]!.ans)}$`),
    );
    await expect(page.getByTestId('quiz-review-0-right')).toHaveCount(0);
    await snap(page, 'quiz-result-light');
    await page.getByTestId('quiz-review-1-card').scrollIntoViewIfNeeded();
    await snap(page, 'quiz-review-light');

    // "Back to Lessons" shows the list itself, not the chapter just quizzed.
    await page.getByTestId('quiz-back-to-lessons').click();
    await expectListWithQuizDone(page);
    await expect(page.getByTestId('lesson-detail-screen').filter({ visible: true })).toHaveCount(0);
    await snap(page, 'quiz-lessons-after-finish');

    // A reload on the list opens the Lessons tab, whose first showing reopens the chapter last
    // opened; back shows the list.
    await reloadApp(page);
    const detail = page.getByTestId('lesson-detail-screen').last();
    await expect(detail).toBeVisible();
    await expect(detail.getByText(firstBlockTitle)).toBeVisible();
    await detail.getByTestId('detail-back').click();
    await expectListWithQuizDone(page);
  });

  test('"Retry Quiz" starts again on question 1 with both controls off', async ({ page }) => {
    await openApp(page);
    await openQuizFromLessonsTab(page);
    await takeQuiz(page, []);
    await expect(
      page.getByTestId('quiz-result').getByText('you got 5 out of 5 items correct.'),
    ).toBeVisible();

    await page.getByTestId('quiz-retry').click();
    await expect(page.getByText('Item 1/5')).toBeVisible();
    await expect(page.getByTestId('quiz-result')).toHaveCount(0);
    for (const position of [0, 1, 2, 3]) {
      await expect(page.getByTestId(`quiz-option-${position}`)).toHaveAttribute(
        'aria-checked',
        'false',
      );
    }
    await expect(page.getByTestId('quiz-prev')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('quiz-next')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('quiz-progress')).toHaveAttribute('aria-valuenow', '0');
  });

  test('in the dark theme, and "Just Keep Trying" below n − 1 right', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home-settings').click();
    await page.getByTestId('switch-dark-mode').click();
    await page.getByTestId('setting-back').click();
    await openQuizFromLessonsTab(page);
    // A right answer first, which the run below changes to a wrong one.
    await page.getByTestId(`quiz-option-${optionIndex(0, true)}`).click();
    await snap(page, 'quiz-question-dark');

    await takeQuiz(page, [0, 1, 2]);
    await expect(page.getByTestId('quiz-result').getByText('Just Keep Trying')).toBeVisible();
    await expect(
      page.getByTestId('quiz-result').getByText('you got 2 out of 5 items correct.'),
    ).toBeVisible();
    await snap(page, 'quiz-result-dark');
    await page.getByTestId('quiz-review-1-card').scrollIntoViewIfNeeded();
    await snap(page, 'quiz-review-dark');
  });
});

test('the review says why each answer is right, under a right and a wrong choice alike', async ({
  page,
}) => {
  const gradients = cssData.CSS3.find(({ id }) => id === 'CSS3GradientsChapterID')!;
  const quiz = gradients.quizData!;
  await openApp(page);
  await page.getByTestId('tab-lessons').click();
  await page.getByTestId(`chapter-${gradients.id}`).click();
  await page.getByTestId('detail-quiz').click();
  for (const [at, question] of quiz.entries()) {
    await expect(page.getByText(`Item ${at + 1}/${quiz.length}`)).toBeVisible();
    const right = at !== 1;
    const choice = question.option.findIndex((option) => (option === question.ans) === right);
    await page.getByTestId(`quiz-option-${choice}`).click();
    await page.getByTestId(at < quiz.length - 1 ? 'quiz-next' : 'quiz-finish').click();
  }
  for (const at of [0, 1]) {
    await expect(page.getByTestId(`quiz-review-${at}-why`)).toHaveText(
      `Why: ${quiz[at]!.explanation}`,
    );
  }
  await page.getByTestId('quiz-review-1-card').scrollIntoViewIfNeeded();
  await snap(page, 'quiz-review-why');
});
