/** Ids of quiz questions, by their 1-based position in the quiz. */
export const QUESTION_IDS = [
  'questionOne',
  'questionTwo',
  'questionThree',
  'questionFour',
  'questionFive',
  'questionSix',
  'questionSeven',
] as const;

export type QuestionId = (typeof QUESTION_IDS)[number];

export type QuizQuestion = {
  id: QuestionId;
  /** Plain text, shown as it stands (angle brackets included). */
  question: string;
  /** Exactly four different choices, in display order. */
  option: readonly [string, string, string, string];
  /** Equal to exactly one of `option`. */
  ans: string;
  /**
   * Why the right answer is right, and where it helps why a tempting wrong one is wrong: one or two
   * full sentences, shown under the right answer in the quiz review.
   */
  explanation?: string;
};

export type Exercise = {
  /** "Exercise N", N being the 1-based position in the chapter. */
  title: string;
  heading: string;
  question: string;
  /** One answer field per word; each word is lower case without blanks. */
  solution: readonly string[];
  /** Further answers that also count, blank by blank in the order of `solution`. */
  accepted?: readonly (readonly string[])[];
  /**
   * The CSS the blanks stand in, `___` for each, when it is not the task's text after its first
   * colon; null when the task asks for something that is no CSS of its own (a tag, a name).
   */
  code?: string | null;
  /** The page the code is shown on, when a page made from its own selectors would not show it. */
  codeDemo?: string;
  /** Shown after the first wrong try: the idea to look for, not the answer. */
  hint: string;
  /** Shown with the answer: one line on why it is the answer. */
  why: string;
};

export type ContentBlock = {
  /** An h3 "N. Title", one p, and optionally one ul or pre. */
  htmlContent: string;
  /** A code sample shown under the block; never in a chapter's first block. */
  codeEditor?: string;
  /**
   * The HTML that the playground shows a CSS sample on, for samples where a page made from the
   * sample's own selectors would not show its point.
   */
  codeDemo?: string;
};

export type Chapter = {
  id: string;
  name: string;
  contents: readonly ContentBlock[];
  quizData?: readonly QuizQuestion[];
  exerciseData?: readonly Exercise[];
};

export const HEADING_NAMES = [
  'CSS Basics',
  'CSS Layout',
  'CSS Selectors',
  'CSS3',
  'Web Design',
  'CSS Data Types',
] as const;

export type HeadingName = (typeof HEADING_NAMES)[number];

export type CourseData = Readonly<Record<HeadingName, readonly Chapter[]>>;
