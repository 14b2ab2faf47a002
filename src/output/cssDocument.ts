import {
  parseCss,
  parseSelectorList,
  type ComplexSelector,
  type Compound,
  type CssBlock,
  type CssDeclaration,
  type CssRule,
} from './cssSyntax';

/** The body reset that every CSS output starts from. */
const BODY_RESET = 'body { margin: 0; padding: 0; }';

/**
 * How the demo page looks before the learner's CSS: a framed stage, so that margins, sizes and
 * positions show, and zero-specificity rules, so that any rule of the learner's wins.
 */
const STAGE_STYLE = [
  ':where(#zy-stage) { margin: 12px; padding: 12px; border: 1px dashed #8a94a6; position: relative; }',
  ':where(#zy-stage :not(zy-note)) { background-color: rgba(37, 99, 235, 0.07); }',
  ':where(#zy-demo) { background-color: #dbeafe; width: 70%; }',
  ':where(#zy-stage .zy-item) { background-color: #fde68a; border: 1px solid #d97706; padding: 4px 8px; }',
  ':where(.zy-unrevealed-display) { display: none; }',
  ':where(.zy-unrevealed-visibility) { visibility: hidden; }',
  ':where(.zy-unrevealed-opacity) { opacity: 0; }',
  ':where(zy-note) { display: block; margin: 10px 0 2px; font: 12px/1.2 sans-serif; color: #4b5563; }',
].join('\n');

/** Pseudo-classes that only hold while the learner interacts; the demo shows them held. */
const HELD_STATES = [
  'focus-visible',
  'focus-within',
  'user-invalid',
  'user-valid',
  'invalid',
  'hover',
  'focus',
  'active',
  'visited',
  'target',
  'checked',
];
const HELD_STATE = new RegExp(`(?<!:):(${HELD_STATES.join('|')})(?![\\w-])`, 'g');
const heldClass = (state: string) => `zy-${state}`;

const SAMPLE_TEXT: Record<string, string> = {
  h1: 'A big heading',
  h2: 'A section heading',
  h3: 'A smaller heading',
  h4: 'A small heading',
  p: 'A short paragraph of sample text that wraps onto a second line when the box is narrow.',
  a: 'A link',
  button: 'Button',
  li: 'List item',
  td: 'Cell',
  th: 'Header',
  caption: 'Table caption',
  label: 'Label',
  span: 'Some text',
  em: 'emphasis',
  strong: 'strong words',
  code: 'code()',
  blockquote: 'A quotation set apart from the text around it.',
  footer: 'Footer text',
  nav: 'Navigation',
  abbr: 'CSS',
  q: 'A quotation',
  option: 'Option',
};
const DEFAULT_TEXT = 'Sample text in a box, long enough to show how it wraps.';
const LONG_TEXT = Array.from(
  { length: 5 },
  (_, line) => `Line ${line + 1} of a longer text that is wider and taller than a small box.`,
).join(' ');
const VOID_TAGS = new Set(['img', 'input', 'br', 'hr', 'path']);
/** Elements that come in rows: a list has items, a table rows. */
const REPEATED = new Set(['li', 'tr', 'option']);
/** Elements whose look needs a few siblings of the same kind (stripes, last items, :not). */
const STRUCTURAL = /^(nth-|first-|last-|only-|not$)/;

/** An element of the generated page. */
type DemoElement = {
  tag: string;
  attributes: Record<string, string>;
  classes: string[];
  children: DemoElement[];
  text: string;
};

const element = (tag: string, text = ''): DemoElement => ({
  tag,
  attributes: {},
  classes: [],
  children: [],
  text,
});

/** A deep copy of a demo element (structuredClone is not in every phone engine). */
const copyOf = (item: DemoElement): DemoElement => ({
  ...item,
  attributes: { ...item.attributes },
  classes: [...item.classes],
  children: item.children.map(copyOf),
});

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

/** A child tag that its parent must be for the page to be valid HTML (li in a list, td in a row). */
const PARENT_FOR: Record<string, string> = {
  li: 'ul',
  tr: 'tbody',
  tbody: 'table',
  thead: 'table',
  caption: 'table',
  td: 'tr',
  th: 'tr',
  option: 'select',
};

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

/** Puts elements that HTML only allows inside a certain parent (li, tr, td) into one. */
function withValidParents(items: DemoElement[], parentTag: string): DemoElement[] {
  const placed: (DemoElement & { made?: boolean })[] = [];
  let wrapped = false;
  for (const item of items) {
    item.children = withValidParents(item.children, item.tag);
    const needed = PARENT_FOR[item.tag];
    const fits =
      needed === undefined ||
      needed === parentTag ||
      (needed === 'ul' && parentTag === 'ol') ||
      (needed === 'tbody' && parentTag === 'table') ||
      (needed === 'table' && parentTag === 'table');
    if (fits) {
      placed.push(item);
      continue;
    }
    const last = placed.at(-1);
    if (last?.made === true && last.tag === needed) last.children.push(item);
    else placed.push({ ...element(needed), children: [item], made: true });
    wrapped = true;
  }
  return wrapped ? withValidParents(placed, parentTag) : placed;
}

const STAR_PATH = 'M12 2l3 7 7 .6-5.3 4.6L18.4 22 12 18l-6.4 4 1.7-7.8L2 9.6 9 9z';
/** Containers that hold no text of their own, only their parts. */
const PARTS_ONLY = new Set(['ul', 'ol', 'table', 'thead', 'tbody', 'tr', 'select', 'svg']);
/** The parts a container is given when no selector asks for any. */
const DEFAULT_PARTS: Record<string, () => DemoElement[]> = {
  ul: () => ['First', 'Second', 'Third'].map((word) => element('li', `${word} item`)),
  ol: () => ['First', 'Second', 'Third'].map((word) => element('li', `${word} item`)),
  tr: () => [element('td', 'Monday'), element('td', '9 to 5')],
  tbody: () => [element('tr'), element('tr')],
  table: () => [element('tr'), element('tr')],
  select: () => [element('option', 'Free'), element('option', 'Pro')],
  svg: () => [{ ...element('path'), attributes: { d: STAR_PATH } }],
};

/** Fills in what the selectors left open: parts for bare containers, no text beside parts. */
function finish(item: DemoElement): DemoElement {
  if (item.children.length === 0) item.children = DEFAULT_PARTS[item.tag]?.() ?? [];
  if (item.tag === 'svg') {
    item.attributes.viewBox ??= '0 0 24 24';
    item.attributes.width ??= '32';
    item.attributes.height ??= '32';
  }
  if (item.children.length > 0) {
    if (PARTS_ONLY.has(item.tag)) item.text = '';
    else if (item.text === DEFAULT_TEXT) item.text = 'Outer box ';
  }
  item.children.forEach(finish);
  return item;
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

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function render(item: DemoElement): string {
  const attributes = { ...item.attributes };
  if (item.classes.length > 0) attributes.class = [...new Set(item.classes)].join(' ');
  const written = Object.entries(attributes)
    .map(([key, value]) =>
      value === '' ? ` ${key}` : ` ${key}="${escapeText(value).replace(/"/g, '&quot;')}"`,
    )
    .join('');
  if (item.tag === 'path') return `<path${written}/>`;
  if (VOID_TAGS.has(item.tag)) return `<${item.tag}${written}>`;
  const inner = escapeText(item.text) + item.children.map(render).join('');
  return `<${item.tag}${written}>${inner}</${item.tag}>`;
}

/** Every rule set of a style sheet, looking into @media and other grouping rules. */
function styleRules(block: CssBlock): CssRule[] {
  return block.rules.flatMap((rule) => {
    if (!rule.prelude.startsWith('@')) return [rule];
    return /^@(media|supports|layer|container|scope|document)\b/i.test(rule.prelude)
      ? styleRules(rule.body)
      : [];
  });
}

/** Always true of the demo's links (they have an address), so the plain element shows them. */
const ALWAYS_HELD = /(?<!:):(link|any-link)(?![\w-])/g;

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
function pageForStyleSheet(block: CssBlock): string {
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

/** The same rules with every held state also matched by its class, so the demo can hold it. */
function heldStateRules(block: CssBlock): string {
  return styleRules(block)
    .filter((rule) => rule.prelude.search(HELD_STATE) !== -1)
    .map((rule) => {
      const selector = rule.prelude.replace(
        HELD_STATE,
        (_, state: string) => `.${heldClass(state)}`,
      );
      return `${selector} {\n${declarationsText(rule.body.declarations)}\n}`;
    })
    .join('\n');
}

const declarationsText = (declarations: CssDeclaration[]) =>
  declarations.map(({ name, value }) => `  ${name}: ${value};`).join('\n');

const has = (declarations: CssDeclaration[], pattern: RegExp) =>
  declarations.some(({ name }) => pattern.test(name.toLowerCase()));

/** Declarations that lay out the element's children: flex and grid containers, columns. */
const laysOutChildren = (declarations: CssDeclaration[]) =>
  has(declarations, CONTAINER_PROPERTIES) ||
  declarations.some(
    ({ name, value }) => name.toLowerCase() === 'display' && /flex|grid/i.test(value),
  );

/** Text for a demo element: long where overflow is the point, in one line where it is sideways. */
function demoText(declarations: CssDeclaration[]): string {
  if (has(declarations, /^overflow-x$/))
    return `<span style="white-space: nowrap">${LONG_TEXT}</span>`;
  return escapeText(has(declarations, /^(overflow|text-overflow)/) ? LONG_TEXT : DEFAULT_TEXT);
}

/** Properties that only show on the children of the element that has them. */
const CONTAINER_PROPERTIES =
  /^(gap|row-gap|column-gap|justify-|align-items|align-content|place-|flex-direction|flex-wrap|flex-flow|grid-template|grid-auto|column-count|columns)/;
/** Properties that only show among siblings (flex and grid items). */
const ITEM_PROPERTIES =
  /^(order|flex$|flex-grow|flex-shrink|flex-basis|align-self|justify-self|place-self|grid-column|grid-row|grid-area)/;

/**
 * The page a list of declarations is shown on: they apply to one demo element, chosen so that
 * the properties have something to act on (a list for list styles, a picture for object-fit,
 * children for flex and grid containers, siblings for flex items, text around a float).
 */
function pageForDeclarations(
  declarations: CssDeclaration[],
  text: string,
): { css: string; html: string } {
  const contentValue = declarations.find(({ name }) => name.toLowerCase() === 'content')?.value;
  const counters = [
    ...new Set(
      declarations
        .filter(({ name }) => /^counter-/.test(name.toLowerCase()))
        .flatMap(({ value }) => value.split(/\s+/).filter((word) => /^[a-z_][\w-]*$/i.test(word)))
        .concat([...(contentValue ?? '').matchAll(/counters?\(\s*([\w-]+)/g)].map((m) => m[1]!)),
    ),
  ].filter((name) => name !== 'none');

  if (counters.length > 0) {
    const shown = counters.map((name) => `"${name} " counter(${name}) " "`).join(' ');
    const onList = has(declarations, /^counter-reset$/);
    const nested = contentValue !== undefined;
    // A reset and an increment written together: the list resets, each item counts.
    const isIncrement = ({ name }: CssDeclaration) => /^counter-increment$/i.test(name);
    const split = onList && !nested && declarations.some(isIncrement);
    const css = nested
      ? `:where(#zy-demo, #zy-demo ol) { counter-reset: ${counters.join(' ')}; }\n:where(#zy-demo li) { counter-increment: ${counters.join(' ')}; }\n#zy-demo li::before {\n${text}\n}`
      : split
        ? `:where(#zy-demo li)::before { content: ${shown}; }\n#zy-demo {\n${declarationsText(declarations.filter((d) => !isIncrement(d)))}\n}\n#zy-demo li {\n${declarationsText(declarations.filter(isIncrement))}\n}`
        : onList
          ? `:where(#zy-demo li) { counter-increment: ${counters.join(' ')}; }\n:where(#zy-demo li)::before { content: ${shown}; }\n#zy-demo {\n${text}\n}`
          : `:where(#zy-demo li)::before { content: ${shown}; }\n#zy-demo li {\n${text}\n}`;
    const items = ['First', 'Second', 'Third'].map((word) => `<li>${word} item</li>`);
    const inner = nested
      ? [
          items[0],
          `<li>Second item<ol style="list-style: none">${items.slice(0, 2).join('')}</ol></li>`,
          items[2],
        ]
      : items;
    return { css, html: `<ol id="zy-demo" style="list-style: none">${inner.join('')}</ol>` };
  }
  if (contentValue !== undefined) {
    const label = [...contentValue.matchAll(/attr\(\s*([\w-]+)/g)]
      .map((match) => ` ${match[1]}="Label"`)
      .join('');
    return {
      css: `#zy-demo::before {\n${text}\n}`,
      html: `<div id="zy-demo" class="zy-item" style="position: relative"${label}>${escapeText(DEFAULT_TEXT)}</div>`,
    };
  }
  const css = `#zy-demo {\n${text}\n}`;
  if (has(declarations, /^(list-style|quotes)/)) {
    const quote = has(declarations, /^quotes$/) ? ' with <q>a quotation</q>' : '';
    return {
      css,
      html: `<ul id="zy-demo"><li>First item${quote}</li><li>Second item</li><li>Third item</li></ul>`,
    };
  }
  if (has(declarations, /^object-/)) {
    return { css, html: `<img id="zy-demo" src="landscape.jpg" alt="A sample landscape">` };
  }
  if (
    has(declarations, /^(border-collapse|border-spacing|caption-side|table-layout|empty-cells)$/)
  ) {
    return {
      css,
      html: `<table id="zy-demo"><caption>Opening hours</caption><tr><th>Day</th><th>Hours</th></tr><tr><td>Monday</td><td>9 to 5</td></tr></table>`,
    };
  }
  const children = ['One', 'Two', 'Three']
    .map((word) => `<span class="zy-item">${word}</span>`)
    .join('');
  const icon = has(declarations, /^(fill|stroke)/)
    ? '<svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2l3 7 7 .6-5.3 4.6L18.4 22 12 18l-6.4 4 1.7-7.8L2 9.6 9 9z"/></svg> '
    : '';
  const body = laysOutChildren(declarations)
    ? `<div id="zy-demo">${children}</div>`
    : `<div id="zy-demo">${icon}${demoText(declarations)}</div>`;
  if (has(declarations, ITEM_PROPERTIES)) {
    const sibling = (word: string) => `<div class="zy-item">${word}</div>`;
    return {
      css,
      html: `<div style="display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px">${sibling('One')}${body}${sibling('Three')}${sibling('Four')}</div>`,
    };
  }
  if (has(declarations, /^(float|clear|vertical-align)$/)) {
    const words =
      'Text of the page flows beside and around the demo box, line after line, so that it shows where the box sits among it.';
    return {
      css,
      html: `<p>${body.replace('<div', '<span').replace('</div>', '</span>')} ${words} ${words}</p>`,
    };
  }
  return { css, html: body };
}

/**
 * The demo page for the style sheet of an HTML document that has nothing of its own to show (all
 * of it in its head), so its rules still act on something; null when the text is no style sheet.
 */
export function styleSheetDemo(css: string): string | null {
  const block = parseCss(css);
  if (block === null || block.rules.length === 0) return null;
  return [
    `<style>\n${STAGE_STYLE}\n</style>`,
    `<style>\n${heldStateRules(block)}\n</style>`,
    `<div id="zy-stage">${pageForStyleSheet(block)}</div>`,
  ].join('\n');
}

/** A CSS output in its three layers: the stage's own look, the learner's rules, the page. */
export type CssDocumentParts = {
  /** The body reset and the stage's zero-specificity look. */
  baseCss: string;
  /** The learner's CSS as it applies to the page, with its held states matched by class. */
  css: string;
  /** The stage with the demo page inside it. */
  html: string;
};

/**
 * The layers of `cssDocument`. A list of declarations is applied to a demo element; a style sheet
 * is applied to a demo page made from its own selectors, with states such as :hover also shown
 * held. `demo`, when given, is the page to show instead (declarations then apply to its elements
 * marked `data-demo`).
 */
export function cssDocumentParts(css: string, demo?: string): CssDocumentParts {
  const block = parseCss(css) ?? { declarations: [], rules: [] };
  const sheet =
    block.declarations.length > 0 && block.rules.length === 0
      ? demo === undefined
        ? pageForDeclarations(block.declarations, css)
        : { css: `[data-demo] {\n${css}\n}`, html: demo }
      : { css, html: demo ?? pageForStyleSheet(block) };
  return {
    baseCss: `${BODY_RESET}\n${STAGE_STYLE}`,
    css: `${sheet.css}\n${heldStateRules(block)}`,
    html: `<div id="zy-stage"${stageWidth(block)}>${sheet.html}</div>`,
  };
}

/** A document that shows CSS at work: see `cssDocumentParts`. */
export function cssDocument(css: string, demo?: string): string {
  const { baseCss, css: rules, html } = cssDocumentParts(css, demo);
  return ['<style>', baseCss, '</style>', '<style>', rules, '</style>', html].join('\n');
}

/** Every declaration of a sheet, nested rules included. */
const allDeclarations = (block: CssBlock): CssDeclaration[] => [
  ...block.declarations,
  ...block.rules.flatMap((rule) => allDeclarations(rule.body)),
];

/**
 * A stage wider than the phone when the CSS sizes boxes for a wider screen (a 600px column, say),
 * so the output scrolls sideways and the sizes still show.
 */
function stageWidth(block: CssBlock): string {
  const widths = allDeclarations(block)
    .filter(({ name }) => /^(max-|min-)?width$/i.test(name))
    .flatMap(({ value }) => [...value.matchAll(/(\d+(?:\.\d+)?)px/g)].map((m) => Number(m[1])));
  const widest = Math.max(0, ...widths);
  return widest > 320 ? ` style="min-width: ${Math.ceil(widest + 160)}px"` : '';
}
