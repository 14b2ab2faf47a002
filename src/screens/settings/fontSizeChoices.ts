import { screenFontSize } from '../../lib/screenSize';

/** The lesson text sizes on offer, in the order shown, each with its screen-relative factor. */
const FACTORS = { Small: 1.8, Medium: 2.2, Large: 2.4, 'Extra large': 2.6 } as const;

export type FontSizeChoice = keyof typeof FACTORS;

export const FONT_SIZE_CHOICES = Object.keys(FACTORS) as FontSizeChoice[];

/** The point size a choice stores, worked out for the screen as it is at the moment of asking. */
export function fontSizeOf(choice: FontSizeChoice): number {
  return screenFontSize(FACTORS[choice]);
}
