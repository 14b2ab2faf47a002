import type { Exercise } from '../data/types';
import { cssDocumentParts } from '../output/cssDocument';
import { samplePicture, withSampleFiles } from '../output/outputRules';
import { acceptedAnswers, judgeAnswer, trimWhiteSpace } from '../screens/exercise/judgeAnswer';
import type { MeasurePage } from './judgeFrame';
import type { JudgePage, PageReport } from './pageReport';

/** How a blank stands in an exercise's code. */
export const BLANK = '___';

/** What a blank turns into when left out: a word no browser takes, so its rule or value drops. */
const LEFT_OUT = 'zy-left-out';

/**
 * The CSS an exercise's blanks stand in: its own `code`, or else the task's text after its first
 * colon ("Fill in …: opacity: ___;"). Null when the exercise has no CSS to render.
 */
export function exerciseCode(exercise: Pick<Exercise, 'question' | 'code'>): string | null {
  if (exercise.code !== undefined) return exercise.code;
  const colon = exercise.question.indexOf(': ');
  return colon === -1 ? null : exercise.question.slice(colon + 2);
}

/** The code with its blanks filled in order. */
export function fillBlanks(code: string, words: readonly string[]): string {
  let index = 0;
  return code.replace(/___/g, () => words[index++] ?? LEFT_OUT);
}

/**
 * An answer that could only be judged by what it does to other rules than the blank's own: it
 * closes the declaration or the rule, opens a comment or markup, or raises its own weight.
 */
const REACHES_OUTSIDE = /[;{}<>!\\]|\/\*/;

export type Verdict = {
  /** One mark per blank: right or not. */
  marks: boolean[];
  /**
   * How the verdict was reached: `text` when every blank matched an accepted text, or the exercise
   * has nothing to render; `rendering` when the answer was rendered; `text-fallback` when the
   * rendering did not answer in time or failed.
   */
  judgedBy: 'text' | 'rendering' | 'text-fallback';
};

const textMarks = (exercise: Exercise, typed: readonly string[]) =>
  exercise.solution.map((_, i) => judgeAnswer(typed[i] ?? '', acceptedAnswers(exercise, i)));

/**
 * The sheets an answer is judged by, in order: the solution, the code with every blank left
 * out (to tell whether the solution shows at all), the whole answer, then each blank of the
 * answer alone with the solution in the others. All on the page the solution is shown on.
 */
export function exercisePage(
  exercise: Exercise,
  code: string,
  typed: readonly string[],
): JudgePage {
  const { solution, codeDemo } = exercise;
  const answer = typed.map(trimWhiteSpace);
  const codes = [
    fillBlanks(code, solution),
    fillBlanks(code, []),
    fillBlanks(code, answer),
    ...(solution.length > 1
      ? solution.map((_, i) =>
          fillBlanks(
            code,
            solution.map((word, j) => (j === i ? answer[i]! : word)),
          ),
        )
      : []),
  ];
  const page = cssDocumentParts(codes[0]!, codeDemo);
  return {
    baseCss: page.baseCss,
    html: withPictureSources(page.html),
    sheets: codes.map((text) => withSampleFiles(cssDocumentParts(text, codeDemo).css)),
  };
}

/** The demo page's pictures as the output view shows them: the shipped ones, as data. */
export const withPictureSources = (html: string) =>
  html.replace(/\bsrc="([^"]*)"/g, (whole, reference: string) => {
    const picture = samplePicture(reference);
    return picture === undefined ? whole : `src="${picture}"`;
  });

/** Reads a report of `exercisePage`: null when the solution itself shows nothing. */
export function marksFromReport(report: PageReport, blanks: number): boolean[] | null {
  const same = (index: number) => report.sheets[index]?.differences.length === 0;
  if (same(1)) return null;
  if (same(2)) return Array.from({ length: blanks }, () => true);
  if (blanks === 1) return [false];
  return Array.from({ length: blanks }, (_, i) => same(3 + i));
}

let pagesMade = 0;

/**
 * Judges typed answers by what they do. Answers that match an accepted text are right at once;
 * otherwise the answer is rendered on the exercise's demo page beside the solution, and is right
 * when every element and pseudo-element computes the same style. An exercise whose solution
 * shows nothing on the page, an answer that reaches outside its blank, or a rendering that takes
 * longer than `timeLimitMs` or fails, is judged by its text.
 */
export async function judgeExercise(
  exercise: Exercise,
  typed: readonly string[],
  measure: MeasurePage,
  timeLimitMs: number,
): Promise<Verdict> {
  const byText = textMarks(exercise, typed);
  const code = exerciseCode(exercise);
  const answers = exercise.solution.map((_, i) => trimWhiteSpace(typed[i] ?? ''));
  if (
    byText.every(Boolean) ||
    code === null ||
    answers.some((answer) => answer === '' || REACHES_OUTSIDE.test(answer))
  ) {
    return { marks: byText, judgedBy: 'text' };
  }
  const page = exercisePage(exercise, code, answers);
  pagesMade += 1;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeLimitMs);
  });
  try {
    const report = await Promise.race([measure(page, pagesMade, controller.signal), late]);
    if (report === null) return { marks: byText, judgedBy: 'text-fallback' };
    const marks = marksFromReport(report, exercise.solution.length);
    if (marks === null) return { marks: byText, judgedBy: 'text' };
    // A blank that matches an accepted text stays right, whatever the rendering says of it.
    return { marks: marks.map((mark, i) => mark || byText[i]!), judgedBy: 'rendering' };
  } catch {
    return { marks: byText, judgedBy: 'text-fallback' };
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
