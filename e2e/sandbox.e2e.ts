import { expect, test, type Page } from '@playwright/test';

import { openApp, reloadApp, snap } from './support/app';

const STORE_KEY = 'quiz-store';

// Two finished quizzes and a chapter to resume: progress worth protecting.
const SEEDED_RECORD = JSON.stringify({
  state: {
    fontSize: 18,
    storedData: {
      'CSS Basics': {
        CSSIntroductionChapterID: { quiz: { q5: true }, exercices: {} },
        CSSSyntaxChapterID: { quiz: { q3: true }, exercices: {} },
      },
    },
    completionPercentage: (2 / 51) * 100,
    initialTime: null,
    saveUserScreen: {},
    hideAds: false,
  },
  version: 0,
});

// Both chapters read too, so that both count as finished on the list.
const SEEDED_CHAPTERS = JSON.stringify({
  version: 1,
  chapters: { CSSIntroductionChapterID: { read: true }, CSSSyntaxChapterID: { read: true } },
});

const storedRecord = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORE_KEY);

/** Opens the app on the seeded progress and gives the stored record as it then stands. */
async function openWithSeededProgress(page: Page) {
  await openApp(page);
  await page.evaluate(
    ([key, record, chapters]) => {
      localStorage.setItem(key!, record!);
      localStorage.setItem('zyrtho-progress', chapters!);
    },
    [STORE_KEY, SEEDED_RECORD, SEEDED_CHAPTERS],
  );
  await reloadApp(page);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  return storedRecord(page);
}

async function openPlayground(page: Page) {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('tile-editor').click();
  await expect(page.getByTestId('editor-screen')).toBeVisible();
}

/** Goes Home and over to the lessons and back: each step needs the app to answer a tap. */
async function expectTapsAnswered(page: Page, percentage: string) {
  await page.getByTestId('editor-close').click();
  await expect(page.getByTestId('tile-editor')).toBeVisible();
  await page.getByTestId('tab-lessons').click();
  await expect(page.getByTestId('overall-percentage')).toHaveText(percentage);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('tile-editor')).toBeVisible();
}

test.describe('the playground sandbox', () => {
  test('a script can break neither the progress, the page nor the taps', async ({ page }) => {
    const requests: string[] = [];
    const before = await openWithSeededProgress(page);
    await page.getByTestId('tab-lessons').click();
    const percentage = (await page.getByTestId('overall-percentage').textContent())!;
    expect(percentage).toBe('4%');
    expect(JSON.parse(before!).state.storedData).toEqual(
      JSON.parse(SEEDED_RECORD).state.storedData,
    );
    page.on('request', (request) => requests.push(request.url()));

    const attacks: [string, string, RegExp][] = [
      ['clear-storage', 'var a; localStorage.clear()', /^Error in execution: .*localStorage/],
      ['blank-page', 'var a; document.body.innerHTML = ""', /^Error in execution: .*document/],
      ['break-map', 'var a; Array.prototype.map = null; console.log("done")', /^done$/],
      [
        'endless-loop',
        'console.log("start");\nwhile (true) {}',
        /^start\nError in execution: The script ran for more than a second and was stopped\.$/,
      ],
    ];
    for (const [name, code, output] of attacks) {
      await openPlayground(page);
      await page.getByTestId('playground-editor-input').fill(code);
      await page.getByTestId('editor-output-tab').click();
      if (name === 'endless-loop') {
        // While the script spins, the page itself is free: the indicator shows and taps work.
        await expect(page.getByTestId('script-running')).toBeVisible();
        await expect(page.getByLabel('Running the script')).toBeVisible();
        await snap(page, 'sandbox-running');
      }
      await expect(page.getByTestId('output-text')).toHaveText(output, { timeout: 3000 });
      await snap(page, `sandbox-${name}`);
      await expectTapsAnswered(page, percentage);
      expect(await storedRecord(page)).toBe(before);
    }

    await reloadApp(page);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(await storedRecord(page)).toBe(before);
    await page.getByTestId('tab-lessons').click();
    await expect(page.getByTestId('overall-percentage')).toHaveText(percentage);
    await snap(page, 'sandbox-after-reload');
    expect(
      requests.filter((url) => /^(https?|wss?):/.test(url) && !url.startsWith('http://localhost')),
    ).toEqual([]);
  });

  test('the script’s engine has no storage, network or page of the app', async ({
    page,
    context,
  }) => {
    const reached: string[] = [];
    const refused: string[] = [];
    await context.route(/probe/, (route) => {
      reached.push(route.request().url());
      return route.abort();
    });
    page.on('requestfailed', (request) => refused.push(request.url()));
    await openApp(page);
    await openPlayground(page);
    await page
      .getByTestId('playground-editor-input')
      .fill(
        [
          `import("${new URL('/probe-same-origin.js', page.url()).href}");`,
          'import("https://example.com/probe.js");',
          'var until = Date.now() + 300; while (Date.now() < until) {}',
          'console.log(typeof indexedDB, typeof caches, typeof fetch, typeof XMLHttpRequest, typeof importScripts, typeof document, typeof localStorage, self.origin)',
        ].join('\n'),
      );
    await page.getByTestId('editor-output-tab').click();
    await expect(page.getByTestId('output-text')).toHaveText(
      'undefined undefined undefined undefined undefined undefined undefined null',
    );
    // Both imports were asked for, and the worker's policy refused them before they went out.
    expect(refused.filter((url) => url.includes('probe'))).toHaveLength(2);
    expect(reached).toEqual([]);
  });

  test('a timer started by a script prints nothing after the playground closes', async ({
    page,
  }) => {
    await openApp(page);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openPlayground(page);
    await page
      .getByTestId('playground-editor-input')
      .fill(
        'var n = 0; setInterval(function () { console.log("tick " + n++) }, 10); console.log("set")',
      );
    await page.getByTestId('editor-output-tab').click();
    await expect(page.getByTestId('output-text')).toHaveText('set');
    // The run's frame and worker are gone with the run.
    await expect(page.locator('iframe[title="Script runner"]')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('output-text')).toHaveText('set');
    await page.getByTestId('editor-close').click();
    await page.waitForTimeout(200);
    expect(logged.filter((text) => text.includes('tick'))).toEqual([]);
  });

  test('closing the playground mid-run answers at once and ends the run', async ({ page }) => {
    await openApp(page);
    await openPlayground(page);
    await page.getByTestId('playground-editor-input').fill('console.log("x");\nwhile (true) {}');
    await page.getByTestId('editor-output-tab').click();
    await expect(page.getByTestId('script-running')).toBeVisible();
    await expect(page.locator('iframe[title="Script runner"]')).toHaveCount(1);
    const tapped = Date.now();
    await page.getByTestId('editor-close').click();
    await expect(page.getByTestId('tile-editor')).toBeVisible();
    expect(Date.now() - tapped).toBeLessThan(800);
    await expect(page.locator('iframe[title="Script runner"]')).toHaveCount(0);
  });
});

test('a fault in the app shows a calm page with the way back Home, and saves nothing', async ({
  page,
}) => {
  const before = await openWithSeededProgress(page);

  // Break the page itself (not through the playground) so that the next screen fails to draw.
  await page.evaluate(() => {
    const scope = window as unknown as { savedFloor: unknown };
    scope.savedFloor = Math.floor;
    Math.floor = () => {
      throw new Error('a broken built-in');
    };
  });
  await page.getByTestId('tab-lessons').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await snap(page, 'app-error');
  await page.waitForTimeout(100);
  expect(await storedRecord(page)).toBe(before);

  await page.evaluate(() => {
    Math.floor = (window as unknown as { savedFloor: typeof Math.floor }).savedFloor;
  });
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByTestId('tile-editor')).toBeVisible();
  await page.getByTestId('tab-lessons').click();
  await expect(page.getByTestId('overall-percentage')).toHaveText('4%');
  expect(await storedRecord(page)).toBe(before);
});
