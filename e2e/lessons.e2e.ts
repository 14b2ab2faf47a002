import { expect, test, type Page } from '@playwright/test';

import { challengesOf } from '../src/data/challenges';
import { cssData } from '../src/data/cssData';
import { openApp, reloadApp, snap } from './support/app';
import { layoutShiftsSince, recordLayoutShifts } from './support/layoutShifts';
import { backgroundOf, rgb } from './support/look';

async function openLessonsTab(page: Page) {
  await page.getByTestId('tab-lessons').click();
  await expect(page.getByTestId('lesson-screen').last()).toBeVisible();
}

test.describe('lessons', () => {
  test('lists six headings and 51 chapters at 0%, and opens a chapter', async ({ page }) => {
    await openApp(page);
    await openLessonsTab(page);
    await expect(page.getByTestId(/^heading-/)).toHaveCount(6);
    await expect(page.getByTestId(/^chapter-/)).toHaveCount(51);
    await expect(page.getByTestId('overall-percentage')).toHaveText('0%');
    await snap(page, 'lessons-list');

    await page.getByTestId('chapter-CSSBoxModelChapterID').click();
    const detail = page.getByTestId('lesson-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('lesson-block')).toHaveCount(7);
    const sample = detail.getByTestId('sample-card').first();
    await expect(sample).toBeVisible();
    // The sample is drawn whole, numbered and in the playground's colours.
    const code = ((await sample.getByTestId('sample-code').textContent()) ?? '').trim();
    const drawn = await sample.getByTestId('sample-drawn').innerText();
    code.split('\n').forEach((line, index) => {
      expect(drawn).toContain(`${index + 1}`);
      expect(drawn).toContain(line.trim());
    });
    const colours = await sample
      .getByTestId('sample-drawn')
      .evaluate(
        (box) => new Set([...box.querySelectorAll('*')].map((e) => getComputedStyle(e).color)).size,
      );
    expect(colours).toBeGreaterThanOrEqual(3);
    await expect(detail.getByTestId('detail-quiz')).toBeVisible();
    await expect(detail.getByTestId('detail-exercise')).toBeVisible();
    await snap(page, 'lessons-detail');

    await detail.getByTestId('detail-back').click();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
    await expect(page.getByTestId('chapter-CSSBoxModelChapterID')).toBeVisible();
  });

  test('rows stay where they are first drawn, so a tap at once opens the row it began on', async ({
    page,
  }) => {
    await recordLayoutShifts(page);
    await openApp(page);
    const openedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('tab-lessons').click();
    await page.getByTestId('chapter-CSSBordersChapterID').click();
    await expect(page.getByTestId('lesson-detail-screen')).toBeVisible();
    await expect(page.getByTestId('detail-title')).toHaveText(
      cssData['CSS Basics'].find((chapter) => chapter.id === 'CSSBordersChapterID')!.name,
    );

    await page.getByTestId('detail-back').click();
    await expect(page.getByTestId(/^chapter-/)).toHaveCount(51);
    await page.evaluate(() => document.fonts.ready);
    const shifts = await layoutShiftsSince(page, openedAt);
    expect(shifts).toEqual([]);
  });

  test('resumes the last chapter on a new visit, once', async ({ page }) => {
    await openApp(page);
    await openLessonsTab(page);
    await page.getByTestId('chapter-CSSPositioningChapterID').click();
    await expect(page.getByTestId('lesson-detail-screen')).toBeVisible();

    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('quiz-store')))
      .toContain('CSSPositioningChapterID');
    // A new visit at Home's address (a reload here would open the chapter itself again).
    await openApp(page);
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
    await page.getByTestId('tab-lessons').click();
    const detail = page.getByTestId('lesson-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('1. ', { exact: false }).first()).toBeVisible();

    await detail.getByTestId('detail-back').click();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-lessons').click();
    await expect(page.getByTestId('chapter-CSSPositioningChapterID')).toBeVisible();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
  });

  test('draws progress as rings: the share of the course done, an empty ring for each chapter to do', async ({
    page,
  }) => {
    const basics = cssData['CSS Basics'];
    const finished = basics.slice(0, 12);
    const storedData = {
      'CSS Basics': {
        ...Object.fromEntries(
          finished.map((chapter) => [chapter.id, { quiz: { q1: true }, exercices: {} }]),
        ),
      },
    };
    // Read to the end and every exercise solved too: each part of the twelve chapters is done.
    const chapters = Object.fromEntries(
      finished.map((chapter) => [
        chapter.id,
        {
          read: true,
          exercises: Object.fromEntries(
            (chapter.exerciseData ?? []).map((exercise, at) => [String(at), exercise.solution]),
          ),
        },
      ]),
    );
    await openApp(page);
    await page.evaluate(
      (chapters) => localStorage.setItem('zyrtho-progress', chapters),
      JSON.stringify({ version: 1, chapters }),
    );
    await page.evaluate(
      (record) => localStorage.setItem('quiz-store', record),
      JSON.stringify({
        state: {
          fontSize: 18,
          storedData,
          completionPercentage: (12 / 51) * 100,
          initialTime: null,
          saveUserScreen: {},
          hideAds: false,
        },
        version: 0,
      }),
    );
    await reloadApp(page);
    await openLessonsTab(page);
    await expect(page.getByTestId('overall-percentage')).toHaveText('24%');

    // Share of each ring's circle that its fill stroke covers, once the fill has eased in.
    const drawnShares = () =>
      page.getByTestId('progress-ring-fill').evaluateAll((circles) =>
        circles.map((circle) => {
          const style = getComputedStyle(circle);
          const length = 2 * Math.PI * Number(circle.getAttribute('r'));
          return Math.round((1 - parseFloat(style.strokeDashoffset) / length) * 100) / 100 + 0;
        }),
      );
    await expect(page.getByTestId(/^chapter-/)).toHaveCount(51);
    await expect.poll(async () => (await drawnShares())[0]).toBeCloseTo(0.24, 2);
    // After the overall ring, an empty one per chapter not yet finished; a finished one has a tick.
    expect(await drawnShares()).toEqual([0.24, ...Array(51 - finished.length).fill(0)]);
    await snap(page, 'lessons-progress');
  });

  test('shows single-line examples beside sample cards in a CSS3 chapter', async ({ page }) => {
    await openApp(page);
    await openLessonsTab(page);
    await page.getByTestId('chapter-CSS3GradientsChapterID').click();
    const detail = page.getByTestId('lesson-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByText(/linear-gradient\(/).first()).toBeVisible();
    const gradients = cssData.CSS3.find(({ id }) => id === 'CSS3GradientsChapterID')!;
    await expect(detail.getByTestId('sample-card')).toHaveCount(
      gradients.contents.filter((block) => block.codeEditor !== undefined).length,
    );
    await expect(detail.getByTestId('detail-quiz')).toBeVisible();
    await expect(detail.getByTestId('detail-exercise')).toHaveCount(0);
    await snap(page, 'lessons-css3');
  });
});

test('offers exercises but no quiz in the overflow chapter', async ({ page }) => {
  await openApp(page);
  await openLessonsTab(page);
  await page.getByTestId('chapter-CSSOverflowChapterID').click();
  const detail = page.getByTestId('lesson-detail-screen');
  await expect(detail.getByTestId('detail-exercise')).toBeVisible();
  await expect(detail.getByTestId('detail-quiz')).toHaveCount(0);
});

test('in the dark theme the lesson text turns light while sample boxes keep their colour', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('home-settings').click();
  await page.getByTestId('switch-dark-mode').click();
  await page.getByTestId('setting-back').click();
  await openLessonsTab(page);
  await expect(backgroundOf(page.getByTestId('lesson-screen').last())).resolves.toBe(
    rgb.darkBackground,
  );
  await snap(page, 'lessons-list-dark');

  await page.getByTestId('chapter-CSSBordersChapterID').click();
  const detail = page.getByTestId('lesson-detail-screen');
  await expect(detail.getByText('1. ', { exact: false }).first()).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  const box = detail.getByTestId('sample-card').first().locator('> div').first();
  await expect(backgroundOf(box)).resolves.toBe(rgb.codeBackground);
  await snap(page, 'lessons-detail-dark');
});

test('names bare form-control tags in a lesson as written', async ({ page }) => {
  await openApp(page);
  await openLessonsTab(page);
  await page.getByTestId('chapter-CSSFormsChapterID').click();
  const detail = page.getByTestId('lesson-detail-screen');
  for (const tag of ['<input>', '<select>', '<button>', '<output>']) {
    await expect(detail.getByText(tag, { exact: true }).first()).toBeVisible();
  }
  await detail.getByText('<output>', { exact: true }).first().scrollIntoViewIfNeeded();
  await snap(page, 'lessons-forms');
});

test.describe('ways forward and back', () => {
  test('names the chapter at the top and closes it with its ways forward', async ({ page }) => {
    await openApp(page);
    await openLessonsTab(page);
    const basics = cssData['CSS Basics'];
    const last = basics.at(-1)!;
    const firstOfLayout = cssData['CSS Layout'][0]!;
    await page.getByTestId(`chapter-${last.id}`).click();
    const detail = page.getByTestId('lesson-detail-screen');
    await expect(detail.getByRole('heading', { name: last.name })).toBeVisible();
    await expect(page).toHaveTitle(last.name);

    const card = detail.getByTestId('closing-card');
    await card.scrollIntoViewIfNeeded();
    const offered = await card
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(offered).toEqual(
      [
        last.quizData && 'Take the quiz',
        last.exerciseData && 'Try the exercises',
        `Take on a challenge ${challengesOf('CSS Basics')[0]!.title}`,
        `Next chapter ${firstOfLayout.name}`,
      ].filter(Boolean),
    );
    await snap(page, 'lessons-closing-card');

    await card.getByTestId('closing-next').click();
    await expect(detail.getByRole('heading', { name: firstOfLayout.name })).toBeVisible();
    await expect(page).toHaveTitle(firstOfLayout.name);
    await snap(page, 'lessons-next-chapter-top');
    // The list beneath remembers the walk: back returns to the list, the chapter is on record.
    await detail.getByTestId('detail-back').click();
    await expect(page.getByTestId('lesson-detail-screen')).toHaveCount(0);
    const record = await page.evaluate(() => localStorage.getItem('quiz-store'));
    expect(JSON.parse(record!).state.saveUserScreen).toEqual({ 'CSS Layout': firstOfLayout.id });
  });

  test('offers no next chapter after the last chapter of the course', async ({ page }) => {
    await openApp(page);
    await openLessonsTab(page);
    const lastOfAll = cssData['CSS Data Types'].at(-1)!;
    await page.getByTestId(`chapter-${lastOfAll.id}`).click();
    const detail = page.getByTestId('lesson-detail-screen');
    await expect(detail.getByRole('heading', { name: lastOfAll.name })).toBeVisible();
    await expect(detail.getByTestId('closing-next')).toHaveCount(0);
  });

  test('the full-screen list has a back arrow that returns to Home', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tile-resume').click();
    const list = page.getByTestId('lesson-screen').last();
    await expect(list).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeHidden();
    await expect(page).toHaveTitle('Lessons');
    await snap(page, 'lessons-full-screen-back');
    await list.getByTestId('lesson-back').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page).toHaveTitle('Zyrtho');
    // The tab's own list has no back arrow: the tab bar is its way out.
    await openLessonsTab(page);
    await expect(page.getByTestId('lesson-back')).toHaveCount(0);
  });
});
