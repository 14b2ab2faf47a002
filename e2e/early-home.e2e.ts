import { expect, test, type Page } from '@playwright/test';

import { snap, waitForApp } from './support/app';
import { layoutShiftsSince, recordLayoutShifts } from './support/layoutShifts';

// Home is drawn from the first bundle alone; the navigation's code comes when the page is idle.
const NAVIGATION_CODE = /\/AppNavigator-[^/]*\.js$/;

/** Holds the navigation's code back until the returned function is called. */
async function holdNavigation(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(NAVIGATION_CODE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const earlyHome = (page: Page) => page.getByTestId('early-home');

/**
 * Resolves once the other screens' code is being fetched: the page asks for it only when idle,
 * after the navigation's code has come and it has taken over, if it was going to.
 */
const screensFetched = (page: Page) => page.waitForResponse(/\/Lesson-[^/]*\.js$/);

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Home as first drawn, its icon fonts in, the navigation's code still held back. */
async function openEarlyHome(page: Page) {
  // The held code may be asked for before the page's load event, which then waits for it.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(earlyHome(page)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => document.fonts.check('25px ionicons'))).toBe(true);
  await nextFrames(page);
}

test.describe('Home before the navigation has loaded', () => {
  test('the navigation takes over without a pixel changing or anything moving', async ({
    page,
  }) => {
    await recordLayoutShifts(page);
    const release = await holdNavigation(page);
    await openEarlyHome(page);
    const before = await page.screenshot();
    await snap(page, 'early-home');

    release();
    await waitForApp(page);
    await nextFrames(page);
    expect((await page.screenshot()).equals(before)).toBe(true);
    expect(await layoutShiftsSince(page)).toEqual([]);
  });

  test('a press that opens a screen waits on a blank page for the navigation, then opens it', async ({
    page,
  }) => {
    const release = await holdNavigation(page);
    await openEarlyHome(page);
    await page.getByTestId('home-settings').click();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);

    release();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await page.getByTestId('setting-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });

  test('the Lessons tab pressed early opens the lessons, and Home comes back on its tab', async ({
    page,
  }) => {
    const release = await holdNavigation(page);
    await openEarlyHome(page);
    await page.getByTestId('tab-lessons').click();
    await expect(page.getByTestId('tab-lessons')).toHaveAttribute('aria-selected', 'true');

    release();
    await expect(page.getByTestId(/^chapter-/)).toHaveCount(51);
    await expect(page.getByTestId('tab-lessons')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('Home pressed after Lessons, before the code has come, stays on Home', async ({ page }) => {
    const release = await holdNavigation(page);
    await openEarlyHome(page);
    await page.getByTestId('tab-lessons').click();
    await page.getByTestId('tab-home').click();

    const fetched = screensFetched(page);
    release();
    await fetched;
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-lessons').click();
    await expect(page.getByTestId(/^chapter-/)).toHaveCount(51);
  });

  test('once the learner has touched Home, it is not drawn afresh under them', async ({ page }) => {
    const release = await holdNavigation(page);
    await openEarlyHome(page);
    await page.getByText('Zyrtho', { exact: true }).click();
    await page.evaluate(() => {
      (document.querySelector('[data-testid="home-screen"]') as HTMLElement).dataset.touched =
        'yes';
    });

    const fetched = screensFetched(page);
    release();
    await fetched;
    await nextFrames(page);
    await expect(page.locator('[data-testid="home-screen"][data-touched="yes"]')).toHaveCount(1);

    await page.getByTestId('tile-editor').click();
    await expect(page.getByTestId('editor-screen')).toBeVisible();
    await page.getByTestId('editor-close').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(earlyHome(page)).toHaveCount(0);
  });
});
