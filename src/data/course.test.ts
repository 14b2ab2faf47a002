/**
 * Checks of the course record. Chapters are loaded one module at a time, so a
 * chapter that is missing or broken fails its own tests without hiding faults
 * in the others.
 */
import {
  blockPreCode,
  blockShapeProblems,
  blockText,
  cssProblems,
  declarationLineProblems,
  htmlSampleProblems,
  htmlStyleAttributes,
  htmlStyleSheets,
  sampleForm,
  sampleLayoutProblems,
} from '../testing/courseShape';
import { HEADING_NAMES, QUESTION_IDS, type Chapter, type HeadingName } from './types';

// ---------------------------------------------------------------------------
// What each chapter must hold

/** [file, id, blocks, samples [rule sets, declaration lists, HTML, HTML with <style>], ul blocks, pre blocks, questions, exercises, two-word exercises]; null = field absent. */
type Row = [
  string,
  string,
  number,
  [number, number, number, number],
  number,
  number,
  number | null,
  number | null,
  number,
];

const COURSE: readonly { heading: HeadingName; folder: string; rows: readonly Row[] }[] = [
  {
    heading: 'CSS Basics',
    folder: 'cssBasics',
    rows: [
      ['introduction', 'CSSIntroductionChapterID', 7, [1, 1, 3, 2], 1, 0, 5, null, 0],
      ['syntax', 'CSSSyntaxChapterID', 7, [3, 2, 0, 0], 0, 0, 5, null, 0],
      ['inserting', 'CSSInsertingChapterID', 7, [1, 0, 4, 3], 0, 0, 5, 1, 0],
      ['colors', 'CSSColorsChapterID', 7, [2, 3, 0, 0], 1, 0, 5, 1, 0],
      ['background', 'CSSBackgroundChapterID', 7, [2, 3, 0, 0], 0, 0, 5, 2, 0],
      ['borders', 'CSSBordersChapterID', 7, [2, 3, 0, 0], 1, 0, 5, 5, 1],
      ['margins', 'CSSMarginsChapterID', 7, [2, 3, 0, 0], 0, 0, 5, 5, 1],
      ['padding', 'CSSPaddingChapterID', 7, [2, 3, 0, 0], 0, 0, 5, 5, 1],
      ['widthHeight', 'CSSWidthHeightChapterID', 7, [2, 3, 0, 0], 0, 0, 5, 5, 0],
      ['boxModel', 'CSSBoxModelChapterID', 7, [2, 2, 1, 1], 0, 0, 5, 5, 1],
      ['text', 'CSSTextChapterID', 7, [2, 2, 0, 0], 1, 0, 6, 5, 1],
      ['fonts', 'CSSFontsChapterID', 7, [2, 2, 0, 0], 1, 0, 6, 5, 1],
      ['icons', 'CSSIconsChapterID', 7, [1, 1, 2, 0], 0, 0, 6, 5, 0],
      ['links', 'CSSLinksChapterID', 7, [2, 1, 1, 0], 0, 0, 6, 5, 0],
      ['lists', 'CSSListsChapterID', 7, [2, 1, 1, 0], 1, 0, 6, 5, 0],
      ['tables', 'CSSTablesChapterID', 7, [1, 1, 2, 1], 0, 0, 6, 2, 0],
      ['outline', 'CSSOutlineChapterID', 7, [2, 2, 0, 0], 0, 0, 6, 5, 0],
      ['button', 'CSSButtonChapterID', 7, [2, 1, 1, 0], 0, 0, 6, 1, 0],
      ['image', 'CSSImageChapterID', 7, [1, 2, 1, 0], 0, 0, 6, 5, 0],
      ['opacity', 'CSSOpacityChapterID', 7, [2, 2, 0, 0], 1, 0, 6, 5, 0],
    ],
  },
  {
    heading: 'CSS Layout',
    folder: 'cssLayout',
    rows: [
      ['displayProperty', 'CSSDisplayPropertyChapterID', 8, [2, 1, 1, 1], 1, 0, 6, null, 0],
      ['widthMaxWidth', 'CSSWidthMaxWidthChapterID', 7, [1, 2, 1, 0], 0, 0, 6, 5, 1],
      ['positioning', 'CSSPositioningChapterID', 8, [2, 2, 0, 0], 1, 0, 6, 5, 1],
      ['overflow', 'CSSOverflowChapterID', 7, [2, 2, 0, 0], 0, 0, null, 2, 0],
      ['floatAndClear', 'CSSFloatAndClearChapterID', 8, [1, 2, 1, 1], 0, 0, 6, null, 0],
      ['inlineBlock', 'CSSInlineBlockChapterID', 7, [1, 2, 1, 0], 0, 0, 6, 1, 0],
      ['align', 'CSSAlignChapterID', 7, [2, 1, 1, 0], 1, 0, 6, null, 0],
    ],
  },
  {
    heading: 'CSS Selectors',
    folder: 'cssSelectors',
    rows: [
      ['combinators', 'CSSCombinatorsChapterID', 8, [4, 0, 2, 1], 1, 0, 6, null, 0],
      ['pseudoclasses', 'CSPseudoclassesChapterID', 8, [3, 1, 1, 1], 0, 0, 6, 3, 1],
      ['attributeSelectors', 'CSSAttributeSelectorsChapterID', 7, [3, 1, 1, 0], 1, 0, 6, null, 0],
    ],
  },
  {
    heading: 'CSS3',
    folder: 'css3',
    rows: [
      ['introduction', 'CSS3IntroductionChapterID', 7, [2, 1, 0, 0], 0, 1, 6, null, 0],
      ['colors', 'CSS3ColorsChapterID', 7, [1, 2, 2, 2], 0, 2, 6, null, 0],
      ['background', 'CSS3BackgroundChapterID', 7, [1, 4, 0, 0], 0, 1, 7, null, 0],
      ['gradients', 'CSS3GradientsChapterID', 7, [1, 2, 2, 2], 0, 2, 7, null, 0],
      ['webFonts', 'CSS3WebFontsChapterID', 7, [2, 0, 0, 0], 0, 0, 7, null, 0],
      ['animation2d', 'CSS32DAnimationChapterID', 6, [3, 0, 2, 2], 0, 1, null, null, 0],
      ['transform3d', 'CSS33DTransformChapterID', 6, [1, 0, 2, 2], 0, 1, 7, null, 0],
    ],
  },
  {
    heading: 'Web Design',
    folder: 'webDesign',
    rows: [
      ['dropdowns', 'CSSDropdownsChapterID', 7, [2, 2, 1, 1], 1, 0, 5, null, 0],
      ['navigatorBar', 'CSSNavigatorBarChapterID', 7, [2, 1, 1, 0], 0, 0, 5, null, 0],
      ['footer', 'CSSFooterChapterID', 6, [1, 2, 1, 0], 0, 0, 5, null, 0],
      ['pagination', 'CSSPaginationChapterID', 6, [1, 2, 1, 1], 0, 0, 5, null, 0],
      ['breadcrumbs', 'CSSBreadcrumbsChapterID', 6, [1, 2, 1, 0], 0, 0, 5, null, 0],
      ['tooltips', 'CSSTooltipsChapterID', 6, [1, 2, 1, 1], 0, 0, 5, null, 0],
      ['lightbox', 'CSSLightboxChapterID', 6, [1, 3, 0, 0], 0, 0, 5, null, 0],
      ['forms', 'CSSFormsChapterID', 6, [2, 1, 1, 0], 1, 0, 5, null, 0],
      ['counters', 'CSSCountersChapterID', 6, [1, 3, 0, 0], 1, 0, 5, null, 0],
    ],
  },
  {
    heading: 'CSS Data Types',
    folder: 'cssDataTypes',
    rows: [
      ['integer', 'CSSIntegerChapterID', 6, [1, 2, 0, 0], 0, 0, 5, null, 0],
      ['number', 'CSSNumberChapterID', 6, [1, 1, 0, 0], 0, 0, 5, null, 0],
      ['length', 'CSSLengthChapterID', 5, [0, 2, 0, 0], 1, 0, 5, null, 0],
      ['percentage', 'CSSPercentageChapterID', 5, [1, 1, 0, 0], 1, 0, 5, null, 0],
      ['string', 'CSSStringChapterID', 5, [1, 1, 0, 0], 0, 0, 5, null, 0],
    ],
  },
];

/** Totals per heading. */
const HEADING_TOTALS: Record<
  HeadingName,
  { chapters: number; blocks: number; samples: number; questions: number; exercises: number }
> = {
  'CSS Basics': { chapters: 20, blocks: 140, samples: 90, questions: 110, exercises: 72 },
  'CSS Layout': { chapters: 7, blocks: 52, samples: 28, questions: 36, exercises: 13 },
  'CSS Selectors': { chapters: 3, blocks: 23, samples: 16, questions: 18, exercises: 3 },
  CSS3: { chapters: 7, blocks: 47, samples: 28, questions: 40, exercises: 0 },
  'Web Design': { chapters: 9, blocks: 56, samples: 37, questions: 45, exercises: 0 },
  'CSS Data Types': { chapters: 5, blocks: 27, samples: 11, questions: 25, exercises: 0 },
};

const COURSE_TOTALS = {
  chapters: 51,
  blocks: 345,
  samples: 210,
  questions: 274,
  exercises: 88,
  chaptersWithQuiz: 49,
  chaptersWithExercises: 23,
  oneWordExercises: 79,
  twoWordExercises: 9,
  ulBlocks: 17,
  preBlocks: 8,
  ruleSetSamples: 84,
  declarationSamples: 86,
  htmlSamples: 40,
  htmlSamplesWithStyle: 22,
};

/** Where the lesson HTML departs from the common shape. */
const WIDE_SEPARATOR_CHAPTER = 'CSSStringChapterID';
/** The block that names the form controls in its paragraph, escaped like any other tag. */
const CONTROLS_BLOCK = { chapter: 'CSSFormsChapterID', block: 2 };

// ---------------------------------------------------------------------------
// Loading

type Planned = {
  heading: HeadingName;
  folder: string;
  file: string;
  id: string;
  blocks: number;
  samples: { ruleSet: number; declarations: number; html: number; htmlWithStyle: number };
  ulBlocks: number;
  preBlocks: number;
  questions: number | null;
  exercises: number | null;
  twoWordExercises: number;
  title: string;
};

type Loaded = Planned & { chapter: Chapter | null; loadError: string | null };

function loadChapter(planned: Planned): Loaded {
  const exportName = `${planned.file}Chapter`;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(`./${planned.folder}/${planned.file}`) as Record<string, unknown>;
    const chapter = module[exportName] as Chapter | undefined;
    if (chapter) return { ...planned, chapter, loadError: null };
    return { ...planned, chapter: null, loadError: `the module does not export ${exportName}` };
  } catch (error) {
    const message = error instanceof Error ? error.message.split('\n')[0]! : String(error);
    return { ...planned, chapter: null, loadError: message };
  }
}

const CHAPTERS: readonly Loaded[] = COURSE.flatMap(({ heading, folder, rows }) =>
  rows.map(
    ([
      file,
      id,
      blocks,
      [ruleSet, declarations, html, htmlWithStyle],
      ulBlocks,
      preBlocks,
      questions,
      exercises,
      twoWordExercises,
    ]) =>
      loadChapter({
        heading,
        folder,
        file,
        id,
        blocks,
        samples: { ruleSet, declarations, html, htmlWithStyle },
        ulBlocks,
        preBlocks,
        questions,
        exercises,
        twoWordExercises,
        title: `${id} (${folder}/${file})`,
      }),
  ),
);

function missingChapters(chapters: readonly Loaded[]): string[] {
  return chapters.filter((c) => !c.chapter).map((c) => `${c.title}: ${c.loadError}`);
}

// ---------------------------------------------------------------------------
// Counting

type SampleCounts = Planned['samples'];

function sampleCounts(chapter: Chapter): SampleCounts {
  const counts = { ruleSet: 0, declarations: 0, html: 0, htmlWithStyle: 0 };
  for (const { codeEditor } of chapter.contents) {
    if (codeEditor === undefined) continue;
    const form = sampleForm(codeEditor);
    counts[form]++;
    if (form === 'html' && htmlStyleSheets(codeEditor).length > 0) counts.htmlWithStyle++;
  }
  return counts;
}

function tally(chapters: readonly Chapter[]) {
  const samples = chapters.map(sampleCounts);
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  const exercises = chapters.flatMap((c) => c.exerciseData ?? []);
  const blocks = chapters.flatMap((c) => c.contents);
  return {
    chapters: chapters.length,
    blocks: blocks.length,
    samples: sum(samples.map((s) => s.ruleSet + s.declarations + s.html)),
    questions: sum(chapters.map((c) => c.quizData?.length ?? 0)),
    exercises: exercises.length,
    chaptersWithQuiz: chapters.filter((c) => c.quizData !== undefined).length,
    chaptersWithExercises: chapters.filter((c) => c.exerciseData !== undefined).length,
    oneWordExercises: exercises.filter((e) => e.solution.length === 1).length,
    twoWordExercises: exercises.filter((e) => e.solution.length === 2).length,
    ulBlocks: blocks.filter((b) => b.htmlContent.includes('<ul>')).length,
    preBlocks: blocks.filter((b) => b.htmlContent.includes('<pre>')).length,
    ruleSetSamples: sum(samples.map((s) => s.ruleSet)),
    declarationSamples: sum(samples.map((s) => s.declarations)),
    htmlSamples: sum(samples.map((s) => s.html)),
    htmlSamplesWithStyle: sum(samples.map((s) => s.htmlWithStyle)),
  };
}

/** Problems of many items as one list, each prefixed with where it was found. */
function collect<T>(
  items: readonly T[],
  label: (index: number) => string,
  check: (item: T, index: number) => string[],
): string[] {
  return items.flatMap((item, index) =>
    check(item, index).map((problem) => `${label(index)}: ${problem}`),
  );
}

function plainTextProblems(text: string): string[] {
  const problems: string[] = [];
  if (text !== text.trim())
    problems.push(`${JSON.stringify(text)} has leading or trailing whitespace`);
  if (/&[#a-zA-Z0-9]+;/.test(text)) problems.push(`${JSON.stringify(text)} holds an HTML entity`);
  return problems;
}

function lengthProblem(text: string, min: number, max: number): string[] {
  return text.length < min || text.length > max
    ? [`has ${text.length} characters, outside ${min}–${max}: ${JSON.stringify(text)}`]
    : [];
}

function oneLineProblem(text: string): string[] {
  return /[\r\n]/.test(text) ? ['spans more than one line'] : [];
}

// ---------------------------------------------------------------------------
// The assembled course

describe('course outline', () => {
  it('lists the headings in order', () => {
    expect(HEADING_NAMES).toEqual(COURSE.map((h) => h.heading));
  });

  it.each(COURSE)('$heading index lists its chapters in order', ({ folder, rows }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(`./${folder}`) as Record<string, readonly Chapter[]>;
    expect((module[folder] ?? []).map((c) => c.id)).toEqual(rows.map((row) => row[1]));
  });

  it('assembles the headings in order', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cssData } = require('./cssData') as typeof import('./cssData');
    expect(Object.keys(cssData)).toEqual(COURSE.map((h) => h.heading));
    for (const { heading, rows } of COURSE) {
      expect({ heading, ids: cssData[heading].map((c) => c.id) }).toEqual({
        heading,
        ids: rows.map((row) => row[1]),
      });
    }
  });

  it('gives the store the same chapter ids under the same headings, in order', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { cssData } = require('./cssData') as typeof import('./cssData');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { COURSE_CHAPTER_IDS } = require('./chapterIds') as typeof import('./chapterIds');
    expect(COURSE_CHAPTER_IDS).toEqual(
      Object.fromEntries(
        Object.entries(cssData).map(([heading, chapters]) => [heading, chapters.map((c) => c.id)]),
      ),
    );
  });

  it('gives every chapter a unique name and id', () => {
    const present = CHAPTERS.flatMap((c) => (c.chapter ? [c.chapter] : []));
    const repeated = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);
    expect(repeated(present.map((c) => c.name))).toEqual([]);
    expect(repeated(present.map((c) => c.id))).toEqual([]);
  });

  it.each(COURSE.map((h) => ({ ...h, totals: HEADING_TOTALS[h.heading] })))(
    '$heading totals $totals.chapters chapters, $totals.blocks blocks, $totals.samples samples, $totals.questions questions, $totals.exercises exercises',
    ({ heading, totals }) => {
      const chapters = CHAPTERS.filter((c) => c.heading === heading);
      expect(missingChapters(chapters)).toEqual([]);
      const {
        chapters: count,
        blocks,
        samples,
        questions,
        exercises,
      } = tally(chapters.map((c) => c.chapter!));
      expect({ chapters: count, blocks, samples, questions, exercises }).toEqual(totals);
    },
  );

  it('has the course totals', () => {
    expect(missingChapters(CHAPTERS)).toEqual([]);
    expect(tally(CHAPTERS.map((c) => c.chapter!))).toEqual(COURSE_TOTALS);
  });
});

// ---------------------------------------------------------------------------
// Each chapter

describe.each(CHAPTERS)('$title', (planned) => {
  it('is exported by its module', () => {
    expect(planned.loadError).toBeNull();
  });

  const chapter = planned.chapter;
  if (!chapter) return;
  const { contents, quizData, exerciseData } = chapter;
  const samples = contents.flatMap((block, index) =>
    block.codeEditor === undefined
      ? []
      : [{ code: block.codeEditor, label: `block ${index + 1} sample` }],
  );

  describe('chapter', () => {
    const fields = [
      'id',
      'name',
      'contents',
      ...(planned.questions === null ? [] : ['quizData']),
      ...(planned.exercises === null ? [] : ['exerciseData']),
    ];

    it(`has exactly the fields ${fields.join(', ')} in that order`, () => {
      expect(Object.keys(chapter)).toEqual(fields);
    });

    it(`has the id ${planned.id}`, () => {
      expect(chapter.id).toBe(planned.id);
    });

    it('has a name of 8–24 characters', () => {
      expect(lengthProblem(chapter.name, 8, 24)).toEqual([]);
      expect(chapter.name).toBe(chapter.name.trim());
    });
  });

  describe('lesson', () => {
    it(`has ${planned.blocks} blocks`, () => {
      expect(contents).toHaveLength(planned.blocks);
    });

    it('has blocks shaped as a numbered h3, a p and at most one ul or pre', () => {
      const separator = chapter.id === WIDE_SEPARATOR_CHAPTER ? '\n    ' : '\n';
      const problems = collect(
        contents,
        (i) => `block ${i + 1}`,
        ({ htmlContent }, index) => blockShapeProblems(htmlContent, index + 1, separator),
      );
      expect(problems).toEqual([]);
    });

    it(`has a list in ${planned.ulBlocks} blocks and a pre in ${planned.preBlocks}`, () => {
      expect({
        ul: contents.filter((b) => b.htmlContent.includes('<ul>')).length,
        pre: contents.filter((b) => b.htmlContent.includes('<pre>')).length,
      }).toEqual({ ul: planned.ulBlocks, pre: planned.preBlocks });
    });

    it('holds only htmlContent, codeEditor and its demo page in its blocks, with no sample in the first', () => {
      const problems = collect(
        contents,
        (i) => `block ${i + 1}`,
        (block, index) => {
          const keys = Object.keys(block);
          const allowed =
            index === 0
              ? [['htmlContent']]
              : [
                  ['htmlContent'],
                  ['htmlContent', 'codeEditor'],
                  ['htmlContent', 'codeEditor', 'codeDemo'],
                ];
          const ok = allowed.some((a) => JSON.stringify(a) === JSON.stringify(keys));
          const typed =
            block.codeEditor === undefined ||
            (typeof block.codeEditor === 'string' && block.codeEditor !== '');
          return ok && typed
            ? []
            : [`has the fields ${keys.join(', ')}${typed ? '' : ' with an empty codeEditor'}`];
        },
      );
      expect(problems).toEqual([]);
    });

    if (chapter.id === CONTROLS_BLOCK.chapter) {
      it(`has no list in block ${CONTROLS_BLOCK.block}, which names the form controls`, () => {
        const block = contents[CONTROLS_BLOCK.block - 1]?.htmlContent ?? '';
        expect(block).not.toContain('<ul>');
      });
    }

    if (contents.some((b) => blockPreCode(b.htmlContent) !== null)) {
      it('has pre lines that are valid declarations', () => {
        const problems = collect(
          contents,
          (i) => `block ${i + 1} pre`,
          ({ htmlContent }) => {
            const code = blockPreCode(htmlContent);
            return code === null ? [] : cssProblems(code, 'declarations');
          },
        );
        expect(problems).toEqual([]);
      });
    }
  });

  describe('samples', () => {
    const { ruleSet, declarations, html, htmlWithStyle } = planned.samples;
    it(`are ${ruleSet} rule sets, ${declarations} declaration lists and ${html} HTML fragments, ${htmlWithStyle} of them with a style element`, () => {
      expect(sampleCounts(chapter)).toEqual(planned.samples);
    });

    if (samples.length === 0) return;

    it('are 1–17 lines of 11–369 characters, trimmed, without tabs, indented by two spaces', () => {
      const problems = collect(
        samples,
        (i) => samples[i]!.label,
        ({ code }) => [
          ...sampleLayoutProblems(code),
          ...(sampleForm(code) === 'declarations' ? declarationLineProblems(code) : []),
        ],
      );
      expect(problems).toEqual([]);
    });

    it('hold well-formed HTML without scripts or event handlers', () => {
      const fragments = samples.filter((s) => sampleForm(s.code) === 'html');
      expect(
        collect(
          fragments,
          (i) => fragments[i]!.label,
          (s) => htmlSampleProblems(s.code),
        ),
      ).toEqual([]);
    });

    it('show CSS on demo pages that are well-formed HTML with valid inline styles', () => {
      const problems = collect(
        contents,
        (i) => `block ${i + 1}`,
        ({ codeEditor, codeDemo }) => {
          if (codeDemo === undefined) return [];
          if (codeEditor === undefined || sampleForm(codeEditor) === 'html') {
            return ['has a demo page but no CSS sample to show on it'];
          }
          return [
            ...htmlSampleProblems(codeDemo),
            ...htmlStyleAttributes(codeDemo).flatMap((css) =>
              cssProblems(css, 'declarations').map((p) => `style="${css}": ${p}`),
            ),
          ];
        },
      );
      expect(problems).toEqual([]);
    });

    it('hold only CSS that validates, in style elements and attributes too', () => {
      const problems = collect(
        samples,
        (i) => samples[i]!.label,
        ({ code }) => {
          const form = sampleForm(code);
          if (form !== 'html') return cssProblems(code, form);
          return [
            ...htmlStyleSheets(code).flatMap((css) =>
              cssProblems(css, 'ruleSet').map((p) => `<style> ${p}`),
            ),
            ...htmlStyleAttributes(code).flatMap((css) =>
              cssProblems(css, 'declarations').map((p) => `style="${css}": ${p}`),
            ),
          ];
        },
      );
      expect(problems).toEqual([]);
    });
  });

  describe('quiz', () => {
    const count = planned.questions;
    if (count === null || !quizData) return;
    const questions = quizData;

    it(`has ${count} questions, with ids by position`, () => {
      expect(questions).toHaveLength(count);
      expect(questions.map((q) => q.id)).toEqual(QUESTION_IDS.slice(0, questions.length));
    });

    it('asks one-line plain-text questions of 13–101 characters ending in "?"', () => {
      const problems = collect(
        questions,
        (i) => `question ${i + 1}`,
        ({ question }) => [
          ...lengthProblem(question, 13, 101),
          ...oneLineProblem(question),
          ...plainTextProblems(question),
          ...(question.endsWith('?') ? [] : ['does not end with "?"']),
        ],
      );
      expect(problems).toEqual([]);
    });

    it('offers 4 different options of 1–75 characters, exactly one equal to the answer', () => {
      const problems = collect(
        questions,
        (i) => `question ${i + 1}`,
        ({ option, ans }) => [
          ...(option.length === 4 ? [] : [`has ${option.length} options`]),
          ...(new Set(option).size === option.length ? [] : ['repeats an option']),
          ...option.flatMap((o) => [
            ...lengthProblem(o, 1, 75),
            ...oneLineProblem(o),
            ...plainTextProblems(o),
          ]),
          ...(option.filter((o) => o === ans).length === 1
            ? []
            : [
                `answer ${JSON.stringify(ans)} matches ${option.filter((o) => o === ans).length} options`,
              ]),
        ],
      );
      expect(problems).toEqual([]);
    });

    if (questions.length > 1) {
      it('does not put the right answer in the same position every time', () => {
        const positions = new Set(questions.map((q) => q.option.indexOf(q.ans)));
        expect(positions.size).toBeGreaterThan(1);
      });
    }
  });

  describe('exercises', () => {
    const count = planned.exercises;
    if (count === null || !exerciseData) return;
    const exercises = exerciseData;
    const taught =
      contents.map((b) => blockText(b.htmlContent)).join('\n') +
      '\n' +
      contents.map((b) => b.codeEditor ?? '').join('\n');

    it(`number ${count}, ${planned.twoWordExercises} of them with two-word answers`, () => {
      const withWords = (n: number) => exercises.filter((e) => e.solution.length === n).length;
      expect({ exercises: exercises.length, oneWord: withWords(1), twoWord: withWords(2) }).toEqual(
        {
          exercises: count,
          oneWord: count - planned.twoWordExercises,
          twoWord: planned.twoWordExercises,
        },
      );
    });

    it('are titled by position with a heading of 9–31 characters and a one-line question of 45–142', () => {
      const problems = collect(
        exercises,
        (i) => `exercise ${i + 1}`,
        ({ title, heading, question }, index) => [
          ...(title === `Exercise ${index + 1}` ? [] : [`is titled ${JSON.stringify(title)}`]),
          ...lengthProblem(heading, 9, 31).map((p) => `heading ${p}`),
          ...lengthProblem(question, 45, 142).map((p) => `question ${p}`),
          ...oneLineProblem(question).map((p) => `question ${p}`),
          ...plainTextProblems(heading),
          ...plainTextProblems(question),
        ],
      );
      expect(problems).toEqual([]);
    });

    it('have lower-case one-word answers that the lesson text or samples contain', () => {
      const problems = collect(
        exercises,
        (i) => `exercise ${i + 1}`,
        ({ solution }) =>
          solution.flatMap((word) => [
            ...(/^(?=.*[a-z0-9])[a-z0-9.:-]{1,16}$/.test(word)
              ? []
              : [`answer ${JSON.stringify(word)} is not one lower-case word of 1–16 characters`]),
            ...(taught.includes(word)
              ? []
              : [`answer ${JSON.stringify(word)} appears nowhere in the lesson`]),
          ]),
      );
      expect(problems).toEqual([]);
    });
  });
});
