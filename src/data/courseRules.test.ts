/**
 * Rules the course text keeps across chapters: something to try in each chapter, a reason for
 * every quiz answer, nothing used before the chapter that teaches it, and one spelling.
 */
import { blockPreCode, blockText } from '../testing/courseShape';
import { cssData } from './cssData';
import { HEADING_NAMES, type Chapter, type ContentBlock, type QuizQuestion } from './types';

const chapters: readonly Chapter[] = HEADING_NAMES.flatMap((heading) => cssData[heading]);

describe('every chapter', () => {
  it.each(chapters.map((chapter) => ({ id: chapter.id, chapter })))(
    '$id has a code sample to try',
    ({ chapter }) => {
      expect(chapter.contents.some((block) => block.codeEditor !== undefined)).toBe(true);
    },
  );
});

// ---------------------------------------------------------------------------
// Explanations

const EXPLANATION_CHARS = { min: 40, max: 320 } as const;
const MIN_WORDS = 8;

/** What keeps an explanation from being one or two full sentences that say more than the answer. */
function explanationProblems(question: QuizQuestion): string[] {
  const text = question.explanation;
  if (text === undefined) return ['has no explanation'];
  const problems: string[] = [];
  if (text !== text.trim()) problems.push('starts or ends with blank space');
  if (/[\r\n]/.test(text)) problems.push('spans more than one line');
  if (text.length < EXPLANATION_CHARS.min || text.length > EXPLANATION_CHARS.max) {
    problems.push(
      `has ${text.length} characters, outside ${EXPLANATION_CHARS.min}–${EXPLANATION_CHARS.max}`,
    );
  }
  if (text.split(/\s+/).length < MIN_WORDS) problems.push(`has fewer than ${MIN_WORDS} words`);
  if (!/[.!?]$/.test(text)) problems.push('does not end a sentence');
  // A sentence opens with a capital, or with a piece of code such as "rgba()" or "cover".
  const first = text.split(/\s/)[0] ?? '';
  const asked = [question.question, ...question.option].join(' ').split(/\s+/);
  if (/^[a-z]/.test(text) && !/[()@:.-]/.test(first) && !asked.includes(first)) {
    problems.push(`opens with "${first}", neither a capital nor code from the question`);
  }
  if (text.toLowerCase().replace(/\W/g, '') === question.ans.toLowerCase().replace(/\W/g, '')) {
    problems.push('only repeats the answer');
  }
  return problems;
}

describe('quiz explanations', () => {
  const quizzes = chapters.filter((chapter) => chapter.quizData !== undefined);

  it.each(quizzes.map((chapter) => ({ id: chapter.id, chapter })))(
    '$id gives every answer a reason of at least a full sentence',
    ({ chapter }) => {
      const problems = (chapter.quizData ?? []).flatMap((question, index) =>
        explanationProblems(question).map((problem) => `question ${index + 1}: ${problem}`),
      );
      expect(problems).toEqual([]);
    },
  );

  const question = (explanation: string | undefined): QuizQuestion => ({
    id: 'questionOne',
    question: 'Which background-size keyword fills the whole box?',
    option: ['cover', 'contain', 'auto', '100% auto'],
    ans: 'cover',
    ...(explanation === undefined ? {} : { explanation }),
  });

  it.each([
    ['a missing one', undefined, /no explanation/],
    ['a bare word', 'cover.', /fewer than 8 words/],
    ['one without an end', 'cover scales the image until it fills the box and crops', /sentence/],
    ['a lower-case opening', 'it scales the image until it fills the whole box.', /opens with/],
    ['a broken line', 'cover scales the image\nuntil it fills the whole box.', /line/],
  ])('catch %s', (_case, explanation, problem) => {
    expect(explanationProblems(question(explanation)).join('; ')).toMatch(problem);
  });

  it('accept one that opens with the code it explains', () => {
    const text = 'cover scales the image until it fills the whole box, cropping what spills over.';
    expect(explanationProblems(question(text))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Teach before use

type FirstTaught = {
  feature: string;
  /** The chapter that teaches it; earlier chapters may use it only where the block says what it is. */
  chapter: string;
  /** The feature in code: a sample or a block's line of code. */
  used: RegExp;
  /** The feature named in a block's paragraph, which then says what it is. */
  named: RegExp;
};

const FIRST_TAUGHT: readonly FirstTaught[] = [
  { feature: 'custom properties', chapter: 'CSSColorsChapterID', used: /var\(--/, named: /var\(/ },
  { feature: ':root', chapter: 'CSSColorsChapterID', used: /:root\b/, named: /:root\b/ },
  {
    feature: 'rounded corners',
    chapter: 'CSSBordersChapterID',
    used: /border-radius\s*:/,
    named: /border-radius|rounded/,
  },
  {
    feature: 'viewport units',
    chapter: 'CSSWidthHeightChapterID',
    used: /\d(vw|vh|dvh|svh|lvh)\b/,
    named: /\b(vw|vh|dvh|svh|lvh)\b/,
  },
  { feature: 'rem', chapter: 'CSSFontsChapterID', used: /\d\.?\d*rem\b/, named: /rem\b/ },
  { feature: ':hover', chapter: 'CSSLinksChapterID', used: /:hover\b/, named: /:hover\b/ },
  { feature: 'opacity', chapter: 'CSSOpacityChapterID', used: /\bopacity\s*:/, named: /opacity/ },
  {
    feature: 'inline-block',
    chapter: 'CSSDisplayPropertyChapterID',
    used: /display\s*:\s*inline-block/,
    named: /inline-block/,
  },
  {
    feature: 'flex containers',
    chapter: 'CSSDisplayPropertyChapterID',
    used: /display\s*:\s*(inline-)?flex\b/,
    named: /\bflex(box)?\b/,
  },
  {
    feature: 'gap',
    chapter: 'CSSDisplayPropertyChapterID',
    used: /(^|[\s;{])gap\s*:/m,
    named: /\bgap\b/,
  },
  {
    feature: 'positioning',
    chapter: 'CSSPositioningChapterID',
    used: /position\s*:\s*(relative|absolute|fixed|sticky)/,
    named: /\bposition\b/,
  },
  { feature: 'z-index', chapter: 'CSSPositioningChapterID', used: /z-index\s*:/, named: /z-index/ },
  {
    feature: 'overflow',
    chapter: 'CSSOverflowChapterID',
    used: /\boverflow(-[xy])?\s*:/,
    named: /\boverflow\b/,
  },
  { feature: 'float', chapter: 'CSSFloatAndClearChapterID', used: /\bfloat\s*:/, named: /\bfloat/ },
  {
    feature: 'grid containers',
    chapter: 'CSSFloatAndClearChapterID',
    used: /display\s*:\s*(inline-)?grid\b/,
    named: /\bgrid\b/,
  },
  {
    feature: 'structural pseudo-classes',
    chapter: 'CSPseudoclassesChapterID',
    used: /:nth-(last-)?(child|of-type)\(/,
    named: /:nth-/,
  },
  {
    feature: '::before and ::after',
    chapter: 'CSPseudoclassesChapterID',
    used: /::?(before|after)\b/,
    named: /::?(before|after)\b|pseudo-element/,
  },
  {
    feature: 'attribute selectors',
    chapter: 'CSSAttributeSelectorsChapterID',
    used: /[\w\]]\[[a-z-]+([~|^$*]?=[^\]]*)?\]/,
    named: /attribute/,
  },
  {
    feature: 'media queries',
    chapter: 'CSS3IntroductionChapterID',
    used: /@media\b/,
    named: /@media|media quer/,
  },
  { feature: 'clamp()', chapter: 'CSS3IntroductionChapterID', used: /clamp\(/, named: /clamp\(/ },
  {
    feature: 'color-mix()',
    chapter: 'CSS3ColorsChapterID',
    used: /color-mix\(/,
    named: /color-mix\(/,
  },
  { feature: 'oklch()', chapter: 'CSS3ColorsChapterID', used: /oklch\(/, named: /oklch\(/ },
  {
    feature: 'box-shadow',
    chapter: 'CSSBordersChapterID',
    used: /box-shadow\s*:/,
    named: /box-shadow|shadow/,
  },
  {
    feature: 'text-shadow',
    chapter: 'CSSTextChapterID',
    used: /text-shadow\s*:/,
    named: /text-shadow|shadow/,
  },
  {
    feature: 'gradients',
    chapter: 'CSS3GradientsChapterID',
    used: /gradient\(/,
    named: /gradient/,
  },
  {
    feature: '@font-face',
    chapter: 'CSS3WebFontsChapterID',
    used: /@font-face/,
    named: /@font-face/,
  },
  {
    feature: 'transforms',
    chapter: 'CSS32DAnimationChapterID',
    used: /(?<![\w-])transform\s*:/,
    named: /(?<![\w-])transform\b/,
  },
  {
    feature: 'transitions',
    chapter: 'CSS32DAnimationChapterID',
    used: /\btransition(-[a-z]+)?\s*:/,
    named: /\btransition/,
  },
  {
    feature: 'animations',
    chapter: 'CSS32DAnimationChapterID',
    used: /@keyframes|\banimation(-[a-z]+)?\s*:/,
    named: /@keyframes|\banimation/,
  },
  {
    feature: '3D transforms',
    chapter: 'CSS33DTransformChapterID',
    used: /\bperspective|rotate[XY]\(|translateZ\(|backface-visibility/,
    named: /perspective|rotate[XY]\(|translateZ\(|3D/,
  },
  {
    feature: 'math in calc() and clamp()',
    chapter: 'CSSLengthChapterID',
    used: /calc\(|\b(clamp|min|max)\([^;]*\s[-+*/]\s/,
    named: /calc\(|\bsums?\b/,
  },
];

const decode = (text: string) => text.replace(/&lt;/g, '<').replace(/&gt;/g, '>');

/** The code a block shows: its sample and its one line of code. */
const blockCode = (block: ContentBlock) =>
  [block.codeEditor ?? '', blockPreCode(block.htmlContent) ?? ''].join('\n');

/** The paragraph of a block, as the learner reads it. */
const paragraph = (block: ContentBlock) =>
  decode(/<p>([\s\S]*?)<\/p>/.exec(block.htmlContent)?.[1] ?? '').replace(/<\/?\w+>/g, '');

describe('teach before use', () => {
  const position = new Map(chapters.map((chapter, index) => [chapter.id, index]));

  it('names chapters of the course in its table', () => {
    expect(FIRST_TAUGHT.filter(({ chapter }) => !position.has(chapter))).toEqual([]);
  });

  it.each(FIRST_TAUGHT)('$feature is taught in $chapter', ({ chapter, used, named }) => {
    const teaching = chapters[position.get(chapter) ?? -1];
    const shown = teaching?.contents.some(
      (block) => used.test(blockCode(block)) || named.test(paragraph(block)),
    );
    expect(shown).toBe(true);
  });

  it.each(FIRST_TAUGHT)(
    '$feature is used before $chapter only where the block says what it is',
    ({ chapter, used, named }) => {
      const before = chapters.slice(0, position.get(chapter) ?? 0);
      const unexplained = before.flatMap((earlier) =>
        earlier.contents.flatMap((block, index) =>
          used.test(blockCode(block)) && !named.test(paragraph(block))
            ? [`${earlier.id} block ${index + 1}`]
            : [],
        ),
      );
      expect(unexplained).toEqual([]);
    },
  );
});

// ---------------------------------------------------------------------------
// Spelling

/** British spellings; the course writes American English, as CSS does (color, center). */
const BRITISH = [
  /colour/i,
  /\bcentr(e|es|ed|ing)\b/i,
  /neighbour/i,
  /behaviour/i,
  /\bgrey/i,
  /favourite/i,
  /\bhonour/i,
  /\bflavour/i,
  /\bharbour/i,
  /\blabour/i,
  /\b(organi|recogni|reali|optimi|customi|minimi|maximi|summari|prioriti|visuali|normali|standardi|categori|initiali|utili|speciali|memori|authori|locali|apologi)s(e|es|ed|ing|ation|ations)\b/i,
  /\bemphasis(e|es|ed|ing)\b/i,
  /\banalys(e|es|ed|ing)\b/i,
  /\blicence/i,
  /\b(label|cancel|travel|model|level|signal)l(ed|ing)\b/i,
  /\b(fibre|metre|litre|theatre)s?\b/i,
  /\bcatalogue/i,
  /\bprogramme/i,
  /\bwhilst\b/i,
  /\bjudgement/i,
  /\bartefact/i,
  /\bdefence\b/i,
  /\bpractis(e|es|ed|ing)\b/i,
];

/** CSS's own gray keywords, which the language also spells with an e. */
const GREY_KEYWORD = /\b(dark|dim|light|slate)?grey\b/gi;

function britishWords(text: string): string[] {
  return BRITISH.flatMap((pattern) => {
    const found = new RegExp(pattern.source, 'gi');
    return Array.from(text.matchAll(found), (match) => match[0]);
  });
}

/** Texts a learner reads as sentences, and texts that are code, per chapter. */
function chapterTexts(chapter: Chapter): { prose: string[]; code: string[] } {
  const prose = [chapter.name];
  const code: string[] = [];
  for (const block of chapter.contents) {
    const html = block.htmlContent;
    const inline = Array.from(html.matchAll(/<(code|pre)>([\s\S]*?)<\/\1>/g), (m) => m[2] ?? '');
    prose.push(blockText(html.replace(/<(code|pre)>[\s\S]*?<\/\1>/g, ' ')));
    code.push(...inline.map(decode), block.codeEditor ?? '', block.codeDemo ?? '');
  }
  for (const question of chapter.quizData ?? []) {
    prose.push(question.question, ...question.option, question.explanation ?? '');
  }
  for (const exercise of chapter.exerciseData ?? []) {
    prose.push(exercise.heading);
    code.push(exercise.question, ...exercise.solution);
  }
  return { prose, code };
}

describe('spelling', () => {
  it('catches the British forms it lists', () => {
    const text =
      'The colour of the centred box and its neighbours changes, with a grey border; organise, analysed, labelled.';
    expect(britishWords(text)).toEqual([
      'colour',
      'centred',
      'neighbour',
      'grey',
      'organise',
      'analysed',
      'labelled',
    ]);
    expect(britishWords('The color of the centered box, its neighbors, a gray border.')).toEqual(
      [],
    );
  });

  it.each(chapters.map((chapter) => ({ id: chapter.id, chapter })))(
    '$id is written in American spelling',
    ({ chapter }) => {
      const { prose, code } = chapterTexts(chapter);
      const found = [
        ...prose.flatMap(britishWords),
        ...code.flatMap((text) => britishWords(text.replace(GREY_KEYWORD, ''))),
      ];
      expect(found).toEqual([]);
    },
  );
});
