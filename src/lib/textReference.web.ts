import { PHONE_REFERENCE_HEIGHT } from './layoutLimits';
import type { TextReference } from './textReference';

/** A large phone's usable height in CSS pixels: the page is laid out as on that phone. */
export const WEB_REFERENCE_HEIGHT = PHONE_REFERENCE_HEIGHT;

/**
 * Fixed rather than the window's height: browser zoom shrinks the window's CSS height, so sizes
 * that followed it would stay the same on screen and zoom would never enlarge the text.
 */
export const textReference = {
  referenceHeight: () => WEB_REFERENCE_HEIGHT,
} satisfies TextReference;
