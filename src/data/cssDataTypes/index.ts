/*
 * Gathers the five value-type chapters into one list.
 */
import type { Chapter } from '../types';
import { integerChapter } from './integer';
import { numberChapter } from './number';
import { lengthChapter } from './length';
import { percentageChapter } from './percentage';
import { stringChapter } from './string';

/**
 * Typed readonly, so importers cannot push to or sort this shared array.
 */
export const cssDataTypes: readonly Chapter[] = [
  integerChapter,
  numberChapter,
  lengthChapter,
  percentageChapter,
  stringChapter,
];
