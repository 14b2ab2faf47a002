import { expect, test } from '@playwright/test';

import { cssData } from '../src/data/cssData';
import { openApp, snap } from './support/app';
import { layoutShiftsSince, recordLayoutShifts } from './support/layoutShifts';

test.describe('app shell', () => {
  test('starts on Home with both tabs and switches between them', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('tab-lessons')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'shell-home');

    await page.getByTestId('tab-lessons').click();
    await expect(page.getByTestId('tab-lessons')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'false');
    await snap(page, 'shell-lessons');

    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });

  test('nothing on Home moves while the page loads, even when the icon fonts come late', async ({
    page,
  }) => {
    await page.route(/\.(woff2|ttf)$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await recordLayoutShifts(page);
    const fontArrived = page.waitForResponse(/\.(woff2|ttf)$/);
    await openApp(page);
    await fontArrived;
    await page.evaluate(() => document.fonts.ready);
    // The shift of a last frame is reported after it.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
    expect(await layoutShiftsSince(page)).toEqual([]);
  });

  // From 768 px on the app takes the whole window (see wide-layout.e2e.ts).
  test('keeps a phone-width column centred on a window short of a tablet', async ({ page }) => {
    await page.setViewportSize({ width: 700, height: 800 });
    await openApp(page);
    const box = await page.getByTestId('app-column').boundingBox();
    expect(box).not.toBeNull();
    expect(box!.width).toBe(480);
    expect(Math.round(box!.x)).toBe((700 - 480) / 2);
    const tabBar = await page.getByTestId('tab-home').boundingBox();
    expect(tabBar!.x).toBeGreaterThanOrEqual(box!.x);
    expect(tabBar!.x + tabBar!.width).toBeLessThanOrEqual(box!.x + box!.width);
    await snap(page, 'shell-wide');
  });

  test('names the tab after the screen in front, and has a favicon', async ({ page, request }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Zyrtho');
    await page.getByTestId('tab-lessons').click();
    await expect(page).toHaveTitle('Lessons');
    const chapter = page.getByTestId('chapter-CSSColorsChapterID');
    const name = cssData['CSS Basics'].find(({ id }) => id === 'CSSColorsChapterID')!.name;
    await chapter.click();
    await expect(page).toHaveTitle(name);
    await page.getByTestId('detail-quiz').click();
    await expect(page).toHaveTitle(`Quiz: ${name}`);
    await page.getByTestId('quiz-back').click();
    await expect(page).toHaveTitle(name);
    await page.getByTestId('detail-back').click();
    await page.getByTestId('tab-home').click();
    await expect(page).toHaveTitle('Zyrtho');
    await page.getByTestId('tile-editor').click();
    await expect(page).toHaveTitle('Playground');
    await page.getByTestId('editor-close').click();
    await page.getByTestId('home-settings').click();
    await expect(page).toHaveTitle('Settings');

    const favicon = await request.get('/favicon.ico');
    expect(favicon.status()).toBe(200);
    expect(favicon.headers()['content-type']).toBe('image/x-icon');
    expect((await favicon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  });

  test("the browser's back and forward buttons step through the screens opened", async ({
    page,
  }) => {
    await openApp(page);
    const name = cssData['CSS Basics'].find(({ id }) => id === 'CSSColorsChapterID')!.name;
    await page.getByTestId('tab-lessons').click();
    await page.getByTestId('chapter-CSSColorsChapterID').click();
    await page.getByTestId('detail-quiz').click();
    await expect(page.getByTestId('quiz-title')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveTitle(name);
    await expect(page.getByTestId('lesson-detail-screen')).toBeVisible();
    await expect(page.getByTestId('quiz-title')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveTitle('Lessons');
    await expect(page.getByTestId('tab-lessons')).toHaveAttribute('aria-selected', 'true');

    await page.goForward();
    await expect(page).toHaveTitle(name);
    await expect(page.getByTestId('lesson-detail-screen')).toBeVisible();
    // Closing the chapter in the app steps back in the browser's history too.
    await page.getByTestId('detail-back').click();
    await expect(page).toHaveTitle('Lessons');
    await page.goBack();
    await expect(page).toHaveTitle('Zyrtho');
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
