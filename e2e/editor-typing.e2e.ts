import { expect, test, type Page } from '@playwright/test';

import { openApp, snap } from './support/app';
import { barKey } from './support/keyBar';

async function openEmptyPlayground(page: Page) {
  await openApp(page);
  await page.getByTestId('tile-editor').click();
  await expect(page.getByTestId('editor-screen')).toBeVisible();
}

const editorInput = (page: Page) => page.getByTestId('playground-editor-input');

/** Puts `text` in place of the whole code as one paste. */
const pasteAll = (page: Page, text: string) =>
  editorInput(page).evaluate((node, pasted) => {
    const textarea = node as HTMLTextAreaElement;
    textarea.focus();
    textarea.setRangeText(pasted, 0, textarea.value.length, 'end');
    textarea.dispatchEvent(
      new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }),
    );
  }, text);

/** The textarea's selection start and scroll offset. */
const caretAndScroll = (page: Page) =>
  editorInput(page).evaluate((node) => {
    const textarea = node as HTMLTextAreaElement;
    return {
      caret: textarea.selectionStart,
      scrollTop: textarea.scrollTop,
      focused: document.activeElement === textarea,
    };
  });

const TYPED = [
  { typed: 'console.log("hi")', result: 'console.log("hi")' },
  { typed: '<h1>Hi</h1>', result: '<h1>Hi</h1>' },
  { typed: 'p {\ncolor: red;\n}', result: 'p {\n  color: red;\n}' },
  { typed: "don't", result: "don't" },
  { typed: 'let c = a < b;', result: 'let c = a < b;' },
];

test.describe('typing in the playground', () => {
  for (const delay of [0, 30]) {
    test(`real keys ${delay} ms apart give exactly the code typed`, async ({ page }) => {
      await openEmptyPlayground(page);
      for (const { typed, result } of TYPED) {
        await editorInput(page).fill('');
        await editorInput(page).click();
        await page.keyboard.type(typed, { delay });
        await expect(editorInput(page)).toHaveValue(result);
      }
    });
  }

  test('undo takes back an auto-closed pair with its key, redo brings it back', async ({
    page,
  }) => {
    await openEmptyPlayground(page);
    await editorInput(page).click();
    await page.keyboard.type('f(x');
    await expect(editorInput(page)).toHaveValue('f(x)');
    await page.keyboard.press('Control+z');
    await expect(editorInput(page)).toHaveValue('f()');
    await page.keyboard.press('Control+z');
    await expect(editorInput(page)).toHaveValue('f');
    await page.keyboard.press('Control+Shift+z');
    await expect(editorInput(page)).toHaveValue('f()');
    await (await barKey(page, 'undo')).click();
    await expect(editorInput(page)).toHaveValue('f');
    await (await barKey(page, 'redo')).click();
    await expect(editorInput(page)).toHaveValue('f()');
  });

  test('Tab indents and Shift+Tab takes it back; Escape then Tab leaves', async ({ page }) => {
    await openEmptyPlayground(page);
    await editorInput(page).click();
    await page.keyboard.press('Tab');
    await page.keyboard.type('a');
    await expect(editorInput(page)).toHaveValue('  a');
    await page.keyboard.press('Shift+Tab');
    await expect(editorInput(page)).toHaveValue('a');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Tab');
    expect((await caretAndScroll(page)).focused).toBe(false);
  });

  test('a key-bar key in the middle of a long text edits at the caret and keeps the scroll', async ({
    page,
  }) => {
    await openEmptyPlayground(page);
    const lines = Array.from({ length: 200 }, (_, index) => `line${index}`);
    await editorInput(page).fill(lines.join('\n'));
    const at = lines.slice(0, 100).join('\n').length + 1 + 'line'.length;
    await editorInput(page).evaluate((node, offset) => {
      const textarea = node as HTMLTextAreaElement;
      textarea.focus();
      textarea.setSelectionRange(offset, offset);
      textarea.scrollTop = 100 * 30 - 200;
    }, at);
    const before = await caretAndScroll(page);
    expect(before.scrollTop).toBeGreaterThan(2000);

    await page.getByTestId('key-braces').click();
    const value = await editorInput(page).inputValue();
    expect(value.split('\n')[100]).toBe('line{}100');
    expect(await caretAndScroll(page)).toEqual({ ...before, caret: at + 1 });

    await page.keyboard.type('x');
    expect((await editorInput(page).inputValue()).split('\n')[100]).toBe('line{x}100');
    await (await barKey(page, 'quotes')).click();
    await page.getByTestId('key-delete').click();
    await page.getByTestId('key-indent').click();
    expect((await editorInput(page).inputValue()).split('\n')[100]).toBe('line{x  "}100');
    expect((await caretAndScroll(page)).scrollTop).toBe(before.scrollTop);
    await snap(page, 'editor-key-bar-mid-text');
  });

  test('the last line stays above the key bar', async ({ page }) => {
    await openEmptyPlayground(page);
    await editorInput(page).click();
    for (let line = 1; line <= 40; line += 1) await page.keyboard.type(`line ${line}\n`);
    await page.keyboard.type('the last line');
    const inputBox = (await editorInput(page).boundingBox())!;
    const barBox = (await page.getByTestId('key-bar').boundingBox())!;
    expect(inputBox.y + inputBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
    const scrolled = await editorInput(page).evaluate((node) => {
      const textarea = node as HTMLTextAreaElement;
      // How far the last line's glyphs (its line box less the half-leading) reach below the view.
      const style = getComputedStyle(textarea);
      const halfLeading = (parseFloat(style.lineHeight) - parseFloat(style.fontSize)) / 2;
      const lastGlyphs = textarea.scrollHeight - parseFloat(style.paddingBottom) - halfLeading;
      return lastGlyphs - textarea.scrollTop - textarea.clientHeight;
    });
    expect(scrolled).toBeLessThanOrEqual(0);
    for (const key of await page.getByTestId('key-bar').getByRole('button').all()) {
      const box = (await key.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
    await snap(page, 'editor-last-line');
  });

  const drawnAndExpectedTop = (page: Page, scrollTop: number) =>
    editorInput(page).evaluate(async (node, top) => {
      const textarea = node as HTMLTextAreaElement;
      textarea.scrollTop = top;
      textarea.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
      const lineHeight = parseFloat(getComputedStyle(textarea).lineHeight);
      const padding = parseFloat(getComputedStyle(textarea).paddingTop);
      const first = Math.floor(textarea.scrollTop / lineHeight) + 2;
      const drawn = [
        ...document.querySelectorAll('[data-testid="playground-editor-highlighter"] div'),
      ]
        .filter((element) => element.textContent === `${first + 1}let v${first} = ${first};`)
        .map((element) => element.getBoundingClientRect().top)[0];
      const expected =
        textarea.getBoundingClientRect().top + padding + first * lineHeight - textarea.scrollTop;
      return { drawn, expected };
    }, scrollTop);

  for (const { count, scrollTops } of [
    { count: 300, scrollTops: [0, 1234, 4567, 100000] },
    { count: 5000, scrollTops: [0, 60000, 1000000, 30000] },
  ]) {
    test(`the drawn lines lie under the typed ones at every scroll position (${count} lines)`, async ({
      page,
    }) => {
      await openEmptyPlayground(page);
      const lines = Array.from({ length: count }, (_, index) => `let v${index} = ${index};`);
      await pasteAll(page, lines.join('\n'));
      for (const scrollTop of scrollTops) {
        const offsets = await drawnAndExpectedTop(page, scrollTop);
        expect(offsets.drawn).toBeCloseTo(offsets.expected, 0);
      }
    });
  }

  test('long lines wrap alike in the drawn text and the input, far down a long text', async ({
    page,
  }) => {
    await openEmptyPlayground(page);
    // Every tenth line is long enough to wrap; the line checked lies below a thousand of them.
    const lines = Array.from({ length: 5000 }, (_, index) =>
      index % 10 === 5
        ? `// ${'wrapped words '.repeat(4 + (index % 7))}${index}`
        : `let v${index} = ${index};`,
    );
    const marker = 4321;
    lines[marker] = 'let marker = 0;';
    await pasteAll(page, lines.join('\n'));
    const offsets = await editorInput(page).evaluate(async (node, at) => {
      const textarea = node as HTMLTextAreaElement;
      // Where the input lays out the marker line: a mirror of the text up to it, at its width.
      const style = getComputedStyle(textarea);
      const mirror = document.createElement('div');
      for (const key of ['font', 'lineHeight', 'whiteSpace', 'overflowWrap', 'wordBreak'] as const)
        mirror.style[key] = style[key];
      mirror.style.width = `${textarea.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)}px`;
      mirror.style.position = 'absolute';
      mirror.style.visibility = 'hidden';
      // Up to and with the marker, a line of one row.
      mirror.textContent = textarea.value
        .split('\n')
        .slice(0, at + 1)
        .join('\n');
      document.body.append(mirror);
      const lineTop = mirror.getBoundingClientRect().height - parseFloat(style.lineHeight);
      mirror.remove();
      textarea.scrollTop = lineTop - 200;
      textarea.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
      const drawn = [
        ...document.querySelectorAll('[data-testid="playground-editor-highlighter"] div'),
      ]
        .filter((element) => element.textContent === `${at + 1}let marker = 0;`)
        .map((element) => element.getBoundingClientRect().top)[0];
      const expected =
        textarea.getBoundingClientRect().top +
        parseFloat(style.paddingTop) +
        lineTop -
        textarea.scrollTop;
      return { drawn, expected };
    }, marker);
    expect(offsets.drawn).toBeCloseTo(offsets.expected, 0);
  });
});
