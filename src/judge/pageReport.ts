/**
 * What the judge's page reports back: the same page measured under several style sheets, the
 * first of them the one the others are held against.
 */

/** A box on the page in CSS pixels, from the stage's top left corner. */
export type Box = { x: number; y: number; width: number; height: number };

/** One computed property that differs from the first sheet's, on one element or pseudo-element. */
export type StyleDifference = {
  /** The element as a selector would name it: `li:nth-of-type(2)`, `div#zy-demo`. */
  element: string;
  /** "" for the element itself, else `::before`, `::after`, `::marker` or `::placeholder`. */
  pseudo: string;
  property: string;
  value: string;
  expected: string;
};

/** The elements one selector picks, measured: their boxes and the properties asked for. */
export type NamedMeasure = {
  boxes: Box[];
  styles: Record<string, string>[];
};

export type SheetReport = {
  /** Against the first sheet; at most `MAX_DIFFERENCES` of them, empty for the first itself. */
  differences: StyleDifference[];
  /** One entry per selector named on the page, in order. */
  named: NamedMeasure[];
  /** Every element of the stage, in document order. */
  boxes: Box[];
};

export type PageReport = { sheets: SheetReport[] };

/** Enough to say what differs; a page that differs more is plainly wrong. */
export const MAX_DIFFERENCES = 40;

/** A selector whose elements a challenge looks at, with the properties it reads from them. */
export type NamedElements = {
  selector: string;
  properties: readonly string[];
  /** Read the properties from this pseudo-element of each, as `::before`. */
  pseudo?: string;
};

/** What the judge's page is made of. */
export type JudgePage = {
  /** The look of the page before any of the sheets. */
  baseCss: string;
  /** The page itself, with an element `#zy-stage` around everything that is measured. */
  html: string;
  /** The style sheets to measure the page under, one at a time. */
  sheets: readonly string[];
  named?: readonly NamedElements[];
};
