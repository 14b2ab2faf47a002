import { screenFontSize } from '../../lib/screenSize';

/** The lesson text sizes on offer, in the order shown, each with its screen-relative factor. */
const FACTORS = { Small: 1.8, Medium: 2.2, Large: 2.4, 'Extra large': 2.6 } as const;

export type FontSizeChoice = keyof typeof FACTORS;

export const FONT_SIZE_CHOICES = Object.keys(FACTORS) as FontSizeChoice[];

/** The point size a choice stores, worked out for the screen as it is at the moment of asking. */
export function fontSizeOf(choice: FontSizeChoice): number {
  return screenFontSize(FACTORS[choice]);
}

/**
 * The choice a stored size stands for: the one whose size on this screen is nearest to it, so a
 * size stored on a window of another height still marks the choice that set it.
 */
export function choiceForSize(fontSize: number): FontSizeChoice {
  const distance = (choice: FontSizeChoice) => Math.abs(fontSizeOf(choice) - fontSize);
  return FONT_SIZE_CHOICES.reduce((best, choice) =>
    distance(choice) < distance(best) ? choice : best,
  );
}
