/**
 * What the course teaches as a whole: the topics a beginner needs today, each shown in code and
 * asked about, and quizzes that can't be passed by the shape of the options.
 */
import { cssData } from './cssData';
import { HEADING_NAMES, type Chapter } from './types';

/**
 * The chapters are flattened in HEADING_NAMES order, so a chapter filed under a heading absent
 * from that list escapes the checks below.
 */
const chapters: readonly Chapter[] = HEADING_NAMES.flatMap((heading) => cssData[heading]);
/**
 * One pool for the whole course: the shares tested below are course-wide, and a chapter without
 * quizData adds nothing to them.
 */
const questions = chapters.flatMap((chapter) => chapter.quizData ?? []);

const ENTITIES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&quot;': '"', '&amp;': '&' };

/**
 * A single pass decodes each entity once, so `&amp;lt;` ends as `&lt;` and not as `<`. A further
 * entity needs both a key in ENTITIES and its name in this pattern, since a name without a key
 * falls back to the entity itself.
 */
function decodeEntities(html: string): string {
  return html.replace(/&(lt|gt|quot|amp);/g, (entity) => ENTITIES[entity] ?? entity);
}

/** Code the course shows: samples, their demo pages and `pre` blocks. */
function shownCode(chapter: Chapter): string[] {
  // Inline `<code>` is left out on purpose of the match: a property merely named in a sentence
  // does not count as shown. The tag must be a bare `<pre>`, because one with attributes would not
  // match. Missing samples become empty strings, which no topic pattern matches.
  return chapter.contents.flatMap((block) => [
    block.codeEditor ?? '',
    block.codeDemo ?? '',
    ...Array.from(block.htmlContent.matchAll(/<pre>([\s\S]*?)<\/pre>/g), (match) =>
      decodeEntities(match[1] ?? ''),
    ),
  ]);
}

/** Code named in the lesson text itself, for constructs that samples may not carry. */
function lessonCode(chapter: Chapter): string[] {
  return chapter.contents.flatMap((block) =>
    Array.from(block.htmlContent.matchAll(/<code>([\s\S]*?)<\/code>/g), (match) =>
      decodeEntities(match[1] ?? ''),
    ),
  );
}

/** Text the learner is asked about: questions with their options, and exercises. */
function askedText(chapter: Chapter): string[] {
  // The answer text is not added separately; the last test requires it to equal one of the
  // options, which are already here.
  return [
    ...(chapter.quizData ?? []).flatMap((q) => [q.question, ...q.option]),
    ...(chapter.exerciseData ?? []).flatMap((e) => [e.question, ...e.solution]),
  ];
}

/**
 * Gives the id of a chapter once, however many of its texts match. Patterns must not carry the g
 * or y flag: `test` would then remember its position between strings and skip matches.
 */
function chaptersMatching(pattern: RegExp, texts: (chapter: Chapter) => string[]): string[] {
  return chapters
    .filter((chapter) => texts(chapter).some((text) => pattern.test(text)))
    .map((c) => c.id);
}

// Small details in the patterns matter. `1fr` has no word boundary before `fr`, hence the `\d`
// alternative in the asked pattern. The gap pattern wants a line start, space, `;` or `{` in
// front, so `column-gap:` counts but `grid-gap:` does not. The flex sizing pattern wants a digit,
// so `flex: none` is no evidence of grow, shrink or basis.
describe('modern CSS is taught and asked', () => {
  // [topic, pattern in the code shown, pattern in what is asked, chapters that must show it]
  const TOPICS: [string, RegExp, RegExp, number][] = [
    ['flex containers', /display:\s*(inline-)?flex\b/, /\bflex(box)?\b/i, 2],
    ['flex direction and wrapping', /flex-(direction|wrap|flow):/, /flex-(direction|wrap|flow)/, 1],
    [
      'main and cross axis alignment',
      /(justify-content|align-items):/,
      /justify-content|align-items/,
      2,
    ],
    [
      'flex grow, shrink and basis',
      /\bflex(-grow|-shrink|-basis)?:\s*\d/,
      /flex(-grow|-shrink|-basis)?\b/,
      1,
    ],
    ['grid columns', /grid-template-columns:/, /grid-template-columns/, 2],
    ['fr units', /\d+fr\b/, /(\b|\d)fr\b/, 1],
    ['repeat() and minmax()', /repeat\(|minmax\(/, /repeat\(|minmax\(/, 1],
    ['gap', /(^|[\s;{])(row-|column-)?gap:/m, /\bgap\b/, 1],
    ['grid template areas', /grid-template-areas:/, /grid-template-areas|grid-area/, 1],
    ['the viewport meta tag', /<meta[^>]+name="viewport"/, /viewport/i, 1],
    ['media queries', /@media\b/, /@media|media quer/i, 1],
    ['mobile first', /@media[^{]*min-width/, /min-width|mobile.first/i, 1],
    ['clamp()', /clamp\(/, /clamp\(/, 1],
    ['custom properties', /--[a-z][\w-]*\s*:/, /custom propert|--[a-z]/i, 1],
    ['var()', /var\(--/, /var\(/, 1],
    [
      'inherit, initial and unset',
      /:\s*(inherit|initial|unset)\b/,
      /\b(inherit|initial|unset)\b/,
      1,
    ],
    ['box-shadow', /box-shadow:/, /box-shadow/, 1],
    ['text-shadow', /text-shadow:/, /text-shadow/, 1],
    ['transitions', /transition(-[a-z]+)?:/, /transition/, 1],
    ['@keyframes', /@keyframes\b/, /@keyframes|keyframes/, 1],
    ['::before and ::after', /::(before|after)\b/, /::(before|after)/, 1],
    ['rem', /\d(\.\d+)?rem\b/, /\brem\b/, 1],
    ['dvh and svh', /\d(dvh|svh)\b/, /\b(dvh|svh)\b/, 1],
    ['aspect-ratio', /aspect-ratio:/, /aspect-ratio/, 1],
    [':is() and :where()', /:(is|where)\(/, /:(is|where)\(/, 1],
    [':has()', /:has\(/, /:has\(/, 1],
  ];

  it.each(TOPICS)('%s', (_topic, shown, asked, minChapters) => {
    expect(chaptersMatching(shown, shownCode).length).toBeGreaterThanOrEqual(minChapters);
    // The chapter that asks need not be the one that shows the code; one match anywhere in the
    // course is enough.
    expect(chaptersMatching(asked, askedText)).not.toEqual([]);
  });

  // Samples never carry !important (it would hide what they show), so the lesson text names it.
  it('specificity and !important', () => {
    expect(chaptersMatching(/!important/, lessonCode)).not.toEqual([]);
    expect(chaptersMatching(/specificity|!important/i, askedText)).not.toEqual([]);
  });

  it('promises no chapter the course does not have', () => {
    // Joining with a newline keeps the end of one block and the start of the next from forming the
    // phrase by accident, as the pattern has plain spaces.
    const text = chapters.flatMap((c) => c.contents.map((b) => b.htmlContent)).join('\n');
    expect(text).not.toMatch(/get their own chapters?/i);
  });
});

describe('quiz answers', () => {
  // Strictly longest: a wrong option of equal length makes this false. The right option is let
  // through by the equality test, since it can't be shorter than itself.
  const rightIsLongest = (q: (typeof questions)[number]) =>
    q.option.every((option) => option === q.ans || option.length < q.ans.length);

  it('are the longest option in at most 30% of questions', () => {
    // With no questions this is 0/0, NaN, which fails the comparison, so an empty pool can't pass
    // unnoticed.
    const share = questions.filter(rightIsLongest).length / questions.length;
    expect(share).toBeLessThanOrEqual(0.3);
  });

  it('stand at each of the four positions in 20–30% of questions', () => {
    // `indexOf` gives the first match, so a repeated answer counts at its earlier place, and an
    // answer missing from the options gives -1 and counts at no position.
    const shares = [0, 1, 2, 3].map(
      (position) =>
        questions.filter((q) => q.option.indexOf(q.ans) === position).length / questions.length,
    );
    // Both bounds are inclusive: with 40 questions, each position may hold from 8 to 12 right
    // answers. Adding a few questions with the answer in the same place can tip the balance for
    // the whole course.
    for (const share of shares) {
      expect(share).toBeGreaterThanOrEqual(0.2);
      expect(share).toBeLessThanOrEqual(0.3);
    }
  });

  it('have exactly one right option each', () => {
    // Comparison is by exact text, so a changed option needs the same change in `ans`. Collecting
    // the offenders, rather than a count, lets a failure print the questions themselves.
    const faulty = questions.filter((q) => q.option.filter((o) => o === q.ans).length !== 1);
    expect(faulty).toEqual([]);
  });
});
