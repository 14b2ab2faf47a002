// The elements of a demo page and their HTML: sample text for each tag, the parts a bare
// container is given, the parents HTML requires (li in a list, td in a row) and the rendering.

export const SAMPLE_TEXT: Record<string, string> = {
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

export const DEFAULT_TEXT = 'Sample text in a box, long enough to show how it wraps.';

export const LONG_TEXT = Array.from(
  { length: 5 },
  (_, line) => `Line ${line + 1} of a longer text that is wider and taller than a small box.`,
).join(' ');

export const VOID_TAGS = new Set(['img', 'input', 'br', 'hr', 'path']);

/** An element of the generated page. */
export type DemoElement = {
  tag: string;
  attributes: Record<string, string>;
  classes: string[];
  children: DemoElement[];
  text: string;
};

export const element = (tag: string, text = ''): DemoElement => ({
  tag,
  attributes: {},
  classes: [],
  children: [],
  text,
});

/** A deep copy of a demo element (structuredClone is not in every phone engine). */
export const copyOf = (item: DemoElement): DemoElement => ({
  ...item,
  attributes: { ...item.attributes },
  classes: [...item.classes],
  children: item.children.map(copyOf),
});

/** A child tag that its parent must be for the page to be valid HTML (li in a list, td in a row). */
export const PARENT_FOR: Record<string, string> = {
  li: 'ul',
  tr: 'tbody',
  tbody: 'table',
  thead: 'table',
  caption: 'table',
  td: 'tr',
  th: 'tr',
  option: 'select',
};

/** Puts elements that HTML only allows inside a certain parent (li, tr, td) into one. */
export function withValidParents(items: DemoElement[], parentTag: string): DemoElement[] {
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
export const PARTS_ONLY = new Set(['ul', 'ol', 'table', 'thead', 'tbody', 'tr', 'select', 'svg']);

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
export function finish(item: DemoElement): DemoElement {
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

export const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function render(item: DemoElement): string {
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
