import type { HeadingName } from './types';

/** What a chapter holds, in brief: enough to tell its progress and where to go next. */
export type ChapterOutline = {
  readonly id: string;
  readonly name: string;
  readonly heading: HeadingName;
  /** Whether the chapter has a quiz. */
  readonly quiz: boolean;
  /** How many exercises it has. */
  readonly exercises: number;
};

const chapter = (
  heading: HeadingName,
  id: string,
  name: string,
  quiz: boolean,
  exercises: number,
): ChapterOutline => ({ id, name, heading, quiz, exercises });

/**
 * Every chapter of the course in reading order, without its lessons: small enough for Home, which
 * is drawn before the course itself has loaded. A test holds it to the course.
 */
export const courseOutline: readonly ChapterOutline[] = [
  chapter('CSS Basics', 'CSSIntroductionChapterID', 'Introduction to CSS', true, 0),
  chapter('CSS Basics', 'CSSSyntaxChapterID', 'CSS Syntax', true, 0),
  chapter('CSS Basics', 'CSSInsertingChapterID', 'Adding CSS to a Page', true, 1),
  chapter('CSS Basics', 'CSSColorsChapterID', 'CSS Colors', true, 1),
  chapter('CSS Basics', 'CSSBackgroundChapterID', 'CSS Backgrounds', true, 2),
  chapter('CSS Basics', 'CSSBordersChapterID', 'CSS Borders', true, 5),
  chapter('CSS Basics', 'CSSMarginsChapterID', 'CSS Margins', true, 5),
  chapter('CSS Basics', 'CSSPaddingChapterID', 'CSS Padding', true, 5),
  chapter('CSS Basics', 'CSSWidthHeightChapterID', 'Width and Height', true, 5),
  chapter('CSS Basics', 'CSSBoxModelChapterID', 'The Box Model', true, 5),
  chapter('CSS Basics', 'CSSTextChapterID', 'Styling Text', true, 5),
  chapter('CSS Basics', 'CSSFontsChapterID', 'Fonts and Typefaces', true, 5),
  chapter('CSS Basics', 'CSSIconsChapterID', 'Icons with CSS', true, 5),
  chapter('CSS Basics', 'CSSLinksChapterID', 'Styling Links', true, 5),
  chapter('CSS Basics', 'CSSListsChapterID', 'Styling Lists', true, 5),
  chapter('CSS Basics', 'CSSTablesChapterID', 'Styling Tables', true, 2),
  chapter('CSS Basics', 'CSSOutlineChapterID', 'Outlines and Focus', true, 5),
  chapter('CSS Basics', 'CSSButtonChapterID', 'Styling Buttons', true, 1),
  chapter('CSS Basics', 'CSSImageChapterID', 'Styling Images', true, 5),
  chapter('CSS Basics', 'CSSOpacityChapterID', 'Opacity and Transparency', true, 5),
  chapter('CSS Layout', 'CSSDisplayPropertyChapterID', 'The Display Property', true, 0),
  chapter('CSS Layout', 'CSSWidthMaxWidthChapterID', 'Width and Max-Width', true, 5),
  chapter('CSS Layout', 'CSSPositioningChapterID', 'Positioning Elements', true, 5),
  chapter('CSS Layout', 'CSSOverflowChapterID', 'Overflow Control', false, 2),
  chapter('CSS Layout', 'CSSFloatAndClearChapterID', 'Float and Clear', true, 0),
  chapter('CSS Layout', 'CSSInlineBlockChapterID', 'Inline-Block Layout', true, 1),
  chapter('CSS Layout', 'CSSAlignChapterID', 'Aligning Elements', true, 0),
  chapter('CSS Selectors', 'CSSCombinatorsChapterID', 'Selector Combinators', true, 0),
  chapter('CSS Selectors', 'CSPseudoclassesChapterID', 'Pseudo-classes', true, 3),
  chapter('CSS Selectors', 'CSSAttributeSelectorsChapterID', 'Attribute Selectors', true, 0),
  chapter('CSS3', 'CSS3IntroductionChapterID', 'CSS3 at a Glance', true, 0),
  chapter('CSS3', 'CSS3ColorsChapterID', 'CSS3 Color Values', true, 0),
  chapter('CSS3', 'CSS3BackgroundChapterID', 'Multiple Backgrounds', true, 0),
  chapter('CSS3', 'CSS3GradientsChapterID', 'CSS3 Gradients', true, 0),
  chapter('CSS3', 'CSS3WebFontsChapterID', 'Custom Web Fonts', true, 0),
  chapter('CSS3', 'CSS32DAnimationChapterID', '2D Transforms', false, 0),
  chapter('CSS3', 'CSS33DTransformChapterID', '3D Transforms', true, 0),
  chapter('Web Design', 'CSSDropdownsChapterID', 'Dropdown Menus', true, 0),
  chapter('Web Design', 'CSSNavigatorBarChapterID', 'Navigation Bars', true, 0),
  chapter('Web Design', 'CSSFooterChapterID', 'Page Footers', true, 0),
  chapter('Web Design', 'CSSPaginationChapterID', 'Pagination Links', true, 0),
  chapter('Web Design', 'CSSBreadcrumbsChapterID', 'Breadcrumb Trails', true, 0),
  chapter('Web Design', 'CSSTooltipsChapterID', 'CSS Tooltips', true, 0),
  chapter('Web Design', 'CSSLightboxChapterID', 'Image Lightbox', true, 0),
  chapter('Web Design', 'CSSFormsChapterID', 'Styling Forms', true, 0),
  chapter('Web Design', 'CSSCountersChapterID', 'CSS Counters', true, 0),
  chapter('CSS Data Types', 'CSSIntegerChapterID', 'Integer Values', true, 0),
  chapter('CSS Data Types', 'CSSNumberChapterID', 'Number Values', true, 0),
  chapter('CSS Data Types', 'CSSLengthChapterID', 'Length Values', true, 0),
  chapter('CSS Data Types', 'CSSPercentageChapterID', 'Percentage Values', true, 0),
  chapter('CSS Data Types', 'CSSStringChapterID', 'String Values', true, 0),
];

const BY_ID = new Map(courseOutline.map((chapter) => [chapter.id, chapter]));

/** The chapter with id `chapterId`, if the course holds one. */
export function outlineChapter(chapterId: string | undefined): ChapterOutline | undefined {
  return chapterId === undefined ? undefined : BY_ID.get(chapterId);
}
