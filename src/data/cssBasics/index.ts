import type { Chapter } from '../types';
import { introductionChapter } from './introduction';
import { syntaxChapter } from './syntax';
import { insertingChapter } from './inserting';
import { colorsChapter } from './colors';
import { backgroundChapter } from './background';
import { bordersChapter } from './borders';
import { marginsChapter } from './margins';
import { paddingChapter } from './padding';
import { widthHeightChapter } from './widthHeight';
import { boxModelChapter } from './boxModel';
import { textChapter } from './text';
import { fontsChapter } from './fonts';
import { iconsChapter } from './icons';
import { linksChapter } from './links';
import { listsChapter } from './lists';
import { tablesChapter } from './tables';
import { outlineChapter } from './outline';
import { buttonChapter } from './button';
import { imageChapter } from './image';
import { opacityChapter } from './opacity';

export const cssBasics: readonly Chapter[] = [
  introductionChapter,
  syntaxChapter,
  insertingChapter,
  colorsChapter,
  backgroundChapter,
  bordersChapter,
  marginsChapter,
  paddingChapter,
  widthHeightChapter,
  boxModelChapter,
  textChapter,
  fontsChapter,
  iconsChapter,
  linksChapter,
  listsChapter,
  tablesChapter,
  outlineChapter,
  buttonChapter,
  imageChapter,
  opacityChapter,
];
