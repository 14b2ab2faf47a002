import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { zoomedApp as zoomedWindow } from './support/app';
import { openChapter, openPlayground } from './support/screens';

/** The phone-sized window every journey uses, in CSS pixels at 100%. */
const WINDOW = { width: 412, height: 915 };

const zoomedApp = (browser: Browser, zoom: number) => zoomedWindow(browser, WINDOW, zoom);

/**
 * Opens a chapter at the given zoom and measures its first heading and paragraph in device pixels,
 * which is what the reader sees.
 */
async function lessonTextOnScreen(browser: Browser, zoom: number) {
  const { context, page } = await zoomedApp(browser, zoom);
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

/** Fails unless the whole element, and all of its text, lies inside the window. */
async function expectWhollyInWindow(page: Page, element: Locator, what: string) {
  const box = await element.boundingBox();
  const window = page.viewportSize()!;
  expect(box, `${what} is not laid out`).not.toBeNull();
  const { x, y, width, height } = box!;
  expect(
    x >= -0.5 && y >= -0.5 && x + width <= window.width + 0.5 && y + height <= window.height + 0.5,
    `${what} at ${JSON.stringify(box)} runs out of the ${window.width}x${window.height} window`,
  ).toBe(true);
  // Text wider than its box is cut off, or runs over its neighbours.
  const overflowing = await element.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter(
        (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'auto',
      )
      .map((el) => el.textContent),
  );
  expect(overflowing, `${what} has text cut off`).toEqual([]);
}

test.describe('the playground at 150% and 200% zoom', () => {
  for (const zoom of [1.5, 2]) {
    test(`at ${zoom * 100}% the header shows whole and every key-bar key can be reached and pressed`, async ({
      browser,
    }) => {
      const { context, page } = await zoomedApp(browser, zoom);
      await openPlayground(page);
      for (const id of ['editor-close', 'editor-code-tab', 'editor-output-tab']) {
        await expectWhollyInWindow(page, page.getByTestId(id), id);
      }
      await page.screenshot({ path: `e2e/screenshots/zoom-${zoom * 100}-playground.png` });

      const input = page.getByTestId('playground-editor-input');
      await input.fill('ab\ncd');
      // What a key can change: the text, the caret, the set of keys shown.
      const state = async () => ({
        value: await input.inputValue(),
        caret: await input.evaluate((node) => (node as HTMLTextAreaElement).selectionStart),
        set: await page.locator('[data-testid^="key-set-"]').getAttribute('data-testid'),
      });
      const keys = page.getByTestId('key-bar').getByRole('button');
      // Two rows of eight; then the switch shows the second row's other six.
      for (const count of [16, 14]) {
        await expect(keys).toHaveCount(count);
        for (let at = 0; at < count; at += 1) {
          const key = keys.nth(at);
          const label = (await key.getAttribute('aria-label')) ?? `key ${at + 1}`;
          if ((await key.getAttribute('data-testid')) === 'key-switch-set') continue;
          await key.scrollIntoViewIfNeeded();
          await expectWhollyInWindow(page, key, label);
          const box = (await key.boundingBox())!;
          expect(
            Math.min(box.width, box.height),
            `${label} is under 44 CSS pixels`,
          ).toBeGreaterThanOrEqual(44);
          // Every key changes the text or moves the caret in this order (Undo takes back the
          // brackets, Redo puts them back), so a press that reached its key shows; click() also
          // fails when anything covers it.
          const before = await state();
          await key.click();
          await expect.poll(state, { message: `${label} did nothing` }).not.toEqual(before);
        }
        const before = await state();
        await page.getByTestId('key-switch-set').click();
        await expect.poll(state, { message: 'the switch did nothing' }).not.toEqual(before);
      }
      await page.screenshot({ path: `e2e/screenshots/zoom-${zoom * 100}-keys-end.png` });
      await context.close();
    });
  }
});
