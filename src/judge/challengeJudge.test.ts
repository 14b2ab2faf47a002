/**
 * @jest-environment node
 *
 * Every challenge, checked in a real Chromium: its hidden solution passes, its starter code
 * fails, and other valid solutions pass too.
 */
import { challengeById, challenges } from '../data/challenges';
import { HEADING_NAMES } from '../data/types';
import { startBrowserJudge } from '../testing/browserJudge';
import { checkChallenge, sameValue } from './challengeJudge';
import type { MeasurePage } from './judgeFrame';

/** Two more ways to reach each target, written as a learner might. */
const OTHER_SOLUTIONS: Record<string, readonly [string, string]> = {
  'basics-card': [
    '.card { padding: 1rem; border-radius: 12px 12px 12px 12px; background: #f1f5f9; }',
    '.card { padding: 16px 16px; border-radius: 0.75rem; background-color: rgb(241 245 249); }',
  ],
  'basics-button': [
    '.button { text-decoration: none; color: #fff; background: #1e755d; padding: 10px 20px 10px 20px; border: 2px solid #14532d; }',
    '.button { text-decoration-line: none; color: rgb(255, 255, 255); background-color: #1e755d; padding-block: 10px; padding-inline: 20px; border-width: 2px; border-style: solid; border-color: #14532d; }',
  ],
  'layout-row': [
    '.row { display: grid; grid-template-columns: repeat(3, max-content); column-gap: 16px; } .box { padding: 12px; background-color: #fde68a; }',
    '.row { display: flex; } .box { padding: 12px; background-color: #fde68a; } .box + .box { margin-left: 16px; }',
  ],
  'layout-column': [
    '.column { width: 240px; margin-left: auto; margin-right: auto; background-color: #dbeafe; }',
    '.column { max-width: 240px; margin-inline: auto; background: #dbeafe; }',
  ],
  'selectors-stripes': [
    '.list li { padding: 6px; } li:nth-child(2n) { background-color: #e2e8f0; }',
    '.list li { padding: 6px; } .list li:nth-of-type(2n + 2) { background: rgb(226, 232, 240); }',
  ],
  'selectors-outside-links': [
    'a[href*="://"] { font-weight: 700; color: #b45309; }',
    'a:not([href^="/"]) { font-weight: bold; color: rgb(180, 83, 9); }',
  ],
  'css3-badge': [
    '.badge { display: inline-block; padding: 4px 8px; background-color: #dc2626; color: white; transform: scale(1.5) rotate(10deg); }',
    '.badge { display: inline-block; padding: 4px 8px; background: #dc2626; color: #fff; transform: rotate(10deg) scale(1.5, 1.5); }',
  ],
  'css3-caption': [
    '.photo { padding: 40px 12px 12px; background-color: #0ea5e9; } .caption { padding: 8px; color: #fff; background: rgba(0, 0, 0, 0.6); border-radius: 8px; }',
    '.photo { padding: 40px 12px 12px; background: #0ea5e9; } .caption { padding: 8px; color: white; background-color: #0009; border-radius: 8px 8px; }',
  ],
  'web-nav': [
    '.nav { display: flex; padding: 12px; background: #0f172a; } .nav a { color: #fff; text-decoration: none; } .nav a + a { margin-left: 24px; }',
    '.nav { display: grid; grid-auto-flow: column; justify-content: start; column-gap: 24px; padding: 12px; background-color: #0f172a; } .nav a { color: white; text-decoration-line: none; }',
  ],
  'web-tooltip': [
    '.sentence { margin-top: 48px; } .tip { position: relative; } .tip-text { position: absolute; left: 0; bottom: 100%; padding: 2px 6px; white-space: nowrap; background: #111827; color: #fff; }',
    '.sentence { margin-top: 48px; } .tip { position: relative; } .tip-text { position: absolute; inset: auto auto 100% 0; padding: 2px 6px; white-space: nowrap; background-color: rgb(17, 24, 39); color: white; }',
  ],
  'types-panel': [
    '.panel { width: calc(100% / 2); background-color: #ecfccb; } .lead { font-size: 20px; line-height: 30px; }',
    '.panel { width: 50%; background: #ecfccb; } .lead { font-size: 1.25rem; line-height: 150%; }',
  ],
  'types-note': [
    ".note { color: #334155; } .note::before { content: 'Note: '; font-weight: 700; }",
    '.note { color: #334155; } p.note::before { font-weight: bolder; content: "Note: "; }',
  ],
};

let measure: MeasurePage;
let close: () => Promise<void>;
beforeAll(async () => {
  ({ measure, close } = await startBrowserJudge());
}, 30_000);
afterAll(() => close());

const check = (id: string, code: string) =>
  checkChallenge(challengeById(id)!, code, measure, 5_000);

describe('the challenges', () => {
  it('end every heading, two each, with ids of their own and valid solutions written for each', () => {
    for (const heading of HEADING_NAMES)
      expect(challenges.filter((challenge) => challenge.heading === heading)).toHaveLength(2);
    expect(new Set(challenges.map(({ id }) => id)).size).toBe(challenges.length);
    expect(Object.keys(OTHER_SOLUTIONS).sort()).toEqual(challenges.map(({ id }) => id).sort());
  });

  it.each(challenges.map((challenge) => [challenge.id, challenge] as const))(
    '%s: the solution and two others pass, the starter does not',
    async (id, challenge) => {
      expect(await check(id, challenge.solution)).toEqual({
        solved: true,
        notes: [],
        judgedBy: 'rendering',
      });
      for (const other of OTHER_SOLUTIONS[id]!)
        expect({ other, ...(await check(id, other)) }).toEqual({
          other,
          solved: true,
          notes: [],
          judgedBy: 'rendering',
        });
      const starter = await check(id, challenge.starter);
      expect(starter.solved).toBe(false);
      expect(starter.notes.length).toBeGreaterThan(0);
    },
  );

  it.each([
    [
      'layout-row',
      '.box { padding: 12px; background-color: #fde68a; }',
      'The boxes are not in a row yet.',
    ],
    [
      'layout-row',
      '.row { display: flex; gap: 8px; } .box { padding: 12px; background-color: #fde68a; }',
      "The gap between the boxes is 8 px, the target's is 16 px.",
    ],
    [
      'layout-column',
      '.column { max-width: 240px; background-color: #dbeafe; }',
      'The column sits 44 px too far left.',
    ],
    [
      'layout-column',
      '.column { margin: 0 auto; background-color: #dbeafe; }',
      "The column is 328 px wide, the target's is 240 px.",
    ],
    [
      'basics-card',
      '.card { padding: 16px; border-radius: 12px; background-color: white; }',
      "The card's background colour is rgb(255, 255, 255), the target's is rgb(241, 245, 249).",
    ],
    [
      'selectors-stripes',
      '.list li { padding: 6px; } .list li:nth-child(odd) { background-color: #e2e8f0; }',
      "The list items' background colour (the 1st) is rgb(226, 232, 240), the target's is rgba(0, 0, 0, 0).",
    ],
    [
      'css3-caption',
      '.photo { padding: 40px 12px 12px; background-color: #0ea5e9; } .caption { padding: 8px; color: white; background-color: black; opacity: 0.6; border-radius: 8px; }',
      "The caption's opacity is 0.6, the target's is 1.",
    ],
    [
      'types-note',
      '.note { color: #334155; } .note::after { content: "Note: "; font-weight: bold; }',
      'The label\'s content is none, the target\'s is "Note: ".',
    ],
  ])('%s: says what differs, in words', async (id, code, note) => {
    const result = await check(id, code);
    expect(result.solved).toBe(false);
    expect(result.notes[0]).toBe(note);
  });

  it('falls back to comparing the text when the rendering does not answer in time', async () => {
    const never: MeasurePage = () => new Promise(() => {});
    const challenge = challengeById('layout-row')!;
    await expect(checkChallenge(challenge, challenge.starter, never, 30)).resolves.toMatchObject({
      solved: false,
      judgedBy: 'text-fallback',
    });
    await expect(
      checkChallenge(challenge, `  ${challenge.solution.replace(/\n/g, '\n\n')}`, never, 30),
    ).resolves.toEqual({ solved: true, notes: [], judgedBy: 'text-fallback' });
  });
});

describe('values that look the same', () => {
  it.each([
    [
      'matrix(1.47721, 0.260472, -0.260472, 1.47721, 0, 0)',
      'matrix(1.47721, 0.260473, -0.260473, 1.47721, 0, 0)',
      true,
    ],
    ['rgb(241, 245, 249)', 'rgb(241, 245, 249)', true],
    ['240px', '240.4px', true],
    ['240px', '242px', false],
    ['rgb(0, 0, 0)', 'rgba(0, 0, 0, 0)', false],
    ['none', 'underline', false],
    ['0.6', '1', false],
    ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.65)', false],
  ])('%s and %s: %s', (value, expected, same) => {
    expect(sameValue(value, expected)).toBe(same);
  });
});
