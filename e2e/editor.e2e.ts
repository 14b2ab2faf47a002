/*
 * Follows code through the playground, from the editor to the output panel and back. Lesson
 * samples and typed HTML are checked inside the output frame, while plain scripts are checked by
 * the text they print. `runCode` replaces the whole code and ends on the output tab, so a test
 * that runs code twice has to return to the editor in between.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, snap } from './support/app';

async function openEmptyPlayground(page: Page) {
  await openApp(page);
  await page.getByTestId('tile-editor').click();
  await expect(page.getByTestId('editor-screen')).toBeVisible();
}

const editorInput = (page: Page) => page.getByTestId('playground-editor-input');

async function runCode(page: Page, code: string) {
  await editorInput(page).fill(code);
  await page.getByTestId('editor-output-tab').click();
  await expect(page.getByTestId('output-panel')).toBeVisible();
}

test.describe('playground', () => {
  test('opens a lesson sample with the key bar active, renders it and keeps the edit', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-lessons').click();
    await page.getByTestId('chapter-CSSInsertingChapterID').click();
    const detail = page.getByTestId('lesson-detail-screen');
    const styled = detail.getByTestId('sample-card').filter({ hasText: '<style>' }).first();
    // Trimmed because the editor is expected to hold the sample without the blanks around it.
    const sample = ((await styled.getByTestId('sample-code').textContent()) ?? '').trim();
    await styled.getByTestId('try-it-yourself').click();

    await expect(page.getByTestId('editor-screen')).toBeVisible();
    await expect(editorInput(page)).toHaveValue(sample);
    await expect(page.getByTestId('key-bar')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('key-braces')).toBeEnabled();
    await snap(page, 'editor-sample');

    await editorInput(page).fill(`${sample}\n<p>edited</p>`);
    await page.getByTestId('editor-output-tab').click();
    const frame = page.frameLocator('iframe[title="Output"]');
    await expect(frame.locator('body')).toContainText('edited');
    await snap(page, 'editor-sample-output');

    // Going back must show the edited code, not the lesson's sample again.
    await page.getByTestId('change-value').click();
    await expect(editorInput(page)).toHaveValue(`${sample}\n<p>edited</p>`);
  });

  test('shows HTML without running its script or handlers', async ({ page }) => {
    await openEmptyPlayground(page);
    // The script and the click handler would each append a different word, so a failure tells
    // which of them ran.
    await runCode(
      page,
      '<style>p { color: rgb(200, 0, 0); }</style>\n<p id="tap" onclick="document.body.append(\'CLICKED\')">Tap me</p>\n<script>document.body.append("RAN")</script>',
    );
    const frame = page.frameLocator('iframe[title="Output"]');
    // Seeing the colour proves that the HTML was rendered, so the missing words below cannot come
    // from an empty frame.
    await expect(frame.locator('#tap')).toHaveCSS('color', 'rgb(200, 0, 0)');
    await frame.locator('#tap').click();
    // The negative checks pass as soon as the text is absent, so anything that would run needs
    // this time to show itself first.
    await page.waitForTimeout(300);
    await expect(frame.locator('body')).not.toContainText('RAN');
    await expect(frame.locator('body')).not.toContainText('CLICKED');
  });

  test('prints console lines and stops a runaway loop without freezing', async ({ page }) => {
    await openEmptyPlayground(page);
    await runCode(page, 'console.log("a", 1)');
    await expect(page.getByTestId('output-text')).toHaveText('a 1');

    await page.getByTestId('change-value').click();
    // The clock starts before the code is filled in, so the 2500 ms limit covers the tab switch,
    // the loop and the message that it was stopped.
    const started = Date.now();
    await runCode(page, 'let n = 0;\nwhile (true) { n++; }');
    await expect(page.getByTestId('output-text')).toHaveText(/^Error in execution: .*stopped/);
    expect(Date.now() - started).toBeLessThan(2500);
    // Pressing a button after the loop shows that the page still responds.
    await page.getByTestId('change-value').click();
    await expect(editorInput(page)).toBeVisible();
    await snap(page, 'editor-runaway');
  });

  test('inserts from the key bar at the caret and keeps edits across switches', async ({
    page,
  }) => {
    await openEmptyPlayground(page);
    await expect(page.getByTestId('key-bar')).toHaveCSS('opacity', '1');
    await page.getByTestId('key-braces').click();
    await page.getByTestId('key-braces').click();
    // Each pair goes in at the caret, which stays inside it.
    await expect(editorInput(page)).toHaveValue('{{}}');

    await editorInput(page).fill('color: teal;');
    // Two round trips, so code that survives the first switch but is lost on the second is caught
    // too.
    for (let i = 0; i < 2; i++) {
      await page.getByTestId('editor-output-tab').click();
      await expect(page.getByTestId('output-panel')).toBeVisible();
      await page.getByTestId('editor-code-tab').click();
      await expect(editorInput(page)).toHaveValue('color: teal;');
    }
  });
});
