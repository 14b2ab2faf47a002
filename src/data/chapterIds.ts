/**
 * The course's heading names with the ids of their chapters, in display order: what stored
 * progress is keyed by. Kept apart from the course itself, which the web loads heading by heading
 * later, so that the store can tell the course's chapters from any others without it; a test
 * holds it to the course.
 */
export const COURSE_CHAPTER_IDS: Readonly<Record<string, readonly string[]>> = {
  'CSS Basics': [
    'CSSIntroductionChapterID',
    'CSSSyntaxChapterID',
    'CSSInsertingChapterID',
    'CSSColorsChapterID',
    'CSSBackgroundChapterID',
    'CSSBordersChapterID',
    'CSSMarginsChapterID',
    'CSSPaddingChapterID',
    'CSSWidthHeightChapterID',
    'CSSBoxModelChapterID',
    'CSSTextChapterID',
    'CSSFontsChapterID',
    'CSSIconsChapterID',
    'CSSLinksChapterID',
    'CSSListsChapterID',
    'CSSTablesChapterID',
    'CSSOutlineChapterID',
    'CSSButtonChapterID',
    'CSSImageChapterID',
    'CSSOpacityChapterID',
  ],
  'CSS Layout': [
    'CSSDisplayPropertyChapterID',
    'CSSWidthMaxWidthChapterID',
    'CSSPositioningChapterID',
    'CSSOverflowChapterID',
    'CSSFloatAndClearChapterID',
    'CSSInlineBlockChapterID',
    'CSSAlignChapterID',
  ],
  'CSS Selectors': [
    'CSSCombinatorsChapterID',
    'CSPseudoclassesChapterID',
    'CSSAttributeSelectorsChapterID',
  ],
  CSS3: [
    'CSS3IntroductionChapterID',
    'CSS3ColorsChapterID',
    'CSS3BackgroundChapterID',
    'CSS3GradientsChapterID',
    'CSS3WebFontsChapterID',
    'CSS32DAnimationChapterID',
    'CSS33DTransformChapterID',
  ],
  'Web Design': [
    'CSSDropdownsChapterID',
    'CSSNavigatorBarChapterID',
    'CSSFooterChapterID',
    'CSSPaginationChapterID',
    'CSSBreadcrumbsChapterID',
    'CSSTooltipsChapterID',
    'CSSLightboxChapterID',
    'CSSFormsChapterID',
    'CSSCountersChapterID',
  ],
  'CSS Data Types': [
    'CSSIntegerChapterID',
    'CSSNumberChapterID',
    'CSSLengthChapterID',
    'CSSPercentageChapterID',
    'CSSStringChapterID',
  ],
};
