/*
 * Gathers the chapters of this folder into one ordered list for importers to read.
 */
import type { Chapter } from '../types';
import { introductionChapter } from './introduction';
import { colorsChapter } from './colors';
import { backgroundChapter } from './background';
import { gradientsChapter } from './gradients';
import { webFontsChapter } from './webFonts';
import { animation2dChapter } from './animation2d';
import { transform3dChapter } from './transform3d';

/**
 * The order follows the introduction's recap, which announces colors, backgrounds, gradients,
 * fonts and transforms in turn. The background chapter is this folder's own, although cssBasics
 * exports one under the same name. The readonly type guards the list, not the chapter objects.
 */
export const css3: readonly Chapter[] = [
  introductionChapter,
  colorsChapter,
  backgroundChapter,
  gradientsChapter,
  webFontsChapter,
  animation2dChapter,
  transform3dChapter,
];
