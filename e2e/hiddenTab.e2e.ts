/*
 * Presses Tab through the page as a keyboard user would and checks that focus stops only on what
 * the current screen shows. `tabStops` records the stops of one full round, and the tests look for
 * names that belong or do not belong there. They also count the main regions, so that a screen
 * kept behind another is not exposed as a second one.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

/**
 * Presses Tab from the top of the page until focus leaves the page or comes round again, and
 * describes each stop: its name, whether it lies in a hidden subtree, and whether it is painted.
 */
async function tabStops(page: Page, limit = 100) {
  // A focus anchor before everything else, so the first Tab goes to the page's first stop.
  await page.evaluate(() => {
    // A tab index of -1 lets the script focus the anchor while keeping it out of the Tab order, so
    // it never counts as a stop itself.
    const anchor = document.createElement('span');
    anchor.id = 'tab-order-start';
    anchor.tabIndex = -1;
    document.body.prepend(anchor);
    anchor.focus();
  });
  const stops: { name: string; hidden: boolean; visible: boolean }[] = [];
  // A DOM element cannot be returned from the page to the test, so the start of its HTML stands
  // for it when looking for a repeat.
  const keys: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // Focus on the body, or on nothing, means that Tab has left the page's controls.
      if (!el || el === document.body) return null;
      return {
        name: el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? el.tagName,
        hidden: el.closest('[inert], [aria-hidden="true"]') !== null,
        visible: el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        key: el.outerHTML.slice(0, 200),
      };
    });
    if (!stop || keys.includes(stop.key)) break;
    keys.push(stop.key);
    stops.push({ name: stop.name, hidden: stop.hidden, visible: stop.visible });
  }
  // Removed so that the next walk on the same page starts from a new anchor of its own.
  await page.evaluate(() => document.getElementById('tab-order-start')?.remove());
  return stops;
}

test.describe('only the shown tab is reachable', () => {
  test('on the Lessons tab, Tab never lands on Home, and back on Home never on Lessons', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    await expect(page.getByTestId('lesson-screen').last()).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('navigation')).toHaveCount(1);

    const onLessons = await tabStops(page);
    expect(onLessons.map(({ name }) => name)).not.toContain('Settings');
    expect(onLessons.filter(({ hidden, visible }) => hidden || !visible)).toEqual([]);
    // Shows that the walk reached the tab bar; an empty list of stops would satisfy the two checks
    // before it.
    expect(onLessons.map(({ name }) => name)).toContain('Lessons');

    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    const onHome = await tabStops(page);
    expect(onHome.map(({ name }) => name)).toContain('Settings');
    expect(onHome.filter(({ hidden, visible }) => hidden || !visible)).toEqual([]);
  });

  test('a full-screen route over the tabs is the only main region', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('home-settings').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    // `getByRole` passes over elements hidden from the accessibility tree, so the tabs underneath
    // may stay in the DOM as long as they are hidden there.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main')).toContainText('Settings');
  });
});
