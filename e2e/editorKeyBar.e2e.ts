import { expect, test, type Page } from '@playwright/test';

import { openApp, snap } from './support/app';
import { auditScreen } from './support/axe';
import { barKey } from './support/keyBar';

const editorInput = (page: Page) => page.getByTestId('playground-editor-input');

async function openPlayground(page: Page) {
  await openApp(page);
  await page.getByTestId('tile-editor').click();
  await expect(page.getByTestId('editor-screen')).toBeVisible();
}

/** Counts the editor's blur events from now on. */
const countBlurs = (page: Page) =>
  editorInput(page).evaluate((node) => {
    const store = window as { __blurs?: number };
    store.__blurs = 0;
    node.addEventListener('blur', () => (store.__blurs = (store.__blurs ?? 0) + 1));
  });

const blurs = (page: Page) => page.evaluate(() => (window as { __blurs?: number }).__blurs);

const caret = (page: Page) =>
  editorInput(page).evaluate((node) => (node as HTMLTextAreaElement).selectionStart);

test.describe('the key bar', () => {
  for (const how of ['tap', 'click'] as const) {
    test(`never takes the focus from the editor (${how})`, async ({ page }) => {
      await openPlayground(page);
      await expect(editorInput(page)).toBeFocused();
      await page.keyboard.type('p');
      await countBlurs(page);
      for (const id of ['braces', 'symbol-colon', 'caret-left', 'switch-set', 'quotes', 'undo']) {
        const key = await barKey(page, id);
        if (how === 'tap') await key.tap();
        else await key.click();
      }
      await expect(editorInput(page)).toBeFocused();
      expect(await blurs(page)).toBe(0);
      await expect(editorInput(page)).toHaveValue('p{:}');
    });
  }

  test('caret keys move the caret by a character and a line, and repeat while held', async ({
    page,
  }) => {
    await openPlayground(page);
    await page.keyboard.type('abc\ndef\n0123456789');
    await page.getByTestId('key-caret-up').tap();
    expect(await caret(page)).toBe('abc\ndef'.length);
    await page.getByTestId('key-caret-left').tap();
    await page.getByTestId('key-caret-up').tap();
    expect(await caret(page)).toBe(2);
    await page.getByTestId('key-caret-right').tap();
    await page.getByTestId('key-caret-down').tap();
    await page.getByTestId('key-caret-down').tap();
    expect(await caret(page)).toBe('abc\ndef\n012'.length);
    await page.keyboard.type('x');
    await expect(editorInput(page)).toHaveValue('abc\ndef\n012x3456789');

    // Held for a second: one move at once, then a run of them.
    const box = (await page.getByTestId('key-caret-right').boundingBox())!;
    const before = await caret(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(1000);
    await page.mouse.up();
    const moved = (await caret(page)) - before;
    expect(moved).toBeGreaterThanOrEqual(4);
    await expect(editorInput(page)).toBeFocused();
  });

  test('fits a phone 360 wide in two rows of full-size keys, each with a name', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openPlayground(page);
    for (const set of ['symbols', 'brackets']) {
      if (set === 'brackets') await page.getByTestId('key-switch-set').tap();
      await expect(page.getByTestId(`key-set-${set}`)).toBeVisible();
      const keys = await page.getByTestId('key-bar').getByRole('button').all();
      const rows = new Set<number>();
      for (const key of keys) {
        const box = (await key.boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(360.5);
        expect(await key.getAttribute('aria-label')).toBeTruthy();
        rows.add(Math.round(box.y));
      }
      expect(rows.size).toBe(2);
      await snap(page, `key-bar-360-${set}`);
    }
  });
});

test.describe('focus in the playground', () => {
  test('the editor takes the focus on opening, says how to leave, and Escape then Shift+Tab leaves', async ({
    page,
  }) => {
    await openPlayground(page);
    await expect(editorInput(page)).toBeFocused();
    const hint = page.getByTestId('playground-editor-leave-hint');
    await expect(hint).toBeVisible();
    await expect(hint).toHaveText(/Esc, then Tab/);
    // Typing from a hardware keyboard goes into the editor, the space included.
    await page.keyboard.type('p {');
    await expect(editorInput(page)).toHaveValue('p {}');
    await snap(page, 'playground-leave-hint');

    await page.keyboard.press('Escape');
    await page.keyboard.press('Shift+Tab');
    await expect(editorInput(page)).not.toBeFocused();
    await expect(hint).toHaveCount(0);
    await expect(page.getByTestId('editor-screen')).toBeVisible();

    await editorInput(page).focus();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Tab');
    await expect(editorInput(page)).not.toBeFocused();
  });
});

test.describe('suggestions', () => {
  const list = (page: Page) => page.getByTestId('playground-editor-suggestions');

  test('a property name is offered under the caret and taken with Tab', async ({ page }) => {
    await openPlayground(page);
    await page.keyboard.type('p {\nbackg');
    await expect(list(page)).toBeVisible();
    await expect(list(page)).toHaveAttribute('role', 'listbox');
    const options = list(page).getByRole('option');
    await expect(options.first()).toHaveText('background');
    // Screen readers hear the one Tab takes.
    const activeId = await editorInput(page).getAttribute('aria-activedescendant');
    expect(activeId).toBe(await options.first().getAttribute('id'));
    await expect(editorInput(page)).toHaveAttribute(
      'aria-controls',
      'playground-editor-suggestions',
    );

    // Under the caret: below its line, and starting near it.
    const inputBox = (await editorInput(page).boundingBox())!;
    const listBox = (await list(page).boundingBox())!;
    const lineHeight = 30;
    expect(listBox.y - inputBox.y).toBeGreaterThan(lineHeight * 2);
    expect(listBox.y - inputBox.y).toBeLessThan(lineHeight * 3 + 30);
    await snap(page, 'suggestions-property');
    // The open list passes the same audit as every screen.
    const audit = await auditScreen(page, 'Playground: suggestions', 'light');
    expect(audit.findings.map(({ rule, targets }) => `${rule}: ${targets.join(', ')}`)).toEqual([]);

    await page.keyboard.press('ArrowDown');
    await expect(options.nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowUp');
    // Shift+Tab outdents as ever; Tab takes the word.
    await page.keyboard.press('Shift+Tab');
    await expect(editorInput(page)).toHaveValue('p {\nbackg\n}');
    await page.keyboard.type('r');
    await expect(options.first()).toHaveText('background');
    await page.keyboard.press('Tab');
    await expect(list(page)).toHaveCount(0);
    await page.keyboard.type(': r');
    await expect(editorInput(page)).toHaveValue('p {\nbackground: r\n}');
    // Then its values.
    await expect(options.first()).toHaveText(/^r/);
  });

  test('a keyword value is taken with a tap; typing on ignores the list', async ({ page }) => {
    await openPlayground(page);
    await page.keyboard.type('p {\ndisplay: fl');
    await expect(list(page)).toBeVisible();
    await page.getByTestId('playground-editor-suggestion-flex').tap();
    await expect(editorInput(page)).toHaveValue('p {\n  display: flex\n}');
    await expect(editorInput(page)).toBeFocused();
    await page.keyboard.type(';\ncolo');
    await expect(list(page)).toBeVisible();
    // Enter and more letters go in as typed: nothing is taken unasked.
    await page.keyboard.type('r: red;');
    await page.keyboard.press('Enter');
    await expect(editorInput(page)).toHaveValue('p {\n  display: flex;\n  color: red;\n  \n}');
    await page.keyboard.type('marg');
    await page.keyboard.press('Escape');
    await expect(list(page)).toHaveCount(0);
    await expect(editorInput(page)).toHaveValue('p {\n  display: flex;\n  color: red;\n  marg\n}');
  });
});

test('the bracket beside the caret and its partner are marked, and only while it stands there', async ({
  page,
}) => {
  await openPlayground(page);
  const marked = page.getByTestId('playground-editor-highlighter').getByTestId('matching-bracket');
  await page.keyboard.type('p {\ncolor: red;');
  await expect(marked).toHaveCount(0);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('End');
  await expect(marked).toHaveText(['{', '}']);
  // Drawn where the typed brackets are: two lines apart, the closing one at the line's start
  // and the opening one two characters in.
  const [open, close] = [
    (await marked.first().boundingBox())!,
    (await marked.last().boundingBox())!,
  ];
  const lineHeight = await editorInput(page).evaluate((node) =>
    parseFloat(getComputedStyle(node).lineHeight),
  );
  expect(close.y - open.y).toBeCloseTo(2 * lineHeight, 0);
  expect(open.x - close.x).toBeCloseTo(2 * close.width, 0);
  await snap(page, 'matching-bracket');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(marked).toHaveCount(0);
});
