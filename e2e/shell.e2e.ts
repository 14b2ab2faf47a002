import { expect, test } from '@playwright/test';

import { openApp, snap } from './support/app';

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

  test('keeps a phone-width column centred on a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    const box = await page.getByTestId('app-column').boundingBox();
    expect(box).not.toBeNull();
    expect(box!.width).toBe(480);
    expect(Math.round(box!.x)).toBe((1280 - 480) / 2);
    const tabBar = await page.getByTestId('tab-home').boundingBox();
    expect(tabBar!.x).toBeGreaterThanOrEqual(box!.x);
    expect(tabBar!.x + tabBar!.width).toBeLessThanOrEqual(box!.x + box!.width);
    await snap(page, 'shell-wide');
  });
});
