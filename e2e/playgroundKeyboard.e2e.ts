import { expect, test, type Page } from '@playwright/test';

import { openApp, snap } from './support/app';

type Stop = { testId: string; name: string; role: string; visible: boolean };

/** The focused element, described; null when focus is on the page itself. */
function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      testId: element.getAttribute('data-testid') ?? '',
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      // Painted, inside the window and not covered: what a sighted keyboard user can find.
      visible:
        box.width > 0 &&
        box.height > 0 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth &&
        !element.closest('[aria-hidden="true"], [inert]') &&
        hit !== null &&
        (element === hit || element.contains(hit) || hit.contains(element)),
    };
  });
}

/**
 * Presses Tab from the top of the page until focus leaves it or comes round again. In the code
 * editor Tab indents, so there Escape comes first, as its name tells.
 */
async function tabStops(page: Page, limit = 40): Promise<Stop[]> {
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.addEventListener('blur', () => start.remove());
  });
  const stops: Stop[] = [];
  for (let press = 0; press < limit; press += 1) {
    if (stops.at(-1)?.role === 'textarea') await page.keyboard.press('Escape');
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop || stops.some((earlier) => earlier.testId === stop.testId)) break;
    stops.push(stop);
  }
  return stops;
}

const focusedTestId = async (page: Page) => (await focused(page))?.testId;

async function openPlaygroundFromHome(page: Page) {
  await openApp(page);
  await page.getByTestId('tile-editor').click();
  await expect(page.getByTestId('editor-screen')).toBeVisible();
}

const KEYS = [
  'key-caret-left',
  'key-caret-right',
  'key-caret-up',
  'key-caret-down',
  'key-indent',
  'key-delete',
  'key-braces',
  'key-switch-set',
  'key-symbol-colon',
  'key-symbol-semicolon',
  'key-symbol-open-parenthesis',
  'key-symbol-close-parenthesis',
  'key-symbol-hash',
  'key-symbol-dot',
  'key-symbol-percent',
  'key-symbol-hyphen',
];

test.describe('the playground by keyboard', () => {
  test('opens with focus in the editor; Tab from the top meets only shown, named controls in order', async ({
    page,
  }) => {
    await openPlaygroundFromHome(page);
    await expect.poll(() => focusedTestId(page)).toBe('playground-editor-input');
    expect((await focused(page))?.name).toMatch(/^Code editor/);

    const stops = await tabStops(page);
    // The Output tab is reached with the arrow keys, not with Tab; nothing of Home beneath.
    expect(stops.map(({ testId }) => testId)).toEqual([
      'editor-close',
      'editor-code-tab',
      'editor-peek',
      'editor-menu',
      'playground-editor-input',
      ...KEYS,
    ]);
    for (const stop of stops) {
      expect(stop.visible, `${stop.testId} is hidden or covered`).toBe(true);
      expect(stop.name, `${stop.testId} has no name`).not.toBe('');
    }

    await page.getByTestId('editor-output-tab').click();
    await expect(page.getByTestId('output-panel')).toBeVisible();
    const onOutput = await tabStops(page);
    expect(onOutput.map(({ testId }) => testId)).toEqual([
      'editor-close',
      'editor-output-tab',
      'editor-menu',
      'change-value',
    ]);
    expect(onOutput.filter(({ visible }) => !visible)).toEqual([]);
  });

  test('arrow keys, Home and End move between Code and Output and show each at once', async ({
    page,
  }) => {
    await openPlaygroundFromHome(page);
    const code = page.getByTestId('editor-code-tab');
    const output = page.getByTestId('editor-output-tab');
    await page.getByTestId('playground-editor-input').fill('console.log("hi " + (2 + 3))');
    await code.focus();
    await expect(code).toHaveAttribute('aria-selected', 'true');

    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('output-text')).toHaveText('hi 5');
    await expect(output).toBeFocused();
    await expect(output).toHaveAttribute('aria-selected', 'true');
    await expect(code).toHaveAttribute('aria-selected', 'false');
    // The result is read out without moving the focus.
    await expect(page.getByTestId('announcer')).toHaveText('Output: hi 5');
    await snap(page, 'playground-keyboard-output');

    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('code-view')).toBeVisible();
    // The focus stays on the tab rather than going into the new editor.
    await expect(code).toBeFocused();
    await expect(page.getByTestId('playground-editor-input')).toHaveValue(
      'console.log("hi " + (2 + 3))',
    );

    await page.keyboard.press('End');
    await expect(output).toBeFocused();
    await expect(page.getByTestId('output-panel')).toBeVisible();
    await page.keyboard.press('Home');
    await expect(code).toBeFocused();
    await expect(page.getByTestId('code-view')).toBeVisible();
    // From the first tab, back round to the last.
    await page.keyboard.press('ArrowLeft');
    await expect(output).toBeFocused();
    await expect(page.getByTestId('output-panel')).toBeVisible();
  });

  test('each control works with Enter or Space', async ({ page }) => {
    await openPlaygroundFromHome(page);
    const input = page.getByTestId('playground-editor-input');

    // Keys: the character goes in and the focus goes back to the editor, to type on.
    await page.getByTestId('key-braces').focus();
    await page.keyboard.press('Enter');
    await expect(input).toHaveValue('{}');
    await expect(input).toBeFocused();
    // The switch shows the other set of keys and keeps the focus for the next key.
    await page.getByTestId('key-switch-set').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('key-switch-set')).toBeFocused();
    await page.getByTestId('key-brackets').focus();
    await page.keyboard.press(' ');
    await expect(input).toHaveValue('{[]}');
    await page.getByTestId('key-undo').focus();
    await page.keyboard.press('Enter');
    await expect(input).toHaveValue('{}');

    // Space selects a tab, as Enter does.
    await page.getByTestId('editor-output-tab').focus();
    await page.keyboard.press(' ');
    await expect(page.getByTestId('output-panel')).toBeVisible();
    await page.getByTestId('editor-code-tab').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('code-view')).toBeVisible();
    await page.getByTestId('editor-output-tab').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('output-panel')).toBeVisible();

    // Change Value goes away with the output, so the focus goes into the editor it brings back.
    await page.getByTestId('change-value').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('code-view')).toBeVisible();
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('{}');

    await page.getByTestId('editor-close').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('editor-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
