import { expect, test, type Locator, type Page } from '@playwright/test';

import { cssData } from '../src/data/cssData';
import { openApp, snap } from './support/app';
import { auditScreen, blockingFindings } from './support/axe';
import { WINDOWS } from './support/layouts';
import { switchTheme, type ThemeName } from './support/screens';

// A chapter with a quiz and exercises, and another to open beside the list.
const CHAPTER = 'CSSBordersChapterID';
const NEXT_CHAPTER = cssData['CSS Basics'].find(({ id }) => id === 'CSSBoxModelChapterID')!;

const widthOf = async (locator: Locator) => (await locator.boundingBox())!.width;
const leftOf = async (locator: Locator) => (await locator.boundingBox())!.x;

/** Opens a chapter from the Lessons tab and gives its screen. */
async function openChapter(page: Page, chapterId: string) {
  await page.getByTestId('tab-lessons').click();
  await page.getByTestId('lesson-screen').last().getByTestId(`chapter-${chapterId}`).click();
  const detail = page.getByTestId('lesson-detail-screen').last();
  await expect(detail.getByTestId('detail-title')).toBeVisible();
  return detail;
}

for (const size of WINDOWS) {
  test.describe(`layout at ${size.width}×${size.height}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      isMobile: !size.wide,
      hasTouch: !size.wide,
    });

    test('the app uses the window as its size allows', async ({ page }) => {
      await openApp(page);
      const column = await widthOf(page.getByTestId('app-column'));
      // A phone's window is the phone's column; wider ones are the app's whole.
      expect(column).toBe(size.width);
    });

    test('a chapter reads in a column of at most 720 px, beside the list from 1024 px', async ({
      page,
    }) => {
      await openApp(page);
      const detail = await openChapter(page, CHAPTER);
      const block = detail.getByTestId('lesson-block').first();
      const blockWidth = await widthOf(block);
      expect(blockWidth).toBeLessThanOrEqual(720);
      const pane = detail.getByTestId('course-pane');
      if (size.width >= 1024) {
        await expect(pane).toBeVisible();
        // The list stands at the left, the chapter to its right, both in full view.
        const paneBox = (await pane.boundingBox())!;
        expect(paneBox.x).toBe(0);
        expect(await leftOf(block)).toBeGreaterThanOrEqual(paneBox.x + paneBox.width);
        expect(blockWidth).toBe(720);
        // A chapter picked in the list opens beside it, the list staying where it is.
        await pane.getByTestId(`chapter-${NEXT_CHAPTER.id}`).click();
        await expect(detail.getByTestId('detail-title')).toHaveText(NEXT_CHAPTER.name);
        await expect(pane).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
      } else {
        await expect(pane).toHaveCount(0);
        expect(blockWidth).toBe(Math.min(size.width, 720));
      }
    });

    test('the quiz and the exercises keep a comfortable width in the middle', async ({ page }) => {
      await openApp(page);
      const detail = await openChapter(page, CHAPTER);
      await detail.getByTestId('detail-quiz').click();
      const quiz = page.getByTestId('quiz-card');
      await expect(quiz).toBeVisible();
      const quizBox = (await quiz.boundingBox())!;
      expect(quizBox.width).toBeLessThanOrEqual(Math.min(size.width, 600));
      // Centred: as much room on the left as on the right.
      expect(Math.abs(quizBox.x - (size.width - quizBox.x - quizBox.width))).toBeLessThan(2);
      await page.goBack();

      await page.getByTestId('lesson-detail-screen').last().getByTestId('detail-exercise').click();
      const exercise = page.getByTestId('exercise-0');
      await expect(exercise).toBeVisible();
      const exerciseBox = (await exercise.boundingBox())!;
      expect(exerciseBox.width).toBeLessThanOrEqual(600);
      expect(
        Math.abs(exerciseBox.x - (size.width - exerciseBox.x - exerciseBox.width)),
      ).toBeLessThan(2);
    });

    for (const theme of ['light', 'dark'] as ThemeName[]) {
      test(`Home, the lessons and a chapter look right in the ${theme} theme`, async ({ page }) => {
        await openApp(page);
        await switchTheme(page, theme);
        await snap(page, `home-${size.name}-${theme}`);
        await openChapter(page, CHAPTER);
        await snap(page, `chapter-${size.name}-${theme}`);
        expect(blockingFindings([await auditScreen(page, 'chapter', theme)])).toEqual([]);
        await page.goBack();
        await expect(page.getByTestId('lesson-screen').last()).toBeVisible();
        await snap(page, `lessons-${size.name}-${theme}`);
      });
    }
  });
}
