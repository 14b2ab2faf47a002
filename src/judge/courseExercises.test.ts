/**
 * @jest-environment node
 *
 * Every exercise of the course, rendered in a real Chromium: its solution passes by what it does,
 * and a plausible wrong answer fails.
 */
import { cssData } from '../data/cssData';
import type { Exercise } from '../data/types';
import { startBrowserJudge } from '../testing/browserJudge';
import { exerciseCode, exercisePage, judgeExercise, marksFromReport } from './exerciseJudge';
import type { MeasurePage } from './judgeFrame';

/** Answers a learner could well give that do something else, by chapter and position. */
const PLAUSIBLY_WRONG: Record<string, readonly (readonly string[])[]> = {
  'CSSInsertingChapterID#0': [['style'], ['script']],
  'CSSColorsChapterID#0': [['hwb'], ['rgb']],
  'CSSBackgroundChapterID#0': [['repeat-x'], ['space']],
  'CSSBackgroundChapterID#1': [['contain'], ['100%']],
  'CSSBordersChapterID#0': [['dashed']],
  'CSSBordersChapterID#1': [['solid'], ['groove']],
  'CSSBordersChapterID#2': [['border'], ['border-size'], ['outline-width']],
  'CSSBordersChapterID#3': [
    ['2', 'solid'],
    ['2px', 'line'],
  ],
  'CSSBordersChapterID#4': [['border-round'], ['outline-offset']],
  'CSSMarginsChapterID#0': [['padding-top'], ['margin']],
  'CSSMarginsChapterID#1': [['center'], ['0']],
  'CSSMarginsChapterID#2': [['24px', '8px']],
  'CSSMarginsChapterID#3': [['bottom'], ['right']],
  'CSSMarginsChapterID#4': [['margin-top'], ['padding-bottom']],
  'CSSPaddingChapterID#0': [['padding'], ['margin-left'], ['padding-right']],
  'CSSPaddingChapterID#1': [['padding-top'], ['margin']],
  'CSSPaddingChapterID#2': [['12px', '4px']],
  'CSSPaddingChapterID#3': [['content-box'], ['padding-box']],
  'CSSPaddingChapterID#4': [['padding-bottom'], ['margin-top']],
  'CSSWidthHeightChapterID#0': [['width'], ['min-width']],
  'CSSWidthHeightChapterID#1': [['height'], ['max-height']],
  'CSSWidthHeightChapterID#2': [['dvh'], ['vh']],
  'CSSWidthHeightChapterID#3': [['inline'], ['block']],
  'CSSWidthHeightChapterID#4': [['ratio'], ['size']],
  'CSSBoxModelChapterID#0': [['padding'], ['inner']],
  'CSSBoxModelChapterID#1': [['text-shadow'], ['shadow']],
  'CSSBoxModelChapterID#2': [['border-box'], ['padding-box']],
  'CSSBoxModelChapterID#3': [
    ['border', 'padding'],
    ['margin', 'border'],
  ],
  'CSSBoxModelChapterID#4': [['padding'], ['margin-top']],
  'CSSTextChapterID#0': [['align'], ['justify-content']],
  'CSSTextChapterID#1': [['underline'], ['no-underline']],
  'CSSTextChapterID#2': [['capitalize'], ['upper']],
  'CSSTextChapterID#3': [['letter-spacing'], ['line-spacing']],
  'CSSTextChapterID#4': [
    ['text-align', 'center'],
    ['text-justify', 'auto'],
  ],
  'CSSFontsChapterID#0': [['font'], ['font-face']],
  'CSSFontsChapterID#1': [['serif'], ['mono']],
  'CSSFontsChapterID#2': [['oblique 30deg'], ['slanted']],
  'CSSFontsChapterID#3': [['em'], ['px']],
  'CSSFontsChapterID#4': [
    ['font-weight', '900'],
    ['font-style', '700'],
  ],
  'CSSIconsChapterID#0': [['size'], ['width']],
  'CSSIconsChapterID#1': [['background-color'], ['fill']],
  'CSSIconsChapterID#2': [['inherit'], ['color']],
  'CSSIconsChapterID#3': [['align-items'], ['text-align']],
  'CSSIconsChapterID#4': [['rem'], ['px']],
  'CSSLinksChapterID#0': [['focus'], ['active']],
  'CSSLinksChapterID#1': [['link'], ['active']],
  'CSSLinksChapterID#2': [['hover'], ['focus']],
  'CSSLinksChapterID#3': [['focus'], ['active']],
  'CSSLinksChapterID#4': [['visited'], ['unvisited'], ['hover']],
  'CSSListsChapterID#0': [['list-style-image'], ['list-style-position']],
  'CSSListsChapterID#1': [['lower-roman'], ['roman']],
  'CSSListsChapterID#2': [['outside'], ['inline']],
  'CSSListsChapterID#3': [['before'], ['first-letter']],
  'CSSListsChapterID#4': [['hidden'], ['disc']],
  'CSSTablesChapterID#0': [['separate'], ['merge']],
  'CSSTablesChapterID#1': [['odd'], ['2n+1'], ['2']],
  'CSSOutlineChapterID#0': [['outline-width'], ['border-style']],
  'CSSOutlineChapterID#1': [['border'], ['outline-style']],
  'CSSOutlineChapterID#2': [['outline-width'], ['outline-gap']],
  'CSSOutlineChapterID#3': [['thin'], ['thick'], ['normal']],
  'CSSOutlineChapterID#4': [['color'], ['border-color']],
  'CSSButtonChapterID#0': [['hand'], ['default'], ['grab']],
  'CSSImageChapterID#0': [['120px'], ['contain']],
  'CSSImageChapterID#1': [['background-size'], ['object-position']],
  'CSSImageChapterID#2': [['cover'], ['fill']],
  'CSSImageChapterID#3': [['object-fit'], ['background-position']],
  'CSSImageChapterID#4': [['sepia'], ['saturate']],
  'CSSOpacityChapterID#0': [['visibility'], ['filter']],
  'CSSOpacityChapterID#1': [['1'], ['0.1'], ['none']],
  'CSSOpacityChapterID#2': [['hwb'], ['color']],
  'CSSOpacityChapterID#3': [['display'], ['opacity'], ['overflow']],
  'CSSOpacityChapterID#4': [['none'], ['white']],
  'CSSWidthMaxWidthChapterID#0': [['max-width'], ['min-width']],
  'CSSWidthMaxWidthChapterID#1': [['width'], ['max-width']],
  'CSSWidthMaxWidthChapterID#2': [['min'], ['clamp']],
  'CSSWidthMaxWidthChapterID#3': [['max'], ['clamp']],
  'CSSWidthMaxWidthChapterID#4': [
    ['margin-top', 'margin-bottom'],
    ['padding-left', 'padding-right'],
  ],
  'CSSPositioningChapterID#0': [['relative'], ['fixed']],
  'CSSPositioningChapterID#1': [['sticky'], ['absolute']],
  'CSSPositioningChapterID#2': [['fixed'], ['relative']],
  'CSSPositioningChapterID#3': [['order'], ['layer']],
  'CSSPositioningChapterID#4': [
    ['absolute', 'top'],
    ['relative', 'bottom'],
  ],
  'CSSOverflowChapterID#0': [['scroll'], ['hidden']],
  'CSSOverflowChapterID#1': [['clip'], ['dots']],
  'CSSInlineBlockChapterID#0': [['middle'], ['text-top'], ['start']],
  'CSPseudoclassesChapterID#0': [['contains'], ['is']],
  'CSPseudoclassesChapterID#1': [['enabled'], ['read-only'], ['invalid']],
  'CSPseudoclassesChapterID#2': [
    ['first', 'last'],
    ['nth-child(2)', 'last-child'],
  ],
};

const EXERCISES = Object.values(cssData).flatMap((chapters) =>
  chapters.flatMap((chapter) =>
    (chapter.exerciseData ?? []).map((exercise, index) => ({
      key: `${chapter.id}#${index}`,
      exercise,
    })),
  ),
);

let browser: Awaited<ReturnType<typeof startBrowserJudge>>;
let measure: MeasurePage;
beforeAll(async () => {
  browser = await startBrowserJudge();
  measure = browser.measure;
}, 30_000);
afterAll(() => browser.close());

/** The marks the rendering alone gives `typed`: null when the solution shows nothing. */
async function renderedMarks(exercise: Exercise, typed: readonly string[]) {
  const code = exerciseCode(exercise);
  if (code === null) return 'no code';
  const report = await measure(
    exercisePage(exercise, code, typed),
    1,
    new AbortController().signal,
  );
  return marksFromReport(report, exercise.solution.length);
}

describe('every exercise of the course', () => {
  it('has plausible wrong answers written for it, and no others', () => {
    expect(Object.keys(PLAUSIBLY_WRONG).sort()).toEqual(EXERCISES.map(({ key }) => key).sort());
  });

  it.each(EXERCISES)(
    '$key: the solution passes by rendering, or the blank is no CSS',
    async ({ exercise }) => {
      const marks = await renderedMarks(exercise, exercise.solution);
      if (marks === 'no code') {
        expect(exercise.code).toBeNull();
        return;
      }
      // Null would mean the solution shows nothing on its page: it could never be judged by it.
      expect(marks).toEqual(exercise.solution.map(() => true));
    },
  );

  it.each(EXERCISES)('$key: plausible wrong answers fail', async ({ key, exercise }) => {
    for (const wrong of PLAUSIBLY_WRONG[key] ?? []) {
      const verdict = await judgeExercise(exercise, wrong, measure, 5_000);
      expect({ wrong, marks: verdict.marks }).toEqual({
        wrong,
        marks: expect.arrayContaining([false]),
      });
      expect(verdict.judgedBy).toBe(exerciseCode(exercise) === null ? 'text' : 'rendering');
    }
  });
});

describe('the hints and reasons of every exercise', () => {
  const word = (text: string) =>
    new RegExp(`(^|[^\\w-])${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\w-])`, 'i');

  it.each(EXERCISES)(
    '$key: a hint that does not give the answer away, and a reason',
    ({ exercise }) => {
      const { hint, why, solution, accepted } = exercise;
      expect(hint.trim()).toMatch(/^[A-Z].*[.?!]$/s);
      expect(why.trim()).toMatch(/^\S.*[.?!]$/s);
      expect(hint).not.toBe(why);
      for (const answer of [...solution, ...(accepted ?? []).flat()])
        expect({ answer, inHint: word(answer).test(hint) }).toEqual({ answer, inHint: false });
    },
  );
});
