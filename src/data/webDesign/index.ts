/*
 * Gathers the web design chapters, each defined in its own module, into one ordered list.
 */
import type { Chapter } from '../types';
import { dropdownsChapter } from './dropdowns';
import { navigatorBarChapter } from './navigatorBar';
import { footerChapter } from './footer';
import { paginationChapter } from './pagination';
import { breadcrumbsChapter } from './breadcrumbs';
import { tooltipsChapter } from './tooltips';
import { lightboxChapter } from './lightbox';
import { formsChapter } from './forms';
import { countersChapter } from './counters';

/**
 * Importing a chapter is not enough: it joins the list only through an entry here, at that
 * position. The readonly type blocks changes at compile time, not at run time.
 */
export const webDesign: readonly Chapter[] = [
  dropdownsChapter,
  navigatorBarChapter,
  footerChapter,
  paginationChapter,
  breadcrumbsChapter,
  tooltipsChapter,
  lightboxChapter,
  formsChapter,
  countersChapter,
];
