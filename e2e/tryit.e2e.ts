import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { openApp, reloadApp, snap } from './support/app';

const editorInput = (page: Page) => page.getByTestId('playground-editor-input');
const outputFrame = (page: Page) => page.frameLocator('iframe[title="Output"]');

/** Every request the page makes that is not the app itself or inline data. */
function watchOutsideRequests(page: Page): string[] {
  const outside: string[] = [];
  const port = process.env.E2E_PORT ?? '4173';
  page.on('request', (request) => {
    const url = request.url();
    const local = url.startsWith(`http://localhost:${port}/`);
    if (!local && !/^(data|blob|about):/.test(url)) outside.push(url);
  });
  return outside;
}

/**
 * Opens the first sample of a chapter whose text passes `pick` through "Try It Yourself", and
 * gives its text. Samples are found by form, not by their exact words.
 */
async function trySample(page: Page, chapterId: string, pick: (code: string) => boolean) {
  await page.getByTestId('tab-lessons').click();
  await page.getByTestId(`chapter-${chapterId}`).click();
  const screen = page.getByTestId('lesson-detail-screen');
  const cards = screen.getByTestId('sample-card');
  // Long chapters draw their first blocks first; the closing card comes with the last one.
  await expect(screen.getByTestId('closing-card')).toBeAttached();
  for (let index = 0; index < (await cards.count()); index += 1) {
    const card = cards.nth(index);
    const code = ((await card.getByTestId('sample-code').textContent()) ?? '').trim();
    if (!pick(code)) continue;
    await card.getByTestId('try-it-yourself').click();
    await expect(page.getByTestId('editor-screen')).toBeVisible();
    await expect(editorInput(page)).toHaveValue(code);
    return code;
  }
  throw new Error(`No sample of the wanted form in ${chapterId}`);
}

async function showOutput(page: Page) {
  await page.getByTestId('editor-output-tab').click();
  await expect(page.getByTestId('output-html')).toBeVisible();
}

/** The computed form of a CSS colour, as the browser writes it. */
async function computedColor(page: Page, color: string) {
  return page.evaluate((value) => {
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, color);
}

/** The first `selector { … color: X … }` rule of a text, as selector and colour. */
function firstColorRule(css: string) {
  const match = /([a-z][\w.#-]*)\s*\{[^}]*?(?:^|[\s;{])color:\s*([^;}]+)/m.exec(css);
  if (!match) throw new Error(`No colour rule in ${css}`);
  return { selector: match[1]!, color: match[2]!.trim() };
}

async function expectLoadedPicture(frame: FrameLocator) {
  const picture = frame.locator('img').first();
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  expect(await picture.getAttribute('src')).toMatch(/^data:image\//);
}

test.describe('Try It Yourself', () => {
  test('shows a declaration list at work on a demo element', async ({ page }) => {
    const outside = watchOutsideRequests(page);
    await openApp(page);
    const code = await trySample(
      page,
      'CSSBordersChapterID',
      (text) => !text.includes('{') && /(^|\n)border(-top)?-style:/.test(text),
    );
    const style = /border(?:-top)?-style:\s*([a-z]+)/.exec(code)![1]!;
    await showOutput(page);
    await expect(outputFrame(page).locator('#zy-demo')).toHaveCSS('border-top-style', style);
    await snap(page, 'tryit-declarations');
    expect(outside).toEqual([]);
  });

  test('shows a rule set on a page made from its selectors', async ({ page }) => {
    const outside = watchOutsideRequests(page);
    await openApp(page);
    const code = await trySample(
      page,
      'CSSSyntaxChapterID',
      (text) => !text.startsWith('<') && /\{[^}]*color:/.test(text),
    );
    const { selector, color } = firstColorRule(code);
    await showOutput(page);
    const shown = outputFrame(page).locator(`#zy-stage ${selector}`).first();
    await expect(shown).toHaveCSS('color', await computedColor(page, color));
    await expect(outputFrame(page).locator('zy-note').first()).toBeVisible();
    await snap(page, 'tryit-rule-set');
    expect(outside).toEqual([]);
  });

  test('renders HTML with its style element', async ({ page }) => {
    const outside = watchOutsideRequests(page);
    await openApp(page);
    const code = await trySample(page, 'CSSIntroductionChapterID', (text) =>
      /<style>[\s\S]*color:/.test(text),
    );
    const style = /<style>([\s\S]*?)<\/style>/.exec(code)![1]!;
    const { selector, color } = firstColorRule(style);
    await showOutput(page);
    await expect(outputFrame(page).locator(selector).last()).toHaveCSS(
      'color',
      await computedColor(page, color),
    );
    expect(outside).toEqual([]);
  });

  test('a page with only a head shows its rules on sample elements and says why', async ({
    page,
  }) => {
    const outside = watchOutsideRequests(page);
    await openApp(page);
    await page.getByTestId('tile-editor').click();
    await editorInput(page).fill(
      [
        '<head>',
        '<link rel="stylesheet" href="theme.css">',
        '<style>h2 { color: rgb(0, 128, 0); }</style>',
        '</head>',
      ].join('\n'),
    );
    await showOutput(page);
    const frame = outputFrame(page);
    await expect(frame.getByText('Styles from theme.css would come from a file')).toBeVisible();
    await expect(frame.getByText('these rules are shown on sample elements')).toBeVisible();
    await expect(frame.locator('#zy-stage h2').first()).toHaveCSS('color', 'rgb(0, 128, 0)');
    await snap(page, 'tryit-head-only');
    expect(outside).toEqual([]);
  });

  test('shows the pictures that samples name, from the app itself', async ({ page }) => {
    const outside = watchOutsideRequests(page);
    await openApp(page);
    await trySample(page, 'CSSImageChapterID', (text) => /<img[^>]+src=/.test(text));
    await showOutput(page);
    await expectLoadedPicture(outputFrame(page));
    await snap(page, 'tryit-picture');
    expect(outside).toEqual([]);
  });

  test('shows a background picture that a declaration list names', async ({ page }) => {
    const outside = watchOutsideRequests(page);
    await openApp(page);
    await trySample(
      page,
      'CSSBackgroundChapterID',
      (text) => !text.includes('{') && /background-image:\s*url\(/.test(text),
    );
    await showOutput(page);
    await expect(outputFrame(page).locator('#zy-demo')).toHaveCSS(
      'background-image',
      /^url\("data:image\//,
    );
    await snap(page, 'tryit-background-picture');
    expect(outside).toEqual([]);
  });

  test('keeps edits to a sample across Output and back, and Reset brings the sample back', async ({
    page,
  }) => {
    await openApp(page);
    const code = await trySample(page, 'CSSBordersChapterID', (text) => !text.includes('{'));
    await expect(page.getByTestId('key-bar')).toHaveCSS('opacity', '1');
    const edited = `${code}\ncolor: rgb(200, 0, 0);`;
    await editorInput(page).fill(edited);

    for (let round = 0; round < 2; round += 1) {
      await showOutput(page);
      await expect(outputFrame(page).locator('#zy-demo')).toHaveCSS('color', 'rgb(200, 0, 0)');
      await page.getByTestId('change-value').click();
      await expect(editorInput(page)).toHaveValue(edited);
    }

    await page.getByTestId('editor-reset').click();
    await expect(editorInput(page)).toHaveValue(code);
    await showOutput(page);
    await expect(outputFrame(page).locator('#zy-demo')).not.toHaveCSS('color', 'rgb(200, 0, 0)');
    await page.getByTestId('editor-code-tab').click();
    await expect(editorInput(page)).toHaveValue(code);
  });

  test('keeps the free playground code across Output and back and across a reload', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tile-editor').click();
    await expect(page.getByTestId('editor-reset')).toHaveCount(0);
    const code = 'h2 {\n  color: rgb(0, 90, 200);\n}';
    await editorInput(page).fill(code);
    await showOutput(page);
    await expect(outputFrame(page).locator('h2')).toHaveCSS('color', 'rgb(0, 90, 200)');
    await page.getByTestId('change-value').click();
    await expect(editorInput(page)).toHaveValue(code);

    // A reload opens the playground again, with the code; so does the tile afterwards.
    await reloadApp(page);
    await expect(editorInput(page)).toHaveValue(code);
    await page.getByTestId('editor-close').click();
    await page.getByTestId('tile-editor').click();
    await expect(editorInput(page)).toHaveValue(code);
    const stored = await page.evaluate(() => ({
      own: localStorage.getItem('playground-code'),
      progress: localStorage.getItem('quiz-store') ?? '',
    }));
    expect(stored.own).toBe(code);
    expect(stored.progress).not.toContain('rgb(0, 90, 200)');
  });

  test('the last keys typed are kept by a reload at once after them, and by closing the tab', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.getByTestId('tile-editor').click();
    await editorInput(page).fill('p {\n  color: red;\n}');
    // Typed and reloaded straight away: no pause for the code to be written out on its own.
    await editorInput(page).press('End');
    await page.keyboard.type('/* hi */');
    await reloadApp(page);
    await expect(editorInput(page)).toHaveValue('p {\n  color: red;\n}/* hi */');

    await editorInput(page).press('Control+End');
    await page.keyboard.type('x');
    await page.close({ runBeforeUnload: true });
    const again = await context.newPage();
    await openApp(again);
    await again.getByTestId('tile-editor').click();
    await expect(editorInput(again)).toHaveValue('p {\n  color: red;\n}/* hi */x');
  });

  test('a link in the output never takes the frame away from its document', async ({ page }) => {
    const outside = watchOutsideRequests(page);
    await openApp(page);
    await page.getByTestId('tile-editor').click();
    await editorInput(page).fill(
      [
        '<a id="self" href="https://example.com/" target="_self">Same frame</a>',
        '<a id="top" href="https://example.com/" target="_top">Whole page</a>',
        '<a id="plain" href="other.html">Plain</a>',
        '<meta http-equiv="refresh" content="0; url=https://example.com/">',
      ].join('\n'),
    );
    await showOutput(page);
    const frame = outputFrame(page);
    for (const id of ['self', 'top', 'plain']) {
      await frame.locator(`#${id}`).click();
      await page.waitForTimeout(400);
      await expect(frame.locator('#self')).toBeVisible();
    }
    const output = page.frames().find((candidate) => candidate !== page.mainFrame());
    expect(output?.url()).toBe('about:srcdoc');
    expect(page.url()).toMatch(/^http:\/\/localhost:/);
    expect(page.context().pages()).toHaveLength(1);
    expect(outside).toEqual([]);
  });
});
