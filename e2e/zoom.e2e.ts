import { expect, test, type Browser } from '@playwright/test';

import { openChapter } from './support/screens';

/** The phone-sized window every journey uses, in CSS pixels at 100%. */
const WINDOW = { width: 412, height: 915 };

/**
 * Opens a chapter in a window at the given zoom and measures its first heading and paragraph in
 * device pixels, which is what the reader sees. Browser zoom is reproduced as the browser does it:
 * the window keeps its physical size, so its CSS size shrinks by the zoom factor while each CSS
 * pixel takes that many device pixels. (Pinch zoom, Emulation.setPageScaleFactor, would enlarge
 * the page as a picture without laying it out again, and would pass whatever the text sizes did.)
 */
async function lessonTextOnScreen(browser: Browser, zoom: number) {
  const context = await browser.newContext({
    viewport: { width: Math.round(WINDOW.width / zoom), height: Math.round(WINDOW.height / zoom) },
    deviceScaleFactor: zoom,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const detail = await openChapter(page, 'CSSColorsChapterID');
  const onScreen = (text: string | RegExp) =>
    detail
      .getByText(text)
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * window.devicePixelRatio);
  const sizes = {
    heading: await onScreen('1. Where color goes'),
    paragraph: await onScreen(/^Several CSS properties/),
    zoom: await page.evaluate(() => window.devicePixelRatio),
  };
  await page.screenshot({ path: `e2e/screenshots/zoom-${zoom * 100}.png` });
  await context.close();
  return sizes;
}

test('at 200% zoom the lesson text is twice its size at 100% on screen', async ({ browser }) => {
  const normal = await lessonTextOnScreen(browser, 1);
  const zoomed = await lessonTextOnScreen(browser, 2);
  expect(zoomed.zoom).toBe(2);
  expect(normal.paragraph).toBeGreaterThan(12);
  expect(zoomed.paragraph).toBeCloseTo(2 * normal.paragraph, 0);
  expect(zoomed.heading).toBeCloseTo(2 * normal.heading, 0);
});
