import { expect, type Locator, type Page } from '@playwright/test';

export type ThemeName = 'light' | 'dark';

/** Opens Settings from Home and waits for it. */
export async function openSettings(page: Page) {
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

/** Leaves Settings by its back arrow, back to Home. */
export async function leaveSettings(page: Page) {
  await page.getByTestId('setting-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Puts the app, and the playground editor with it, in the given theme. Starts and ends on Home;
 * a fresh app is light, so "light" changes nothing.
 */
export async function switchTheme(page: Page, theme: ThemeName) {
  if (theme === 'light') return;
  await openSettings(page);
  await page.getByTestId('switch-dark-mode').click();
  await page.getByTestId('switch-editor-dark-mode').click();
  await expect(page.getByTestId('switch-dark-mode').getByRole('switch')).toBeChecked();
  await leaveSettings(page);
}

/** The Lessons tab's list, as shown after a tap on the tab. */
export async function openLessonsTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-lessons').click();
  const list = page.getByTestId('lesson-screen').last();
  await expect(list).toBeVisible();
  return list;
}

/** Opens a chapter from the Lessons tab's list and waits for its screen. */
export async function openChapter(page: Page, chapterId: string): Promise<Locator> {
  const list = await openLessonsTab(page);
  await list.getByTestId(`chapter-${chapterId}`).click();
  const detail = page.getByTestId('lesson-detail-screen').last();
  await expect(detail).toBeVisible();
  return detail;
}

/** Leaves a chapter screen by its back arrow. */
export async function leaveChapter(page: Page) {
  await page.getByTestId('detail-back').last().click();
  await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
}

/** Opens the playground from Home's tile. */
export async function openPlayground(page: Page): Promise<Locator> {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tile-editor').click();
  const screen = page.getByTestId('editor-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Scrolls the largest scrolling area inside `screen` one view further; false once it was already
 * at the end. Starts from the top when `fromTop` is set.
 */
export function scrollOneView(screen: Locator, fromTop = false): Promise<boolean> {
  return screen.evaluate((root, toTop) => {
    const scrollers = [root, ...root.querySelectorAll('*')].filter((el) => {
      const overflow = getComputedStyle(el).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1
      );
    });
    const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!scroller) return false;
    if (toTop) {
      scroller.scrollTop = 0;
      return true;
    }
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.9;
    return scroller.scrollTop > before;
  }, fromTop);
}
