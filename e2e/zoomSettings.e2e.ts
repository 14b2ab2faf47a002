import { expect, test, type Page } from '@playwright/test';

import { zoomedApp } from './support/app';
import { openSettings } from './support/screens';

/**
 * The words of the texts inside `testID`'s element that the browser laid out over more than one
 * line (a word cut in two, "Sma|ll", is drawn as two boxes) or partly outside the window's width,
 * where no scrolling brings them back.
 */
const brokenWords = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((root) => {
    const broken: string[] = [];
    const width = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s/\u200b]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()];
        const tops = new Set(rects.map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
        else if (rects.some((rect) => rect.left < -0.5 || rect.right > width + 0.5))
          broken.push(`${match[0]} (outside the window)`);
      }
    }
    return broken;
  });

const PHONES = [
  { name: '360 px', width: 360, height: 800 },
  { name: '412 px', width: 412, height: 915 },
];

for (const phone of PHONES) {
  for (const zoom of [2, 4]) {
    test(`Settings on a ${phone.name} phone at ${zoom * 100}%: every size is reached by touch, no word is cut`, async ({
      browser,
    }) => {
      const { context, page } = await zoomedApp(browser, phone, zoom);
      await openSettings(page);
      expect(await brokenWords(page, 'setting-screen')).toEqual([]);
      await page.screenshot({
        path: `e2e/screenshots/settings-zoom-${zoom * 100}-${phone.width}.png`,
      });

      const window = page.viewportSize()!;
      for (const id of ['size-small', 'size-medium', 'size-large', 'size-extra-large']) {
        const choice = page.getByTestId(id);
        // A finger scrolls the screen to the choice, then taps it.
        await choice.scrollIntoViewIfNeeded();
        const box = (await choice.boundingBox())!;
        expect(box.y + box.height, `${id} below the window`).toBeLessThanOrEqual(window.height + 1);
        expect(box.x + box.width, `${id} past the window's edge`).toBeLessThanOrEqual(
          window.width + 1,
        );
        await choice.tap();
        await expect(choice.getByRole('radio').or(choice)).toHaveAttribute('aria-checked', 'true');
      }
      await page.screenshot({
        path: `e2e/screenshots/settings-zoom-${zoom * 100}-${phone.width}-end.png`,
      });
      await context.close();
    });
  }
}
