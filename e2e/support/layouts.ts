import { expect, type FrameLocator, type Page } from '@playwright/test';

/** The three window sizes the layouts are proved at: a phone, a tablet and a desktop window. */
export const WINDOWS = [
  { name: 'phone', width: 412, height: 915, wide: false },
  { name: 'tablet', width: 768, height: 1024, wide: true },
  { name: 'desktop', width: 1280, height: 800, wide: true },
] as const;

export type Window = (typeof WINDOWS)[number];

/** Where the live output stands at this size: beside the code, or in the peek under it. */
export const livePanelId = (window: Window) => (window.wide ? 'side-output' : 'peek-output');

/** The live output's shown frame. */
export const liveFrame = (page: Page, window: Window): FrameLocator =>
  page.frameLocator(`[data-testid="${livePanelId(window)}-html"] iframe[title="Output"]`);

/** Opens the empty playground from Home and brings the live output into view. */
export async function openLivePlayground(page: Page, window: Window) {
  await page.getByTestId('tile-editor').click();
  await expect(page.getByTestId('editor-screen')).toBeVisible();
  if (!window.wide) await page.getByTestId('editor-peek').click();
  await expect(page.getByTestId(livePanelId(window))).toBeVisible();
}
