/*
 * Gathers the imported chapters into one array, whose element order is set by the list below and
 * not by the imports.
 */
import type { Chapter } from '../types';
import { displayPropertyChapter } from './displayProperty';
import { widthMaxWidthChapter } from './widthMaxWidth';
import { positioningChapter } from './positioning';
import { overflowChapter } from './overflow';
import { floatAndClearChapter } from './floatAndClear';
import { inlineBlockChapter } from './inlineBlock';
import { alignChapter } from './align';

/**
 * The readonly type blocks edits to the list at compile time, not at run time.
 */
export const cssLayout: readonly Chapter[] = [
  displayPropertyChapter,
  widthMaxWidthChapter,
  positioningChapter,
  overflowChapter,
  floatAndClearChapter,
  inlineBlockChapter,
  alignChapter,
];
