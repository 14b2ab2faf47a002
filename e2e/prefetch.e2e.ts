/*
 * Checks that opening a screen needs no script beyond those loaded while Home was idle. The test
 * waits until the app has marked its prefetch and the network is quiet, then starts recording
 * script requests, so the prefetch's own are left out. It opens the screens one after another in
 * the same page, each step starting where the one before ended.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

/** Scripts the page asks for from now on. */
function watchScripts(page: Page): string[] {
  // The listener goes on filling this array after the return, so the caller sees later requests
  // through the same reference.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

/** Home is drawn, the other screens' code has started loading, and the network has gone quiet. */
async function waitForIdleHome(page: Page) {
  await openApp(page);
  // This has to come before the wait for a quiet network, which could otherwise end in a lull
  // before the prefetch begins.
  await page.waitForFunction(() => performance.getEntriesByName('zyrtho:prefetch').length > 0);
  await page.waitForLoadState('networkidle');
}

test('once Home is idle, opening any screen fetches no new script', async ({ page }) => {
  await waitForIdleHome(page);
  const fetched = watchScripts(page);

  const opens: [string, () => Promise<void>][] = [
    [
      'settings',
      async () => {
        await page.getByTestId('home-settings').click();
        await expect(page.getByTestId('setting-screen')).toBeVisible();
        await page.getByTestId('setting-back').click();
      },
    ],
    [
      'playground',
      async () => {
        await page.getByTestId('tile-editor').click();
        await expect(page.getByTestId('editor-screen')).toBeVisible();
        await page.getByTestId('editor-close').click();
      },
    ],
    [
      'lessons list',
      async () => {
        await page.getByTestId('tab-lessons').click();
        await expect(page.getByTestId(/^chapter-/)).toHaveCount(51);
      },
    ],
    [
      'chapter',
      async () => {
        await page.getByTestId('chapter-CSSIntroductionChapterID').click();
        await expect(page.getByTestId('lesson-block').first()).toBeVisible();
      },
    ],
    [
      'quiz',
      async () => {
        await page.getByTestId('detail-quiz').click();
        await expect(page.getByTestId('quiz-screen')).toBeVisible();
      },
    ],
  ];
  // The order counts: the chapter is opened from the lessons list, and the quiz from the chapter.
  for (const [screen, open] of opens) {
    await open();
    expect(fetched, `opening the ${screen}`).toEqual([]);
  }
});
