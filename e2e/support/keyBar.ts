import type { Page } from '@playwright/test';

/**
 * The key bar's key `id`, after showing its set of keys when the other set is shown: the second
 * row holds one of two sets at a time.
 */
export async function barKey(page: Page, id: string) {
  const key = page.getByTestId(`key-${id}`);
  if ((await key.count()) === 0) await page.getByTestId('key-switch-set').click();
  return key;
}
