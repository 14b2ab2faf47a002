/** A large phone's usable height in points: the page and wide windows set their text as on it. */
export const PHONE_REFERENCE_HEIGHT = 915;

/** Below the wide layout the app never grows wider than a large phone: a centred column. */
export const MAX_COLUMN_WIDTH = 480;

/** From this window width on (a tablet, a desktop window) the app uses the whole window. */
export const WIDE_WINDOW_WIDTH = 768;

/** From this window width on the lessons list stands beside the open chapter. */
export const SPLIT_LESSONS_WIDTH = 1024;

/** The widest a chapter's reading column grows, so lines stay easy to follow. */
export const READING_COLUMN_WIDTH = 720;

/** The widest the quiz and the exercises grow on a wide window. */
export const FORM_COLUMN_WIDTH = 600;
