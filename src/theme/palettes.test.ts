import { contrastRatio, NON_TEXT_CONTRAST, TEXT_CONTRAST } from '../testing/contrast';
import { fixedColors } from './fixedColors';
import { darkPalette, lightPalette, type ColorRole, type Palette } from './palettes';

type Pair = { what: string; ink: ColorRole; on: ColorRole; min: number };

/** Where the screens draw each role on which, and how much contrast that use needs. */
const ROLE_PAIRS: readonly Pair[] = [
  { what: 'ordinary text on the page', ink: 'text', on: 'background', min: TEXT_CONTRAST },
  { what: 'ordinary text on raised surfaces', ink: 'text', on: 'front', min: TEXT_CONTRAST },
  { what: 'quiz texts on the cards', ink: 'text', on: 'quizCard', min: TEXT_CONTRAST },
  { what: 'quiz button labels', ink: 'text', on: 'quizViewColor', min: TEXT_CONTRAST },
  {
    what: 'lesson text and playground texts',
    ink: 'primary',
    on: 'background',
    min: TEXT_CONTRAST,
  },
  { what: 'the focused tab icon', ink: 'primary', on: 'front', min: NON_TEXT_CONTRAST },
  { what: 'the playground tab labels', ink: 'primary', on: 'front', min: TEXT_CONTRAST },
  { what: 'questions and options', ink: 'learnText', on: 'quizCard', min: TEXT_CONTRAST },
  { what: 'the quiz header and progress card', ink: 'learnText', on: 'front', min: TEXT_CONTRAST },
  { what: 'the question counter "Item n/N"', ink: 'itemText', on: 'quizCard', min: TEXT_CONTRAST },
  { what: 'accent links on the page', ink: 'more', on: 'background', min: TEXT_CONTRAST },
  { what: 'the crown and "PRO" in headers', ink: 'more', on: 'front', min: TEXT_CONTRAST },
  { what: 'chapter names on heading cards', ink: 'circle', on: 'front', min: TEXT_CONTRAST },
  { what: 'home tile labels', ink: 'cardText', on: 'front', min: TEXT_CONTRAST },
  { what: '"Retry Quiz" on its button', ink: 'background', on: 'barColor', min: TEXT_CONTRAST },
  {
    what: 'the quiz progress bar on the header',
    ink: 'barColor',
    on: 'front',
    min: NON_TEXT_CONTRAST,
  },
];

const palettes: readonly [string, Palette][] = [
  ['light', lightPalette],
  ['dark', darkPalette],
];

describe.each(palettes)('the %s palette', (_name, { colors }) => {
  test.each(ROLE_PAIRS)('$what: $ink on $on', ({ ink, on, min }) => {
    expect(contrastRatio(colors[ink], colors[on])).toBeGreaterThanOrEqual(min);
  });

  test('the progress bar stands out from its grey track', () => {
    expect(contrastRatio(colors.barColor, fixedColors.quizTrack)).toBeGreaterThanOrEqual(
      NON_TEXT_CONTRAST,
    );
  });

  test.each`
    what                                           | ink                      | on
    ${'the "finished" badge on heading cards'}     | ${fixedColors.right}     | ${colors.front}
    ${'the perfect-score mark on the result card'} | ${fixedColors.right}     | ${colors.quizCard}
    ${'answer checkboxes on the question card'}    | ${fixedColors.quizTrack} | ${colors.quizCard}
  `('state icons and control edges: $what', ({ ink, on }) => {
    expect(contrastRatio(ink, on)).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
  });
});

describe('fixed colours', () => {
  test.each`
    what                                   | ink                          | on
    ${'"Correct" on its review badge'}     | ${fixedColors.badgeText}     | ${fixedColors.right}
    ${'"Wrong" on its review badge'}       | ${fixedColors.badgeText}     | ${fixedColors.quizWrong}
    ${'a right exercise answer'}           | ${fixedColors.exerciseInk}   | ${fixedColors.right}
    ${'a wrong exercise answer'}           | ${fixedColors.exerciseInk}   | ${fixedColors.exerciseWrong}
    ${'an untouched exercise field'}       | ${fixedColors.exerciseInk}   | ${fixedColors.inputUntouched}
    ${'an edited exercise field'}          | ${fixedColors.exerciseInk}   | ${fixedColors.inputEdited}
    ${'exercise titles'}                   | ${fixedColors.exerciseTitle} | ${fixedColors.exercisePage}
    ${'"Submit" on the exercise code box'} | ${fixedColors.exerciseInk}   | ${fixedColors.exerciseCodeBox}
    ${'"Change Value" on its button'}      | ${'black'}                   | ${fixedColors.outputButton}
    ${'output text on the output panel'}   | ${'black'}                   | ${fixedColors.outputPanel}
  `('$what', ({ ink, on }) => {
    expect(contrastRatio(ink, on)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
