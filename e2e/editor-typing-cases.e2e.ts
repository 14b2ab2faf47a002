import { expect, test, type CDPSession, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { barKey } from './support/keyBar';

/**
 * One step a learner takes: keys typed or pressed, text composed through an input method (what
 * is shown while composing, then what is committed), or a key of the key bar tapped.
 */
type Step =
  | { type: string }
  | { press: string; times?: number }
  | { compose: string[]; commit: string }
  | { bar: string };

/** Where the caret stands in an expected text, or where a selection starts and ends. */
const CARET = '‸';

type Case = { name: string; steps: Step[]; result: string };

const CASES: Case[] = [
  {
    name: 'Tab over selected lines indents each and keeps them selected',
    steps: [{ type: 'a\nb\nc' }, { press: 'Control+a' }, { press: 'Tab' }],
    result: '‸  a\n  b\n  c‸',
  },
  {
    name: 'Shift+Tab over selected lines outdents every one',
    steps: [
      { type: 'p {\na;\nb;\nc;' },
      { press: 'Shift+ArrowUp', times: 2 },
      { press: 'Shift+Tab' },
    ],
    result: 'p {\na;‸\nb;\nc;‸\n}',
  },
  {
    name: 'the indent key over selected lines indents each',
    steps: [{ type: 'a\nb' }, { press: 'Control+a' }, { bar: 'indent' }],
    result: '‸  a\n  b‸',
  },
  {
    name: "the quotes key wraps the selection as a typed '\"' does",
    steps: [
      { type: 'x = hi;' },
      { press: 'ArrowLeft' },
      { press: 'Shift+ArrowLeft', times: 2 },
      { bar: 'quotes' },
    ],
    result: 'x = "‸hi‸";',
  },
  {
    name: 'select-all then the braces key wraps the whole text',
    steps: [{ type: 'color: red;' }, { press: 'Control+a' }, { bar: 'braces' }],
    result: '{‸color: red;‸}',
  },
  {
    name: "select-all then a typed '(' wraps the whole text",
    steps: [{ type: 'a + b' }, { press: 'Control+a' }, { type: '(' }],
    result: '(‸a + b‸)',
  },
  {
    name: "'<' inside <script> is left alone in an HTML page",
    steps: [{ type: '<p>hi</p>\n<script>if (a < b) f();' }],
    result: '<p>hi</p>\n<script>if (a < b) f();‸',
  },
  {
    name: "'<' inside <style> is left alone",
    steps: [{ type: '<style>a < b' }],
    result: '<style>a < b‸',
  },
  {
    name: "'<' inside a style attribute is left alone",
    steps: [{ type: '<p>x</p>\n<p style=" ' }, { press: 'ArrowLeft' }, { type: '<' }],
    result: '<p>x</p>\n<p style="<‸ ">',
  },
  {
    name: "'<' in HTML text opens a tag",
    steps: [{ type: '<p>hi</p>\n<' }],
    result: '<p>hi</p>\n<‸>',
  },
  {
    name: "a composed '(' is paired once",
    steps: [{ type: 'f' }, { compose: ['('], commit: '(' }],
    result: 'f(‸)',
  },
  {
    name: "a composed '\"' is paired once",
    steps: [{ type: 'x = ' }, { compose: ['"'], commit: '"' }],
    result: 'x = "‸"',
  },
  {
    name: "a composed '{' is paired once and its Enter indents",
    steps: [{ type: 'p ' }, { compose: ['{'], commit: '{' }, { press: 'Enter' }],
    result: 'p {\n  ‸\n}',
  },
  {
    name: "a full-width '（' composed into '(' gives one pair",
    steps: [{ type: 'f' }, { compose: ['（'], commit: '(' }],
    result: 'f(‸)',
  },
  {
    name: "a full-width '（' committed as it is stays alone",
    steps: [{ type: 'f' }, { compose: ['（'], commit: '（' }],
    result: 'f（‸',
  },
  {
    name: 'a word composed in steps is left as committed',
    steps: [{ type: 'a ' }, { compose: ['n', 'ni', 'にほ'], commit: '日本' }],
    result: 'a 日本‸',
  },
  {
    name: "']' typed after the brackets key steps over its ']'",
    steps: [{ type: 'x = ' }, { bar: 'brackets' }, { type: '1]' }],
    result: 'x = [1]‸',
  },
  {
    name: "'}' typed after the braces key steps over its '}'",
    steps: [{ type: 'p ' }, { bar: 'braces' }, { type: ' color: red; }' }],
    result: 'p { color: red; }‸',
  },
  {
    name: 'Enter between an opening and a closing tag gives an indented middle line',
    steps: [{ type: '<div></div>' }, { press: 'ArrowLeft', times: 6 }, { press: 'Enter' }],
    result: '<div>\n  ‸\n</div>',
  },
  {
    name: 'Enter in the middle of an indented line keeps its indent',
    steps: [
      { type: 'p {\ncolor: red;margin: 0;' },
      { press: 'ArrowLeft', times: 'margin: 0;'.length },
      { press: 'Enter' },
    ],
    result: 'p {\n  color: red;\n  ‸margin: 0;\n}',
  },
];

const editorInput = (page: Page) => page.getByTestId('playground-editor-input');

/** The input's text with the caret, or both ends of the selection, marked. */
const markedValue = (page: Page) =>
  editorInput(page).evaluate((node, caret) => {
    const { value, selectionStart: start, selectionEnd: end } = node as HTMLTextAreaElement;
    if (start === end) return value.slice(0, start) + caret + value.slice(start);
    return value.slice(0, start) + caret + value.slice(start, end) + caret + value.slice(end);
  }, CARET);

/**
 * Composition as an input method does it in Chromium: each text shown in turn while composing,
 * then the committed one in its place.
 */
async function compose(cdp: CDPSession, shown: string[], commit: string) {
  for (const text of shown) {
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await cdp.send('Input.insertText', { text: commit });
}

async function run(page: Page, cdp: CDPSession, step: Step) {
  if ('type' in step) await page.keyboard.type(step.type);
  else if ('press' in step) {
    for (let time = 0; time < (step.times ?? 1); time += 1) await page.keyboard.press(step.press);
  } else if ('compose' in step) await compose(cdp, step.compose, step.commit);
  else await (await barKey(page, step.bar)).click();
}

test.describe('typing cases', () => {
  for (const { name, steps, result } of CASES) {
    test(name, async ({ page }) => {
      await openApp(page);
      await page.getByTestId('tile-editor').click();
      await editorInput(page).click();
      const cdp = await page.context().newCDPSession(page);
      for (const step of steps) await run(page, cdp, step);
      await expect.poll(() => markedValue(page)).toBe(result);
    });
  }
});
