import net from 'node:net';

import { expect, test, type Page } from '@playwright/test';

import { cssData } from '../src/data/cssData';
import { openApp, reloadApp, snap, waitForApp } from './support/app';
import { openChapter, openPlayground, openSettings } from './support/screens';

const STORE_KEY = 'quiz-store';
const CUT_LINE = '(The output was cut short here.)';
const OUTPUT_LIMIT = 100_000;

const port = Number(process.env.E2E_PORT ?? 4173);
/** A second local port, standing for any host the learner's output should never reach. */
const outsidePort = Number(process.env.E2E_SECOND_PORT ?? port + 10);

const storedState = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STORE_KEY)) ?? '{}').state;

/** Runs `code` from the playground's output tab. */
async function runInPlayground(page: Page, code: string) {
  await openPlayground(page);
  await page.getByTestId('playground-editor-input').fill(code);
  await page.getByTestId('editor-output-tab').click();
}

/** Goes Home and to the lessons, each step a tap the page must answer within `withinMs`. */
async function expectTapsAnswered(page: Page, withinMs: number) {
  const steps: [string, string][] = [
    ['editor-close', 'tile-editor'],
    ['tab-lessons', 'overall-percentage'],
    ['tab-home', 'tile-editor'],
  ];
  for (const [tap, shown] of steps) {
    const started = Date.now();
    await page.getByTestId(tap).click({ timeout: withinMs });
    await expect(page.getByTestId(shown)).toBeVisible({ timeout: withinMs });
    expect(Date.now() - started).toBeLessThan(withinMs);
  }
}

type Heading = keyof typeof cssData;

const quizOf = (heading: Heading, chapterId: string) =>
  cssData[heading].find(({ id }) => id === chapterId)!.quizData!;

/** Answers the quiz on screen rightly and finishes it. */
async function answerAndFinish(page: Page, heading: Heading, chapterId: string) {
  const questions = quizOf(heading, chapterId);
  for (const [at, question] of questions.entries()) {
    await expect(page.getByText(`Item ${at + 1}/${questions.length}`)).toBeVisible();
    await page.getByTestId(`quiz-option-${question.option.indexOf(question.ans)}`).click();
    if (at < questions.length - 1) await page.getByTestId('quiz-next').click();
  }
  await page.getByTestId('quiz-finish').click();
  await expect(page.getByTestId('quiz-result')).toBeVisible();
}

/** Opens a chapter's quiz from the Lessons tab. */
async function openQuiz(page: Page, chapterId: string) {
  const detail = await openChapter(page, chapterId);
  await detail.getByTestId('detail-quiz').click();
}

async function finishQuiz(page: Page, heading: Heading, chapterId: string) {
  await openQuiz(page, chapterId);
  await answerAndFinish(page, heading, chapterId);
}

/** Counts the TCP connections opened to a port while it listens. */
async function listenForConnections(onPort: number) {
  const seen: string[] = [];
  const server = net.createServer((socket) => {
    seen.push(`${socket.remoteAddress}:${socket.remotePort}`);
    socket.destroy();
  });
  await new Promise<void>((resolve) => server.listen(onPort, '127.0.0.1', resolve));
  return { seen, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

test.describe('a script that floods the app', () => {
  // The runner's own limit is the learner's to bypass: these post straight to the app, in both
  // the runner's line format and a JSON record of lines.
  const huge = 'var huge = "x".repeat(5e7);';
  test.describe.configure({ timeout: 90_000 });

  const floods: [string, string][] = [
    [
      'one 50 MB message',
      `${huge} self.postMessage(JSON.stringify({ t: "lines", lines: [huge] })); self.postMessage("L" + huge); while (true) {}`,
    ],
    [
      'an endless loop of 50 MB messages',
      `${huge} var asRecord = JSON.stringify({ t: "lines", lines: [huge] }); for (;;) { self.postMessage(asRecord); self.postMessage("L" + huge); }`,
    ],
    [
      'an endless loop of tiny messages',
      'for (var i = 0; ; i++) { self.postMessage("L" + i); self.postMessage(\'{"t":"lines","lines":["\' + i + \'"]}\'); }',
    ],
  ];
  for (const [name, code] of floods) {
    test(`ends the run on ${name}, cut to the limit, with taps answered`, async ({ page }) => {
      await openApp(page);
      await runInPlayground(page, code);
      const output = page.getByTestId('output-text');
      await expect(output).toContainText(CUT_LINE, { timeout: 10_000 });
      await expect(page.getByTestId('script-running')).toHaveCount(0);
      const text = (await output.textContent())!;
      expect(text.length).toBeLessThanOrEqual(OUTPUT_LIMIT + CUT_LINE.length + 1);
      await snap(page, `flood-${name.replace(/\W+/g, '-')}`);
      await expectTapsAnswered(page, 1500);
    });
  }
});

test.describe('the output frame', () => {
  test('keeps a link it can’t follow, and loads nothing from another host', async ({ page }) => {
    const outside = await listenForConnections(outsidePort);
    try {
      const host = `http://localhost:${outsidePort}`;
      await openApp(page);
      await runInPlayground(
        page,
        [
          `<svg width="300" height="160"><a href="${host}/set"><set attributeName="target" to="_self"/><text x="10" y="40" font-size="36">Set</text></a>`,
          `<a href="${host}/animate"><animate attributeName="target" values="_self" dur="10s"/><text x="10" y="100" font-size="36">Animate</text></a></svg>`,
          `<iframe src="${host}/frame" title="theirs"></iframe>`,
          `<object data="${host}/object"></object><embed src="${host}/embed">`,
          // A template the frame draws as a shadow root: its link is the output's like any other.
          `<div><template shadowrootmode="open"><a href="${host}/shadow" target="_self">Shadow</a></template></div>`,
        ].join('\n'),
      );
      const frame = page.frameLocator('iframe[title="Output"]');
      await expect(frame.getByText('Animate')).toBeVisible();
      await snap(page, 'output-smil-links');
      // Drawing the output opened nothing: the frame and plugins had no address left to load.
      await page.waitForTimeout(500);
      expect(outside.seen).toEqual([]);
      await frame.getByText('Set').click();
      await frame.getByText('Animate').click();
      await frame.getByText('Shadow').click();
      await page.waitForTimeout(1000);
      expect(outside.seen).toEqual([]);
      // Still the output, not a page of the other host.
      await expect(frame.getByText('Animate')).toBeVisible();
      expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringContaining(host));
    } finally {
      await outside.close();
    }
  });
});

test.describe('progress', () => {
  test('two tabs each finishing a quiz keep both', async ({ context }) => {
    const first = await context.newPage();
    const second = await context.newPage();
    // The tab in front is the one the learner uses; a hidden one draws no frames.
    const use = async (page: Page) => {
      await page.bringToFront();
      return page;
    };
    await openApp(await use(first));
    await openApp(await use(second));
    // Both tabs at a quiz, each finished in turn.
    await openQuiz(await use(first), 'CSSIntroductionChapterID');
    // The second tab has taken in the chapter the first opened: its first visit to the lessons
    // reopens it, as the resume jump does.
    await (await use(second)).getByTestId('tab-lessons').click();
    const resumed = second.getByTestId('lesson-detail-screen').last();
    await expect(resumed.getByTestId('detail-title')).toHaveText(
      cssData['CSS Basics'].find(({ id }) => id === 'CSSIntroductionChapterID')!.name,
    );
    await resumed.getByTestId('detail-back').click();
    await openQuiz(second, 'CSSSyntaxChapterID');
    await answerAndFinish(await use(first), 'CSS Basics', 'CSSIntroductionChapterID');
    await answerAndFinish(await use(second), 'CSS Basics', 'CSSSyntaxChapterID');
    // The first tab's next save must not drop the second tab's quiz.
    await use(first);
    await first.goBack();
    await first.goBack();
    await finishQuiz(first, 'CSS Layout', 'CSSAlignChapterID');

    for (const page of [first, second]) {
      const { storedData } = await storedState(page);
      expect(Object.keys(storedData['CSS Basics']).sort()).toEqual([
        'CSSIntroductionChapterID',
        'CSSSyntaxChapterID',
      ]);
      expect(Object.keys(storedData['CSS Layout'])).toEqual(['CSSAlignChapterID']);
    }
    // A new visit in the second tab (a reload would reopen the quiz it stands on): every quiz
    // of both tabs is on its list, with its score.
    await openApp(await use(second));
    await second.getByTestId('tab-lessons').click();
    await second.getByTestId('lesson-detail-screen').last().getByTestId('detail-back').click();
    for (const chapterId of [
      'CSSIntroductionChapterID',
      'CSSSyntaxChapterID',
      'CSSAlignChapterID',
    ]) {
      await expect(second.getByTestId(`chapter-${chapterId}`)).toHaveAttribute(
        'aria-label',
        /, quiz (\d) of \1/,
      );
    }
    await snap(second, 'two-tabs-merged');
  });

  test('a text size chosen 10 ms before a reload is kept', async ({ page }) => {
    await openApp(page);
    // A phone's slower processor: the page's next task comes later after a tap than here.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const kept: boolean[] = [];
    for (const size of ['size-extra-large', 'size-small', 'size-large', 'size-medium']) {
      await openSettings(page);
      await page.getByTestId(size).click();
      await page.waitForTimeout(10);
      // A reload opens Settings again, which the address names.
      await reloadApp(page);
      await expect(page.getByTestId('setting-screen')).toBeVisible();
      kept.push((await page.getByTestId(size).getAttribute('aria-checked')) === 'true');
      await page.getByTestId('setting-back').click();
    }
    expect(kept).toEqual([true, true, true, true]);
  });

  test('a change is written by the time the page is hidden or unloaded', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    // In one task: the tap, then the page going away; a write left for a later task would
    // never happen on a page the browser ends there.
    const sizes = await page.evaluate(
      (key) =>
        (
          [
            ['size-small', () => window.dispatchEvent(new PageTransitionEvent('pagehide'))],
            [
              'size-large',
              () => {
                Object.defineProperty(document, 'visibilityState', {
                  value: 'hidden',
                  configurable: true,
                });
                document.dispatchEvent(new Event('visibilitychange'));
              },
            ],
          ] as const
        ).map(([id, leave]) => {
          (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
          leave();
          return JSON.parse(localStorage.getItem(key) ?? '{}').state?.fontSize;
        }),
      STORE_KEY,
    );
    await reloadApp(page);
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await expect(page.getByTestId('size-large')).toHaveAttribute('aria-checked', 'true');
    expect(sizes[0]).toBeLessThan(sizes[1]);
  });

  test('storage full is said at the first quiz that can’t be saved', async ({ page }) => {
    await openApp(page);
    await openQuiz(page, 'CSSIntroductionChapterID');
    // Fill the origin's storage to the last character, as another site's data or a big record
    // would.
    await page.evaluate(() => {
      let chunk = 'x'.repeat(1 << 20);
      let at = 0;
      while (chunk.length > 0) {
        try {
          localStorage.setItem(`filler-${at}`, chunk);
          at += 1;
        } catch {
          chunk = chunk.slice(0, Math.floor(chunk.length / 2));
        }
      }
    });
    await answerAndFinish(page, 'CSS Basics', 'CSSIntroductionChapterID');
    await expect(page.getByTestId('save-notice')).toBeVisible();
    await snap(page, 'storage-full-first-quiz');
    expect((await storedState(page)).storedData).toEqual({});

    // Room again: the next save works, and holds the quiz.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage))
        if (key.startsWith('filler-')) localStorage.removeItem(key);
    });
    await page.getByTestId('save-notice-dismiss').click();
    await page.getByTestId('quiz-retry').click();
    await answerAndFinish(page, 'CSS Basics', 'CSSIntroductionChapterID');
    await expect
      .poll(async () => Object.keys((await storedState(page)).storedData['CSS Basics'] ?? {}))
      .toEqual(['CSSIntroductionChapterID']);
  });
});

test.describe('a deploy under an open tab', () => {
  test.use({ serviceWorkers: 'block' });

  test('reloads once into the new build on the same address, never showing the error page', async ({
    page,
  }) => {
    let deployed = true;
    // The build this tab loaded is gone from the server: its Settings code is no longer there.
    await page.route(/\/Setting-[0-9a-f]{32}\.js$/, (route) =>
      deployed ? route.fulfill({ status: 404, body: '' }) : route.continue(),
    );
    await openApp(page);
    const loads: string[] = [];
    page.on('request', (request) => {
      // The page's own loads, not its frames' (the script runner's is loaded once Home is idle).
      if (request.isNavigationRequest() && request.frame() === page.mainFrame())
        loads.push(request.url());
    });
    await page.getByTestId('home-settings').click();
    await expect(page.getByTestId('new-build-notice')).toBeVisible();
    const address = page.url();
    await snap(page, 'new-build-notice');
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    // The new build's files are all there.
    deployed = false;
    await expect.poll(() => loads.length, { timeout: 5000 }).toBe(1);
    expect(loads[0]).toBe(address);
    await waitForApp(page);
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    // The same address: Settings, from the new build.
    await expect(page.getByTestId('setting-screen')).toBeVisible();
  });

  test('does not reload over and over when the code stays missing', async ({ page }) => {
    await page.route(/\/Setting-[0-9a-f]{32}\.js$/, (route) => route.fulfill({ status: 404 }));
    await openApp(page);
    const loads: string[] = [];
    page.on('request', (request) => {
      // The page's own loads, not its frames' (the script runner's is loaded once Home is idle).
      if (request.isNavigationRequest() && request.frame() === page.mainFrame())
        loads.push(request.url());
    });
    await page.getByTestId('home-settings').click();
    await expect(page.getByTestId('new-build-notice')).toBeVisible();
    await expect.poll(() => loads.length, { timeout: 5000 }).toBe(1);
    // The reload opens Settings, its address; reloaded once already, this time the fault is shown.
    await expect(page.getByTestId('app-error')).toBeVisible();
    expect(loads).toHaveLength(1);
  });
});
