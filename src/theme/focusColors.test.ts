import { contrastRatio, NON_TEXT_CONTRAST } from '../testing/contrast';
import { fixedColors } from './fixedColors';
import { focusColors, type Surface } from './focusColors';
import { darkPalette, lightPalette } from './palettes';

type Place = { what: string; background: string; surface: Surface };

/**
 * Every background a focusable control sits on, with the surface the screens mark it as (the
 * app's own theme unless a screen marks a part otherwise): the ring drawn there must stand out.
 */
const PLACES: readonly Place[] = [
  ...(
    [
      ['light', lightPalette],
      ['dark', darkPalette],
    ] as const
  ).flatMap(([surface, { colors }]) => [
    { what: `${surface} theme: the page`, background: colors.background, surface },
    { what: `${surface} theme: raised cards and the tab bar`, background: colors.front, surface },
    { what: `${surface} theme: quiz cards`, background: colors.quizCard, surface },
    {
      what: `${surface} theme: the selected tab's pill`,
      background: colors.quizViewColor,
      surface,
    },
    {
      what: `${surface} theme: the playground's editor`,
      background: colors.editorColor,
      surface: colors.editorColor === fixedColors.codeBackground ? 'dark' : surface,
    },
  ]),
  { what: 'code samples, in both themes', background: fixedColors.codeBackground, surface: 'dark' },
  {
    what: 'the exercise page, in both themes',
    background: fixedColors.exercisePage,
    surface: 'light',
  },
  { what: 'exercise code boxes', background: fixedColors.exerciseCodeBox, surface: 'light' },
  { what: 'the output panel and its frame', background: fixedColors.outputPanel, surface: 'light' },
];

describe('focus rings', () => {
  test.each(PLACES)('stand out on $what', ({ background, surface }) => {
    expect(contrastRatio(focusColors[surface].ring, background)).toBeGreaterThanOrEqual(
      NON_TEXT_CONTRAST,
    );
  });

  test.each(['light', 'dark'] as const)('stand out from their halo on %s surfaces', (surface) => {
    const { ring, halo } = focusColors[surface];
    expect(contrastRatio(ring, halo)).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
  });
});

describe('exercise fields', () => {
  test.each`
    what                    | background
    ${'the page'}           | ${fixedColors.exercisePage}
    ${'an untouched field'} | ${fixedColors.inputUntouched}
    ${'an edited field'}    | ${fixedColors.inputEdited}
  `('have an edge that stands out from $what', ({ background }) => {
    expect(contrastRatio(fixedColors.fieldBorder, background)).toBeGreaterThanOrEqual(
      NON_TEXT_CONTRAST,
    );
  });
});
