import { expect, type Page } from '@playwright/test';

/** Opens the app fresh (no stored progress) and waits for the tab bar. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
