import { hiddenFromAccess } from './hiddenFromAccess';

/**
 * Spread on an icon glyph that only decorates, or repeats what a label already says: icon fonts
 * draw their glyphs as text, which readers would otherwise read out as a stray character.
 */
export const decorative = hiddenFromAccess.props(true);
