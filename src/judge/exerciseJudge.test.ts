/**
 * @jest-environment node
 *
 * The judge's decisions, rendered in a real Chromium where they render.
 */
import { cssData } from '../data/cssData';
import type { Exercise } from '../data/types';
import { startBrowserJudge } from '../testing/browserJudge';
import { exerciseCode, exercisePage, judgeExercise, marksFromReport } from './exerciseJudge';
import type { MeasurePage } from './judgeFrame';

const courseExercise = (solution: readonly string[], question: RegExp) =>
  Object.values(cssData)
    .flat()
    .flatMap((chapter) => chapter.exerciseData ?? [])
    .find((e) => e.solution.join() === solution.join() && question.test(e.question))!;

const OPACITY_ZERO = courseExercise(['0'], /opacity: ___/);
const EVEN_ROWS = courseExercise(['even'], /every second row/);
const FIRST_AND_LAST = courseExercise(['first-child', 'last-child'], /li:___/);
const INLINE_BLOCK = courseExercise(['inline-block'], /take a width and a height/);
const LONGHAND_PADDING = courseExercise(['padding-left'], /left border/);
const ROOT_UNIT = courseExercise(['rem'], /root element/);
const HSL = courseExercise(['hsl'], /hue/);
const MARKER = courseExercise(['marker'], /bullet or number/);

/** A page whose point is a pseudo-element: a star drawn before the note. */
const STAR_BEFORE: Exercise = {
  title: 'Exercise 1',
  heading: 'A gold star',
  question: 'Fill in the colour of the star: .note::before { content: "★"; color: ___; }',
  code: '.note::before { content: "★ "; color: ___; }',
  codeDemo: '<p class="note">Read this first.</p><p>And this after.</p>',
  solution: ['gold'],
  hint: 'A precious metal.',
  why: 'gold is #ffd700.',
};

let measure: MeasurePage;
let close: () => Promise<void>;
beforeAll(async () => {
  ({ measure, close } = await startBrowserJudge());
}, 30_000);
afterAll(() => close());

const judged = (exercise: Exercise, typed: readonly string[]) =>
  judgeExercise(exercise, typed, measure, 5_000);

describe('the effect judge', () => {
  it.each<[string, Exercise, string[]]>([
    ['a zero written with decimals', OPACITY_ZERO, ['0.00']],
    ['a zero with no digit before the point', OPACITY_ZERO, ['.0']],
    ['a step with spaces', EVEN_ROWS, ['2n + 0']],
    ['a step with a sign', EVEN_ROWS, ['+2n']],
    ['the same rows counted from the second', EVEN_ROWS, ['2n+2']],
    [
      'nth-of-type where first-of-type is accepted',
      FIRST_AND_LAST,
      ['nth-of-type(1)', 'last-child'],
    ],
    ['the first item as the end of a range', FIRST_AND_LAST, ['nth-child(-n + 1)', 'last-of-type']],
    ['the two-word display value', INLINE_BLOCK, ['inline flow-root']],
  ])('takes %s, and so does its rendering alone', async (_, exercise, typed) => {
    const verdict = await judged(exercise, typed);
    expect(verdict.marks).toEqual(typed.map(() => true));
    const code = exerciseCode(exercise)!;
    const report = await measure(
      exercisePage(exercise, code, typed),
      1,
      new AbortController().signal,
    );
    expect(marksFromReport(report, typed.length)).toEqual(typed.map(() => true));
  });

  it('takes an accepted text without rendering it', async () => {
    const measured = jest.fn<ReturnType<MeasurePage>, Parameters<MeasurePage>>(measure);
    expect(await judgeExercise(OPACITY_ZERO, ['0.0'], measured, 5_000)).toEqual({
      marks: [true],
      judgedBy: 'text',
    });
    expect(measured).not.toHaveBeenCalled();
  });

  it.each<[string, Exercise, string[], boolean[]]>([
    ['an opacity that is almost zero', OPACITY_ZERO, ['0.01'], [false]],
    ['a percentage of nothing spelled wrong', OPACITY_ZERO, ['0 %'], [false]],
    ['the odd rows', EVEN_ROWS, ['2n+1'], [false]],
    ['every row', EVEN_ROWS, ['n'], [false]],
    ['the shorthand that pads every side', LONGHAND_PADDING, ['padding'], [false]],
    ['the unit of the parent instead of the root', ROOT_UNIT, ['em'], [false]],
    ['another colour function over the same numbers', HSL, ['hwb'], [false]],
    [
      'the last of four items counted from the start',
      FIRST_AND_LAST,
      ['first-child', 'nth-child(4)'],
      [true, true],
    ],
    [
      'a list item before the last',
      FIRST_AND_LAST,
      ['first-child', 'nth-last-child(2)'],
      [true, false],
    ],
    ['a pseudo-element that has no content', MARKER, ['before'], [false]],
  ])('judges %s by its rendering', async (_, exercise, typed, marks) => {
    expect(await judged(exercise, typed)).toEqual({ marks, judgedBy: 'rendering' });
  });

  it.each([
    ['the named colour', ['gold'], [true], 'text'],
    ['the same colour in hex', ['#ffd700'], [true], 'rendering'],
    ['the same colour as rgb()', ['rgb(255 215 0)'], [true], 'rendering'],
    ['a colour close to it', ['yellow'], [false], 'rendering'],
  ])('judges a pseudo-element page: %s', async (_, typed, marks, judgedBy) => {
    expect(await judged(STAR_BEFORE, typed)).toEqual({ marks, judgedBy });
  });

  it.each([
    ['a second declaration', ['0; color: red']],
    ['a closed rule', ['0 } p { color: red']],
    ['a weight of its own', ['0 !important']],
    ['a comment', ['0 /* zero */']],
  ])('judges an answer that reaches outside its blank, %s, by its text', async (_, typed) => {
    const measured = jest.fn<ReturnType<MeasurePage>, Parameters<MeasurePage>>(measure);
    expect(await judgeExercise(OPACITY_ZERO, typed, measured, 5_000)).toEqual({
      marks: [false],
      judgedBy: 'text',
    });
    expect(measured).not.toHaveBeenCalled();
  });

  it('falls back to the text match when the page does not answer in time, and gives it up', async () => {
    let signal: AbortSignal | undefined;
    const never: MeasurePage = (_document, _id, given) => {
      signal = given;
      return new Promise(() => {});
    };
    const started = Date.now();
    await expect(judgeExercise(OPACITY_ZERO, ['.0'], never, 50)).resolves.toEqual({
      marks: [false],
      judgedBy: 'text-fallback',
    });
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(signal?.aborted).toBe(true);
    await expect(judgeExercise(OPACITY_ZERO, ['0%'], never, 50)).resolves.toEqual({
      marks: [true],
      judgedBy: 'text',
    });
  });

  it('falls back to the text match when the page fails', async () => {
    const failing: MeasurePage = () => Promise.reject(new Error('The page went away'));
    await expect(
      judgeExercise(FIRST_AND_LAST, ['first-of-type', 'nope'], failing, 5_000),
    ).resolves.toEqual({
      marks: [true, false],
      judgedBy: 'text-fallback',
    });
  });

  it('judges by text alone a blank whose code is no CSS, without rendering', async () => {
    const tag = courseExercise(['link'], /external style sheet/);
    const measured = jest.fn<ReturnType<MeasurePage>, Parameters<MeasurePage>>(measure);
    expect(await judgeExercise(tag, ['style'], measured, 5_000)).toEqual({
      marks: [false],
      judgedBy: 'text',
    });
    expect(measured).not.toHaveBeenCalled();
  });
});
