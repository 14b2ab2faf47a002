import type { Challenge, ChallengeTarget } from '../data/challenges';
import { outputPage } from '../output/outputDocument';
import { withSampleFiles } from '../output/outputRules';
import { withPictureSources } from './exerciseJudge';
import type { MeasurePage } from './judgeFrame';
import type { Box, JudgePage, NamedMeasure, PageReport } from './pageReport';

/** The stage a challenge's page stands on, the same for the target and the learner's code. */
export const CHALLENGE_BASE_CSS =
  'body { margin: 0; }\n#zy-stage { padding: 16px; font: 16px/1.4 sans-serif; color: #1f2937; }';

/** Pixels that two renderings may differ by and still count as the same. */
export const PIXEL_TOLERANCE = 1;

/** No more notes than a learner can take in at once. */
const MAX_NOTES = 3;

const stageOf = (challenge: Challenge) =>
  `<div id="zy-stage">${withPictureSources(challenge.demo)}</div>`;

/**
 * The challenge's page drawn as the output view draws CSS, under `css`: the hidden solution for
 * the target picture, or the learner's code. The CSS goes in as text of a style element, so a
 * `</style>` in it is taken apart first.
 */
export const challengeDocument = (challenge: Challenge, css: string) =>
  outputPage(
    `<style>\n${CHALLENGE_BASE_CSS}\n${withSampleFiles(css).replace(/<\/(style)/gi, '<\\/$1')}\n</style>\n${stageOf(challenge)}`,
    16,
  );

/** The page the check measures: the demo under the solution, then under the learner's code. */
export const challengePage = (challenge: Challenge, code: string): JudgePage => ({
  baseCss: CHALLENGE_BASE_CSS,
  html: stageOf(challenge),
  sheets: [challenge.solution, code].map(withSampleFiles),
  named: challenge.targets.map(({ selector, properties, pseudo }) => ({
    selector,
    properties,
    pseudo,
  })),
});

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

/**
 * Two computed values that look the same: equal, or equal but for numbers within a pixel or a
 * hundredth of their size (a matrix worked out in another order, a colour one step off).
 */
export function sameValue(value: string, expected: string): boolean {
  if (value === expected) return true;
  if (value.replace(NUMBER, '#') !== expected.replace(NUMBER, '#')) return false;
  const numbers = (text: string) =>
    [...text.matchAll(NUMBER)].map((match) => ({
      number: Number(match[0]),
      inPixels: text.startsWith('px', (match.index ?? 0) + match[0].length),
    }));
  const theirs = numbers(expected);
  return numbers(value).every(({ number, inPixels }, i) => {
    const other = theirs[i]!.number;
    const allowed = inPixels
      ? PIXEL_TOLERANCE
      : Math.max(0.01, 0.01 * Math.max(Math.abs(number), Math.abs(other)));
    return Math.abs(number - other) <= allowed;
  });
}

const near = (a: number, b: number) => Math.abs(a - b) <= PIXEL_TOLERANCE;
const px = (value: number) => `${Math.round(value)} px`;
const lower = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);
const possessive = (name: string, plural: boolean) => `${name}${plural ? "'" : "'s"}`;
const propertyWords = (property: string) =>
  property.replace(/-/g, ' ').replace(/\bcolor\b/, 'colour');
const ordinal = (n: number) =>
  `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;

/** The first computed property of a target that is not the target's, in words. */
function styleNote(target: ChallengeTarget, mine: NamedMeasure, theirs: NamedMeasure) {
  const plural = theirs.styles.length > 1;
  for (const [index, expected] of theirs.styles.entries()) {
    for (const property of target.properties) {
      const want = expected[property] ?? '';
      const got = mine.styles[index]?.[property] ?? '';
      if (sameValue(got, want)) continue;
      const which = plural ? ` (the ${ordinal(index + 1)})` : '';
      return `${possessive(target.name, plural)} ${propertyWords(property)}${which} is ${got || 'not set'}, the target's is ${want || 'not set'}.`;
    }
  }
  return null;
}

type Arrangement = 'row' | 'column' | 'other';

function arrangement(boxes: readonly Box[]): Arrangement {
  const pairs = boxes.slice(1).map((box, i) => [boxes[i]!, box] as const);
  if (pairs.every(([a, b]) => near(a.y, b.y) && b.x >= a.x + a.width - PIXEL_TOLERANCE))
    return 'row';
  if (pairs.every(([a, b]) => b.y >= a.y + a.height - PIXEL_TOLERANCE)) return 'column';
  return 'other';
}

const gapsOf = (boxes: readonly Box[], along: Arrangement) =>
  boxes
    .slice(1)
    .map((box, i) =>
      along === 'row'
        ? box.x - (boxes[i]!.x + boxes[i]!.width)
        : box.y - (boxes[i]!.y + boxes[i]!.height),
    );

/** How the boxes of a target sit, in words, when they do not sit as the target's do. */
function layoutNote(target: ChallengeTarget, mine: readonly Box[], theirs: readonly Box[]) {
  const name = target.name;
  if (theirs.length > 1) {
    const wanted = arrangement(theirs);
    const got = arrangement(mine);
    if (wanted === 'row' && got !== 'row') return `${name} are not in a row yet.`;
    if (wanted === 'column' && got !== 'column') return `${name} are not one below the other yet.`;
    if (wanted !== 'other') {
      const myGaps = gapsOf(mine, wanted);
      const theirGaps = gapsOf(theirs, wanted);
      const at = theirGaps.findIndex((gap, i) => !near(gap, myGaps[i]!));
      if (at !== -1)
        return `The gap between ${lower(name)} is ${px(myGaps[at]!)}, the target's is ${px(theirGaps[at]!)}.`;
    }
  }
  const plural = theirs.length > 1;
  for (const [index, want] of theirs.entries()) {
    const got = mine[index];
    if (got === undefined) continue;
    const subject = plural ? `The ${ordinal(index + 1)} of ${lower(name)}` : name;
    if (!near(got.width, want.width))
      return `${subject} is ${px(got.width)} wide, the target's is ${px(want.width)}.`;
    if (!near(got.height, want.height))
      return `${subject} is ${px(got.height)} tall, the target's is ${px(want.height)}.`;
    const dx = got.x - want.x;
    const dy = got.y - want.y;
    if (!near(dx, 0) || !near(dy, 0)) {
      const across = Math.abs(dx) >= Math.abs(dy);
      const by = px(Math.abs(across ? dx : dy));
      const way = across ? (dx < 0 ? 'left' : 'right') : dy < 0 ? 'up' : 'down';
      return `${subject} sits ${by} too far ${way}.`;
    }
  }
  return null;
}

/**
 * What still differs between the learner's rendering (the report's second sheet) and the
 * target's (its first), in words: first the computed styles of the elements the brief names,
 * then where they sit, then any other pixel of the page. Empty when it matches.
 */
export function challengeNotes(challenge: Challenge, report: PageReport): string[] {
  const [target, mine] = report.sheets;
  if (target === undefined || mine === undefined) return ['The check got no answer.'];
  const notes: string[] = [];
  challenge.targets.forEach((named, index) => {
    const theirs = target.named[index];
    const own = mine.named[index];
    if (theirs === undefined || own === undefined) return;
    const note = styleNote(named, own, theirs);
    if (note !== null) notes.push(note);
  });
  challenge.targets.forEach((named, index) => {
    const theirs = target.named[index];
    const own = mine.named[index];
    if (theirs === undefined || own === undefined || named.pseudo !== undefined) return;
    const note = layoutNote(named, own.boxes, theirs.boxes);
    if (note !== null) notes.push(note);
  });
  if (notes.length === 0) {
    const moved = target.boxes.some((want, i) => {
      const got = mine.boxes[i];
      return (
        got === undefined ||
        !near(got.x, want.x) ||
        !near(got.y, want.y) ||
        !near(got.width, want.width) ||
        !near(got.height, want.height)
      );
    });
    if (moved) notes.push('Something else on the page does not sit where the target has it yet.');
  }
  return notes.slice(0, MAX_NOTES);
}

export type ChallengeResult = {
  solved: boolean;
  notes: string[];
  /** `text-fallback` when the rendering did not answer in time and the code was compared as text. */
  judgedBy: 'rendering' | 'text-fallback';
};

const sameText = (a: string, b: string) => a.replace(/\s+/g, '') === b.replace(/\s+/g, '');

let checks = 0;

/**
 * Renders the learner's code beside the hidden solution and says what differs. When the
 * rendering cannot answer within `timeLimitMs`, the code is compared with the solution as text.
 */
export async function checkChallenge(
  challenge: Challenge,
  code: string,
  measure: MeasurePage,
  timeLimitMs: number,
): Promise<ChallengeResult> {
  checks += 1;
  const id = checks;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeLimitMs);
  });
  try {
    const report = await Promise.race([
      measure(challengePage(challenge, code), id, controller.signal),
      late,
    ]);
    if (report !== null) {
      const notes = challengeNotes(challenge, report);
      return { solved: notes.length === 0, notes, judgedBy: 'rendering' };
    }
  } catch {
    // The page failed: the text is all there is to go by.
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
  const solved = sameText(code, challenge.solution);
  return {
    solved,
    notes: solved ? [] : ['The check could not render your code in time. Try "Check" again.'],
    judgedBy: 'text-fallback',
  };
}
