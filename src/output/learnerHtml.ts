/** What the learner's HTML puts on its page, read from a parse of it. */
export type PageParts = {
  /** True when anything shows: text, or an element outside the head. */
  showsSomething: boolean;
  /** The addresses of the style sheets it links. */
  linkedStyleSheets: string[];
  /** The text of its style elements, one after another. */
  styleText: string;
};

/** Reads and rewrites the learner's HTML with a parser that knows the language. */
export type LearnerHtml = {
  readPage(html: string): PageParts;
  /**
   * The HTML with nothing that could take the output's frame elsewhere: links and forms aim at a
   * new window (which the frame's sandbox refuses), refresh instructions, base addresses and the
   * SVG animations that would change a link are dropped, frames and plugins lose the address of
   * what they would load, and the shipped pictures stand in for the files samples name.
   */
  safeOutputHtml(html: string): string;
};

// Resolved per platform to learnerHtml.native.ts or learnerHtml.web.ts.
export declare const learnerHtml: LearnerHtml;
