import { expect, type Browser, type Page } from '@playwright/test';

/**
 * Waits for the tabs and then for the app's navigation, which loads once the page is idle and
 * takes over from the Home drawn before it (drawing it afresh), so that a test never holds an
 * element of the Home it replaces. On an address of another screen the tabs lie beneath it.
 */
export async function waitForApp(page: Page) {
  await expect(page.getByTestId('tab-home')).toBeAttached();
  await expect(page.getByTestId('early-home')).toHaveCount(0);
}

/** Opens the app fresh (no stored progress) and waits for it to be ready. */
export async function openApp(page: Page) {
  await page.goto('/');
  await waitForApp(page);
}

/** Reloads the page and waits for the app to be ready again. */
export async function reloadApp(page: Page) {
  await page.reload();
  await waitForApp(page);
}

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * The app on Home in a window of `window` CSS pixels at 100%, zoomed as the browser zooms: the
 * window keeps its physical size, so its CSS size shrinks by the zoom factor while each CSS pixel
 * takes that many device pixels. (Pinch zoom, Emulation.setPageScaleFactor, would enlarge the page
 * as a picture without laying it out again, and would pass whatever the sizes did.)
 */
export async function zoomedApp(
  browser: Browser,
  window: { width: number; height: number },
  zoom: number,
) {
  const context = await browser.newContext({
    viewport: { width: Math.round(window.width / zoom), height: Math.round(window.height / zoom) },
    deviceScaleFactor: zoom,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto('/');
  await waitForApp(page);
  return { context, page };
}
