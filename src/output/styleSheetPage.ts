// The demo page for a style sheet, made from its own selectors: each selector built as elements
// that it matches, with their ancestors and siblings, once at rest and once per state it holds.

import {
  parseSelectorList,
  type ComplexSelector,
  type Compound,
  type CssBlock,
  type CssDeclaration,
} from './cssSyntax';
import { has, laysOutChildren } from './demoDeclarations';
import {
  SAMPLE_TEXT,
  DEFAULT_TEXT,
  LONG_TEXT,
  VOID_TAGS,
  element,
  copyOf,
  PARENT_FOR,
  withValidParents,
  PARTS_ONLY,
  finish,
  escapeText,
  render,
  type DemoElement,
} from './demoElements';
import { HELD_STATES, HELD_STATE, heldClass, styleRules, ALWAYS_HELD } from './heldStates';

/** Elements that come in rows: a list has items, a table rows. */
const REPEATED = new Set(['li', 'tr', 'option']);

/** Elements whose look needs a few siblings of the same kind (stripes, last items, :not). */
const STRUCTURAL = /^(nth-|first-|last-|only-|not$)/;

/** A value that an attribute test accepts: `[href^="https"]` gets "https://example.com". */
function attributeValue(name: string, op: string, value: string): string {
  switch (op) {
    case '':
      return name === 'href' ? '#' : 'sample';
    case '^=':
      return `${value}${name === 'href' ? '://example.com' : '-sample'}`;
    case '$=':
      return `${name === 'href' ? 'guide' : 'sample-'}${value}`;
    case '*=':
      return `my-${value}-sample`;
    case '|=':
      return `${value}-sample`;
    default:
      return value;
  }
}

function elementFor(compound: Compound, parentTag: string): DemoElement {
  let tag = compound.tag === '' || compound.tag === '*' ? '' : compound.tag;
  if (tag === '') {
    if (parentTag === 'ul' || parentTag === 'ol') tag = 'li';
    else if (parentTag === 'tr') tag = 'td';
    else if (parentTag === 'tbody' || parentTag === 'table') tag = 'tr';
    else if (compound.attributes.some((test) => test.name === 'href')) tag = 'a';
    else if (compound.attributes.some((test) => test.name === 'type')) tag = 'input';
    else tag = 'div';
  }
  const demo = element(tag);
  demo.classes.push(...compound.classes);
  if (compound.ids[0] !== undefined) demo.attributes.id = compound.ids[0];
  for (const test of compound.attributes) {
    demo.attributes[test.name] = attributeValue(test.name, test.op, test.value);
  }
  for (const { name } of compound.pseudoClasses) {
    if (HELD_STATES.includes(name)) demo.classes.push(heldClass(name));
    if (['disabled', 'required', 'checked', 'read-only'].includes(name)) {
      demo.attributes[name === 'read-only' ? 'readonly' : name] = '';
    }
    if (name === 'checked' && tag === 'input') demo.attributes.type ??= 'checkbox';
  }
  if (tag === 'a') demo.attributes.href ??= '#';
  if (tag === 'img') {
    demo.attributes.src ??= 'landscape.jpg';
    demo.attributes.alt ??= 'A sample picture';
  }
  if (tag === 'input') demo.attributes.placeholder ??= 'Type here';
  if (!VOID_TAGS.has(tag) && !compound.pseudoClasses.some(({ name }) => name === 'empty')) {
    demo.text = SAMPLE_TEXT[tag] ?? DEFAULT_TEXT;
  }
  return demo;
}

/** The row of elements a compound stands for: one, or a few when structure decides the match. */
function elementsFor(compound: Compound, parentTag: string, tagHint: string): DemoElement[] {
  const hinted = compound.tag === '' && tagHint !== '' ? { ...compound, tag: tagHint } : compound;
  const first = elementFor(hinted, parentTag);
  const structural = compound.pseudoClasses.some(({ name }) => STRUCTURAL.test(name));
  const count = structural ? 4 : REPEATED.has(first.tag) ? 3 : 1;
  const row = Array.from({ length: count }, (_, index) => {
    const copy = copyOf(first);
    if (copy.tag === 'li') copy.text = `Item ${index + 1}`;
    return copy;
  });
  const negated = compound.pseudoClasses.find(({ name }) => name === 'not');
  const excluded = parseSelectorList(negated?.argument ?? '')?.[0]?.at(-1)?.compound;
  // One sibling that the :not() argument excludes, so the rule's choice shows.
  if (excluded !== undefined) {
    row[0] = elementFor({ ...excluded, tag: excluded.tag || first.tag }, parentTag);
  }
  return row;
}

/** What a compound requires of an element's name, id and classes, as one text. */
const signature = (compound: Compound) =>
  [compound.tag, ...compound.ids.map((id) => `#${id}`), ...compound.classes.map((c) => `.${c}`)]
    .sort()
    .join('');

/** The declarations the sheet gives elements of each signature, to suit the ancestors built. */
type SheetLookup = (compound: Compound) => CssDeclaration[];

/** Builds the elements of one complex selector and returns the outermost ones. */
function buildSelector(
  selector: ComplexSelector,
  declarations: CssDeclaration[],
  lookup: SheetLookup,
  subjectClasses: string[] = [],
): DemoElement[] {
  const roots: DemoElement[] = [];
  let parent: DemoElement | null = null;
  let previous: DemoElement[] = [];
  selector.forEach(({ combinator, compound }, index) => {
    const next = selector[index + 1];
    const tagHint =
      next !== undefined && (next.combinator === ' ' || next.combinator === '>')
        ? (PARENT_FOR[next.compound.tag] ?? '')
        : '';
    const siblingOf = combinator === '+' || combinator === '~';
    const container: DemoElement | null = siblingOf ? parent : (previous.at(-1) ?? null);
    let row = elementsFor(compound, container?.tag ?? '', tagHint);
    if (siblingOf) row = [row[0]!];
    if (combinator === '~') row.push(copyOf(row[0]!));
    // Children of a flex or grid container come in threes, so the layout shows.
    if (
      !siblingOf &&
      container !== null &&
      laysOutChildren(lookup(selector[index - 1]!.compound))
    ) {
      container.text = '';
      if (row.length === 1) {
        const plain = { ...compound, ids: [], classes: [], attributes: [], pseudoClasses: [] };
        const other = () => ({ ...elementFor(plain, container.tag), text: 'Another item' });
        row = [other(), row[0]!, other()];
      }
    }
    if (container === null) roots.push(...row);
    else {
      container.children.push(...row);
    }
    if (!siblingOf) parent = container;
    previous = row;
  });
  for (const subject of previous) {
    suitSubject(subject, declarations);
    subject.classes.push(...subjectClasses);
  }
  return roots;
}

/** Makes the selected element show what its declarations do to content or to its own parts. */
function suitSubject(subject: DemoElement, declarations: CssDeclaration[]) {
  if (laysOutChildren(declarations) && !PARTS_ONLY.has(subject.tag)) {
    if (subject.children.length === 0 && !VOID_TAGS.has(subject.tag)) {
      subject.text = '';
      subject.children = ['One', 'Two', 'Three'].map((word) => ({
        ...element('span', word),
        classes: ['zy-item'],
      }));
    }
  }
  if (has(declarations, /^(overflow|text-overflow|max-height)/) && subject.text !== '') {
    subject.text = LONG_TEXT;
  }
  // Box sizing only shows on a box with a width, padding and a border.
  if (has(declarations, /^box-sizing$/) && !has(declarations, /^(width|padding|border)/)) {
    subject.attributes.style = 'width: 60%; padding: 16px; border: 6px solid #94a3b8';
  }
}

/** Pseudo-elements belong to their element, which the demo shows once. */
const PSEUDO_ELEMENT = /::?(before|after|marker|first-line|first-letter|placeholder|selection)\b/g;

type DemoSelector = {
  /** The selector with its held states taken out: the element in its resting state. */
  resting: string;
  /** The selectors as written that hold a state, each shown as an element of its own. */
  held: string[];
  declarations: CssDeclaration[];
  /** The declarations of the rules that hold a state. */
  heldDeclarations: CssDeclaration[];
};

/** The selectors a style sheet's page must show, each once, with those holding a state grouped. */
function demoSelectors(block: CssBlock): DemoSelector[] {
  const seen = new Map<string, DemoSelector>();
  for (const rule of styleRules(block)) {
    for (const selector of splitSelectorList(rule.prelude)) {
      const resting =
        selector
          .replace(HELD_STATE, '')
          .replace(ALWAYS_HELD, '')
          .replace(PSEUDO_ELEMENT, '')
          .trim() || '*';
      const entry = seen.get(resting) ?? {
        resting,
        held: [],
        declarations: [],
        heldDeclarations: [],
      };
      seen.set(resting, entry);
      const holdsState = selector.search(HELD_STATE) !== -1;
      if (holdsState && !entry.held.includes(selector)) entry.held.push(selector);
      entry.declarations.push(...rule.body.declarations);
      if (holdsState) entry.heldDeclarations.push(...rule.body.declarations);
    }
  }
  return [...seen.values()];
}

/** Splits a selector list at its top-level commas. */
function splitSelectorList(prelude: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < prelude.length; i += 1) {
    const char = prelude[i];
    if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth -= 1;
    else if (char === ',' && depth === 0) {
      parts.push(prelude.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(prelude.slice(start).trim());
  return parts.filter((part) => part !== '');
}

/** What a state rule reveals, as the class that keeps it hidden at rest, when the sheet omits that. */
function unrevealedClasses(held: CssDeclaration[], all: CssDeclaration[]): string[] {
  const reveals = (name: string, hidden: (value: string) => boolean) =>
    held.some((d) => d.name.toLowerCase() === name && !hidden(d.value.trim())) &&
    all.filter((d) => d.name.toLowerCase() === name).every((d) => !hidden(d.value.trim()));
  return [
    reveals('display', (value) => value === 'none') ? 'zy-unrevealed-display' : '',
    reveals('visibility', (value) => value === 'hidden') ? 'zy-unrevealed-visibility' : '',
    reveals('opacity', (value) => Number(value) === 0) ? 'zy-unrevealed-opacity' : '',
  ].filter((name) => name !== '');
}

const FLOATED_BOX =
  '<div class="zy-item" style="float: left; width: 40%; height: 48px">A floated box</div>';

/** Selectors of the document itself (html, body, :root) show on the stage as they are. */
const isDocumentSelector = (selector: string) => /^(html|body|:root)$/i.test(selector.trim());

/** The page a style sheet is shown on, made from what its selectors ask for. */
export function pageForStyleSheet(block: CssBlock): string {
  const parts: string[] = [];
  const selectors = demoSelectors(block).map((entry) => ({
    ...entry,
    parsed: parseSelectorList(entry.resting)?.[0] ?? [],
  }));
  const bySignature = new Map<string, CssDeclaration[]>();
  const ancestors = new Set<string>();
  for (const { parsed, declarations } of selectors) {
    const subject = parsed.at(-1);
    if (subject === undefined) continue;
    const key = signature(subject.compound);
    bySignature.set(key, [...(bySignature.get(key) ?? []), ...declarations]);
    parsed.slice(0, -1).forEach(({ compound }) => ancestors.add(signature(compound)));
  }
  const lookup: SheetLookup = (compound) => bySignature.get(signature(compound)) ?? [];
  for (const { resting, held, declarations, heldDeclarations, parsed } of selectors) {
    if (isDocumentSelector(resting)) continue;
    // A state rule that reveals an element shows it hidden at rest, as the page around it would.
    const unrevealed = unrevealedClasses(heldDeclarations, declarations);
    // A lone element that another selector builds as an ancestor shows there, with its parts.
    if (parsed.length === 1 && held.length === 0 && ancestors.has(signature(parsed[0]!.compound)))
      continue;
    for (const [label, selector] of [
      [resting, resting],
      ...held.map((written) => [`${written}, held`, written]),
    ] as const) {
      const shown = parseSelectorList(selector.replace(ALWAYS_HELD, ''))?.[0];
      if (shown === undefined) continue;
      const built = buildSelector(shown, declarations, lookup, unrevealed);
      const elements = withValidParents(built, 'div').map(finish);
      // Clearing only shows after a float.
      if (has(declarations, /^clear$/)) parts.push(FLOATED_BOX);
      parts.push(`<zy-note>${escapeText(label)}</zy-note>`, elements.map(render).join(''));
    }
  }
  // Rules for the document itself show on the text of the page.
  if (parts.length === 0 || selectors.some(({ resting }) => isDocumentSelector(resting))) {
    parts.push(`<p>${escapeText(SAMPLE_TEXT.p!)}</p>`);
  }
  return parts.join('\n');
}
