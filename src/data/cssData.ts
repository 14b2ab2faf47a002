import { css3 } from './css3';
import { cssBasics } from './cssBasics';
import { cssDataTypes } from './cssDataTypes';
import { cssLayout } from './cssLayout';
import { cssSelectors } from './cssSelectors';
import type { CourseData } from './types';
import { webDesign } from './webDesign';

/** The whole course, headings in display order. */
export const cssData: CourseData = {
  'CSS Basics': cssBasics,
  'CSS Layout': cssLayout,
  'CSS Selectors': cssSelectors,
  CSS3: css3,
  'Web Design': webDesign,
  'CSS Data Types': cssDataTypes,
};
