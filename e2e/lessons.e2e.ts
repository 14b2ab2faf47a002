import { expect, test, type Page } from '@playwright/test';

import { openApp, snap } from './support/app';

async function openLessonsTab(page: Page) {
  await page.getByTestId('tab-lessons').click();
  await expect(page.getByTestId('lesson-screen').last()).toBeVisible();
}

test.describe('lessons', () => {
  test('lists six headings and 51 chapters at 0%, and opens a chapter', async ({ page }) => {
    await openApp(page);
    await openLessonsTab(page);
    await expect(page.getByTestId(/^heading-/)).toHaveCount(6);
    await expect(page.getByTestId(/^chapter-/)).toHaveCount(51);
    await expect(page.getByTestId('overall-percentage')).toHaveText('0%');
    await snap(page, 'lessons-list');

    await page.getByTestId('chapter-CSSBoxModelChapterID').click();
    const detail = page.getByTestId('lesson-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('lesson-block')).toHaveCount(7);
    await expect(detail.getByTestId('sample-card').first()).toBeVisible();
    await expect(detail.getByTestId('detail-quiz')).toBeVisible();
    await expect(detail.getByTestId('detail-exercise')).toBeVisible();
    await snap(page, 'lessons-detail');

    await detail.getByTestId('detail-back').click();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
    await expect(page.getByTestId('chapter-CSSBoxModelChapterID')).toBeVisible();
  });

  test('resumes the last chapter after a reload, once', async ({ page }) => {
    await openApp(page);
    await openLessonsTab(page);
    await page.getByTestId('chapter-CSSPositioningChapterID').click();
    await expect(page.getByTestId('lesson-detail-screen')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
    await page.getByTestId('tab-lessons').click();
    const detail = page.getByTestId('lesson-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('1. ', { exact: false }).first()).toBeVisible();

    await detail.getByTestId('detail-back').click();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-lessons').click();
    await expect(page.getByTestId('chapter-CSSPositioningChapterID')).toBeVisible();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
  });

  test('shows single-line examples and no sample cards in a CSS3 chapter', async ({ page }) => {
    await openApp(page);
    await openLessonsTab(page);
    await page.getByTestId('chapter-CSS3GradientsChapterID').click();
    const detail = page.getByTestId('lesson-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByText(/linear-gradient\(/).first()).toBeVisible();
    await expect(detail.getByTestId('sample-card')).toHaveCount(0);
    await expect(detail.getByTestId('detail-quiz')).toBeVisible();
    await expect(detail.getByTestId('detail-exercise')).toHaveCount(0);
    await snap(page, 'lessons-css3');
  });
});

test('offers exercises but no quiz in the overflow chapter', async ({ page }) => {
  await openApp(page);
  await openLessonsTab(page);
  await page.getByTestId('chapter-CSSOverflowChapterID').click();
  const detail = page.getByTestId('lesson-detail-screen');
  await expect(detail.getByTestId('detail-exercise')).toBeVisible();
  await expect(detail.getByTestId('detail-quiz')).toHaveCount(0);
});
