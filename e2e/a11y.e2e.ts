import { expect, test, type Page } from '@playwright/test';

import { challenges } from '../src/data/challenges';
import { cssData } from '../src/data/cssData';
import { snap, waitForApp } from './support/app';
import { auditScreen, blockingFindings, formatAuditTable, type AuditRow } from './support/axe';
import {
  leaveChapter,
  leaveSettings,
  openChapter,
  openLessonsTab,
  openPlayground,
  openSettings,
  switchTheme,
  type ThemeName,
} from './support/screens';

/** One chapter from each of three headings, each with at least one code sample. */
const readChapters = (['CSS Layout', 'CSS Selectors', 'Web Design'] as const).map((heading) => {
  const chapter = cssData[heading].find(({ contents }) =>
    contents.some((block) => block.codeEditor),
  );
  if (!chapter) throw new Error(`${heading} has no chapter with a code sample`);
  return { heading, id: chapter.id };
});

const quizChapter = cssData['CSS Basics'].find(({ id }) => id === 'CSSIntroductionChapterID')!;
const questions = quizChapter.quizData!;
const exerciseChapter = cssData['CSS Basics'].find(({ id }) => id === 'CSSBordersChapterID')!;
const exercises = exerciseChapter.exerciseData!;

/** Walks every screen and state of the app in one theme, scanning each with axe. */
async function auditEveryScreen(page: Page, theme: ThemeName, suffix = ''): Promise<AuditRow[]> {
  const rows: AuditRow[] = [];
  const audit = async (screen: string, scrollThrough?: Parameters<typeof auditScreen>[3]) => {
    rows.push(await auditScreen(page, screen, theme + suffix, scrollThrough));
    await snap(page, `a11y-${screen.replace(/\W+/g, '-').toLowerCase()}-${theme}${suffix}`);
  };

  await page.goto('/');
  await waitForApp(page);
  await switchTheme(page, theme);
  await audit('Home', page.getByTestId('home-screen'));

  await openSettings(page);
  await audit('Settings', page.getByTestId('setting-screen'));
  await leaveSettings(page);

  const list = await openLessonsTab(page);
  await audit('Lessons', list);

  for (const { heading, id } of readChapters) {
    const detail = await openChapter(page, id);
    await audit(`Chapter: ${heading}`, detail);
    await leaveChapter(page);
  }

  await openChapter(page, quizChapter.id);
  await page.getByTestId('detail-quiz').click();
  const quiz = page.getByTestId('quiz-screen');
  await expect(page.getByText(`Item 1/${questions.length}`)).toBeVisible();
  await audit('Quiz: question');
  await page.getByTestId('quiz-option-0').click();
  await audit('Quiz: answered');
  for (const at of questions.keys()) {
    if (at > 0) await page.getByTestId('quiz-option-1').click();
    if (at < questions.length - 1) await page.getByTestId('quiz-next').click();
  }
  await page.getByTestId('quiz-finish').click();
  await expect(page.getByTestId('quiz-result')).toBeVisible();
  await audit('Quiz: result');
  await page.getByTestId(`quiz-review-${questions.length - 1}-card`).scrollIntoViewIfNeeded();
  await audit('Quiz: review', quiz);
  await page.getByTestId('quiz-back').click();
  await leaveChapter(page);

  await openChapter(page, exerciseChapter.id);
  await page.getByTestId('detail-exercise').click();
  const exercise = page.getByTestId('exercise-screen');
  await expect(exercise).toBeVisible();
  await audit('Exercise: before Submit', exercise);
  for (const [position, { solution }] of exercises.entries()) {
    for (const [index, word] of solution.entries()) {
      // Every other exercise is answered wrongly, so both results are on screen.
      const answer = position % 2 === 0 ? word : `${word}x`;
      await page.getByTestId(`exercise-input-${position}-${index}`).fill(answer);
    }
    await page.getByTestId(`exercise-submit-${position}`).click();
  }
  await audit('Exercise: after Submit', exercise);
  await page.getByTestId('exercise-back').click();
  await leaveChapter(page);

  const challengeList = await openLessonsTab(page);
  const challengeRow = challengeList.getByTestId(`challenge-row-${challenges[0]!.id}`);
  await challengeRow.scrollIntoViewIfNeeded();
  await challengeRow.click();
  await expect(page.getByTestId('challenge-brief')).toBeVisible();
  // Scanned where it stands: the screen is not much taller than the window, and each scan of
  // a page with output frames takes a while. After "Check" it holds only more of the same (notes
  // in the text colour, a second output frame); a scan there stalled axe now and then on a
  // loaded machine.
  await audit('Challenge: before Check');
  await page.getByTestId('challenge-back').click();

  const playground = await openPlayground(page);
  await expect(playground.getByTestId('playground-editor')).toBeVisible();
  await audit('Playground: Code');
  await page.getByTestId('editor-output-tab').click();
  await expect(page.getByTestId('output-panel')).toBeVisible();
  await audit('Playground: Output');
  return rows;
}

const RUNS = [
  { theme: 'light', forcedColors: false },
  { theme: 'dark', forcedColors: false },
  { theme: 'light', forcedColors: true },
] as const;

test.describe('accessibility audit (WCAG 2.1 A and AA, and good practice)', () => {
  for (const { theme, forcedColors } of RUNS) {
    const mode = forcedColors ? `${theme} theme, forced colours` : `${theme} theme`;
    test(`no violation of any impact on any screen, ${mode}`, async ({ page }, testInfo) => {
      test.setTimeout(300_000);
      if (forcedColors) await page.emulateMedia({ forcedColors: 'active' });
      const rows = await auditEveryScreen(page, theme, forcedColors ? '-forced' : '');
      const table = formatAuditTable(rows);
      console.log(`\naxe, ${mode}\n${table}\n`);
      await testInfo.attach(`axe-${theme}${forcedColors ? '-forced' : ''}.json`, {
        body: JSON.stringify(rows, null, 2),
        contentType: 'application/json',
      });
      expect(blockingFindings(rows), table).toEqual([]);
    });
  }
});
