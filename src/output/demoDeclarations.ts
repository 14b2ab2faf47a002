// What declarations ask of the demo: which lay out an element's children, which show only among
// siblings, and how a list of them is written back.

import type { CssDeclaration } from './cssSyntax';

export const declarationsText = (declarations: CssDeclaration[]) =>
  declarations.map(({ name, value }) => `  ${name}: ${value};`).join('\n');

export const has = (declarations: CssDeclaration[], pattern: RegExp) =>
  declarations.some(({ name }) => pattern.test(name.toLowerCase()));

/** Declarations that lay out the element's children: flex and grid containers, columns. */
export const laysOutChildren = (declarations: CssDeclaration[]) =>
  has(declarations, CONTAINER_PROPERTIES) ||
  declarations.some(
    ({ name, value }) => name.toLowerCase() === 'display' && /flex|grid/i.test(value),
  );

/** Properties that only show on the children of the element that has them. */
const CONTAINER_PROPERTIES =
  /^(gap|row-gap|column-gap|justify-|align-items|align-content|place-|flex-direction|flex-wrap|flex-flow|grid-template|grid-auto|column-count|columns)/;

/** Properties that only show among siblings (flex and grid items). */
export const ITEM_PROPERTIES =
  /^(order|flex$|flex-grow|flex-shrink|flex-basis|align-self|justify-self|place-self|grid-column|grid-row|grid-area)/;
