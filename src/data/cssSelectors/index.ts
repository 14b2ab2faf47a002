/*
 * Gathers the three selector chapters into one readonly array, whose order is combinators,
 * pseudo-classes, then attribute selectors.
 */
import type { Chapter } from '../types';
import { combinatorsChapter } from './combinators';
import { pseudoclassesChapter } from './pseudoclasses';
import { attributeSelectorsChapter } from './attributeSelectors';

export const cssSelectors: readonly Chapter[] = [
  combinatorsChapter,
  pseudoclassesChapter,
  attributeSelectorsChapter,
];
