/**
 * Pure helpers that describe the shape of course content: the HTML of a lesson
 * block, the layout of a code sample, and the validity of the CSS a sample holds.
 * Each `...Problems` function returns readable problems; an empty list means the
 * input is well formed.
 */
import * as csstree from 'css-tree';
import { Parser } from 'htmlparser2';

// ---------------------------------------------------------------------------
// Code samples

export type SampleForm = 'ruleSet' | 'declarations' | 'html';

/** An HTML fragment starts with "<"; a rule set has a "{"; anything else is a declaration list. */
export function sampleForm(code: string): SampleForm {
  if (code.startsWith('<')) return 'html';
  return code.includes('{') ? 'ruleSet' : 'declarations';
}

export const SAMPLE_LINES = { min: 1, max: 17 } as const;
export const SAMPLE_CHARS = { min: 11, max: 369 } as const;

/** Length, whitespace and indentation of a sample, whatever its form. */
export function sampleLayoutProblems(code: string): string[] {
  const problems: string[] = [];
  const lines = code.split('\n');
  if (code.length < SAMPLE_CHARS.min || code.length > SAMPLE_CHARS.max) {
    problems.push(`has ${code.length} characters, outside ${SAMPLE_CHARS.min}–${SAMPLE_CHARS.max}`);
  }
  if (lines.length < SAMPLE_LINES.min || lines.length > SAMPLE_LINES.max) {
    problems.push(`has ${lines.length} lines, outside ${SAMPLE_LINES.min}–${SAMPLE_LINES.max}`);
  }
  if (code !== code.trim()) problems.push('starts or ends with whitespace');
  lines.forEach((line, index) => {
    if (line.includes('\t')) problems.push(`line ${index + 1} holds a tab`);
    if (line.includes('\r')) problems.push(`line ${index + 1} holds a carriage return`);
    const indent = line.length - line.trimStart().length;
    if (line.trim() !== '' && indent % 2 !== 0) {
      problems.push(`line ${index + 1} is indented by ${indent} spaces, not a multiple of 2`);
    }
  });
  return problems;
}

// ---------------------------------------------------------------------------
// HTML samples

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

type HtmlVisitor = {
  onOpen?: (name: string, attributes: Record<string, string>, implied: boolean) => void;
  /** `implied`: no end tag closed the element; `selfClosed`: it was written as `<name/>` inside SVG or MathML. */
  onClose?: (name: string, implied: boolean, selfClosed: boolean) => void;
  onText?: (text: string, openElements: readonly string[]) => void;
};

function visitHtml(html: string, visitor: HtmlVisitor): void {
  const open: string[] = [];
  let empty = false; // the element on top of `open` has no content yet
  const parser: Parser = new Parser(
    {
      onopentag(name, attributes, implied) {
        open.push(name);
        empty = true;
        visitor.onOpen?.(name, attributes, implied);
      },
      onclosetag(name, implied) {
        const selfClosed =
          implied &&
          empty &&
          (open.includes('svg') || open.includes('math')) &&
          html.slice(parser.endIndex - 1, parser.endIndex + 1) === '/>';
        open.pop();
        empty = false;
        visitor.onClose?.(name, implied && !selfClosed, selfClosed);
      },
      ontext(text) {
        empty = false;
        visitor.onText?.(text, open);
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
}

/** The text of every `<style>` element, in document order. */
export function htmlStyleSheets(html: string): string[] {
  const sheets: string[] = [];
  let current: string | null = null;
  visitHtml(html, {
    onOpen(name) {
      if (name === 'style') current = '';
    },
    onText(text, openElements) {
      if (current !== null && openElements[openElements.length - 1] === 'style') current += text;
    },
    onClose(name) {
      if (name === 'style' && current !== null) {
        sheets.push(current);
        current = null;
      }
    },
  });
  return sheets;
}

/** The value of every `style` attribute, in document order. */
export function htmlStyleAttributes(html: string): string[] {
  const styles: string[] = [];
  visitHtml(html, {
    onOpen(_name, attributes) {
      if (attributes.style !== undefined) styles.push(attributes.style);
    },
  });
  return styles;
}

/** Unbalanced tags, scripts, event-handler attributes and javascript: URLs. */
export function htmlSampleProblems(html: string): string[] {
  const problems: string[] = [];
  const explicitCloses = new Map<string, number>();
  visitHtml(html, {
    onOpen(name, attributes, implied) {
      if (implied) problems.push(`stray </${name}> without an opening tag`);
      if (name === 'script') problems.push('holds a <script> element');
      for (const [attribute, value] of Object.entries(attributes)) {
        if (/^on/i.test(attribute))
          problems.push(`<${name}> has an event handler attribute ${attribute}`);
        if (/^\s*javascript:/i.test(value))
          problems.push(`<${name}> has a javascript: URL in ${attribute}`);
      }
    },
    onClose(name, implied, selfClosed) {
      if (implied && !VOID_ELEMENTS.has(name)) problems.push(`<${name}> is never closed`);
      if (!implied && !selfClosed) explicitCloses.set(name, (explicitCloses.get(name) ?? 0) + 1);
    },
  });
  const written = new Map<string, number>();
  for (const match of html.matchAll(/<\/([a-zA-Z][a-zA-Z0-9-]*)\s*>/g)) {
    const name = match[1]!.toLowerCase();
    written.set(name, (written.get(name) ?? 0) + 1);
  }
  for (const [name, count] of written) {
    if (count > (explicitCloses.get(name) ?? 0))
      problems.push(`stray </${name}> without an opening tag`);
  }
  return [...new Set(problems)];
}

// ---------------------------------------------------------------------------
// CSS

const VENDOR_PREFIX = /^-(webkit|moz|ms|o|khtml)-/i;
const PROPERTY_NAME = /^(--[\w-]+|-?[a-z][a-z0-9-]*)$/i;

const PSEUDO_CLASSES = new Set(
  (
    'active any-link autofill blank checked current default defined dir disabled empty enabled ' +
    'first first-child first-of-type focus focus-visible focus-within fullscreen future has host ' +
    'host-context hover in-range indeterminate invalid is lang last-child last-of-type left link ' +
    'local-link modal muted not nth-child nth-col nth-last-child nth-last-col nth-last-of-type ' +
    'nth-of-type only-child only-of-type open optional out-of-range past paused picture-in-picture ' +
    'placeholder-shown playing popover-open read-only read-write required right root scope seeking ' +
    'stalled state target target-within user-invalid user-valid valid visited volume-locked where ' +
    // The four pseudo-elements that may still be written with one colon.
    'before after first-line first-letter'
  ).split(' '),
);

const PSEUDO_ELEMENTS = new Set(
  (
    'after backdrop before cue file-selector-button first-letter first-line grammar-error highlight ' +
    'marker part placeholder selection slotted spelling-error target-text view-transition ' +
    'view-transition-group view-transition-image-pair view-transition-new view-transition-old'
  ).split(' '),
);

/** At-rules whose block holds descriptors of their own rather than properties. */
const DESCRIPTOR_AT_RULES = new Set([
  'font-face',
  'counter-style',
  'property',
  'page',
  'font-palette-values',
  'font-feature-values',
]);

function lineAt(text: string, offset: number): number {
  return text.slice(0, offset).split('\n').length;
}

function firstLine(message: string): string {
  return message.split('\n')[0]!.trim();
}

/**
 * Problems a strict reading of `cssText` finds: parse errors, unknown
 * properties, values a property does not accept, unknown at-rules and
 * pseudo-classes, vendor prefixes and property hacks. `form` says whether the
 * text is a style sheet or a bare list of declarations.
 */
export function cssProblems(cssText: string, form: 'ruleSet' | 'declarations'): string[] {
  const problems: string[] = [];
  const at = (offset: number | undefined) =>
    offset === undefined ? '' : `line ${lineAt(cssText, offset)}: `;
  const ast = csstree.parse(cssText, {
    context: form === 'ruleSet' ? 'stylesheet' : 'declarationList',
    positions: true,
    onParseError(error) {
      problems.push(`${at(error.offset)}parse error: ${firstLine(error.message)}`);
    },
  });

  const check: csstree.EnterOrLeaveFn = function (node) {
    const where = at(node.loc?.start.offset);
    switch (node.type) {
      case 'Declaration': {
        const property = node.property;
        if (!PROPERTY_NAME.test(property)) {
          problems.push(`${where}"${property}" is not a plain property name`);
          break;
        }
        if (VENDOR_PREFIX.test(property))
          problems.push(`${where}vendor-prefixed property ${property}`);
        if (typeof node.important === 'string') {
          problems.push(`${where}${property} ends with "!${node.important}"`);
        }
        if (property.startsWith('--') || node.value.type === 'Raw') break;
        let usesVar = false;
        csstree.walk(node.value, (child) => {
          if (child.type === 'Function' && child.name.toLowerCase() === 'var') usesVar = true;
        });
        if (usesVar) break;
        // A declaration straight inside @font-face and the like is one of its descriptors; one in
        // the condition of @supports is an ordinary property.
        const descriptorOf =
          this.atrule && !this.rule && DESCRIPTOR_AT_RULES.has(this.atrule.name.toLowerCase())
            ? this.atrule.name
            : null;
        const result = descriptorOf
          ? csstree.lexer.matchAtruleDescriptor(descriptorOf, property, node.value)
          : csstree.lexer.matchProperty(property, node.value);
        if (result.error) {
          problems.push(
            `${where}${property}: ${csstree.generate(node.value)} — ${firstLine(result.error.message)}`,
          );
        }
        break;
      }
      case 'Atrule': {
        if (VENDOR_PREFIX.test(node.name))
          problems.push(`${where}vendor-prefixed at-rule @${node.name}`);
        const result = csstree.lexer.matchAtrulePrelude(node.name, node.prelude ?? '');
        if (result.error)
          problems.push(`${where}@${node.name}: ${firstLine(result.error.message)}`);
        break;
      }
      case 'PseudoClassSelector':
      case 'PseudoElementSelector': {
        const known = node.type === 'PseudoClassSelector' ? PSEUDO_CLASSES : PSEUDO_ELEMENTS;
        const colons = node.type === 'PseudoClassSelector' ? ':' : '::';
        if (VENDOR_PREFIX.test(node.name)) {
          problems.push(`${where}vendor-prefixed selector ${colons}${node.name}`);
        } else if (!known.has(node.name.toLowerCase())) {
          problems.push(`${where}unknown selector ${colons}${node.name}`);
        }
        break;
      }
      case 'Identifier':
      case 'Function':
        if (VENDOR_PREFIX.test(node.name))
          problems.push(`${where}vendor-prefixed value ${node.name}`);
        break;
    }
  };
  csstree.walk(ast, { enter: check });

  return problems;
}

/** A bare declaration list puts each declaration on a line of its own. */
export function declarationLineProblems(cssText: string): string[] {
  const lines = new Map<number, number>();
  const ast = csstree.parse(cssText, { context: 'declarationList', positions: true });
  csstree.walk(ast, {
    visit: 'Declaration',
    enter(node) {
      const line = node.loc ? node.loc.start.line : 0;
      lines.set(line, (lines.get(line) ?? 0) + 1);
    },
  });
  return [...lines]
    .filter(([, count]) => count > 1)
    .map(([line, count]) => `line ${line}: ${count} declarations on one line`);
}

// ---------------------------------------------------------------------------
// Lesson blocks

export const BLOCK_CHARS = { min: 98, max: 864 } as const;
export const LIST_ITEMS = { min: 2, max: 6 } as const;

type Token =
  | { kind: 'open' | 'close'; name: string; attributes: string; raw: string }
  | { kind: 'text'; raw: string };

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let last = 0;
  for (const match of html.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^<>]*)>/g)) {
    const index = match.index;
    if (index > last) tokens.push({ kind: 'text', raw: html.slice(last, index) });
    tokens.push({
      kind: match[1] ? 'close' : 'open',
      name: match[2]!.toLowerCase(),
      attributes: match[3]!,
      raw: match[0],
    });
    last = index + match[0].length;
  }
  if (last < html.length) tokens.push({ kind: 'text', raw: html.slice(last) });
  return tokens;
}

function describe(token: Token | undefined): string {
  if (!token) return 'the end';
  const raw = token.raw.length > 40 ? `${token.raw.slice(0, 40)}…` : token.raw;
  return JSON.stringify(raw);
}

/** Problems with the inline text of an element: stray "<" and entities other than &lt; and &gt;. */
function textProblems(text: string, element: string): string[] {
  const problems: string[] = [];
  if (text.includes('<')) problems.push(`raw "<" in <${element}> (write &lt;)`);
  for (const match of text.matchAll(/&(#?[a-zA-Z0-9]+;)?/g)) {
    if (match[0] !== '&lt;' && match[0] !== '&gt;') {
      problems.push(`"${match[0]}" in <${element}>: only &lt; and &gt; may be written as entities`);
    }
  }
  return problems;
}

/**
 * Problems with the HTML of one lesson block, which must read exactly
 * `<h3>N. Title</h3>` + separator + `<p>…</p>`, optionally followed by
 * separator + `<ul>` of 2–6 `<li>` (each opening with `<strong>` or `<code>`)
 * or separator + a one-line `<pre>`. Inside `p` and `li` only `code` and
 * `strong` holding text; no attributes; no entities but &lt; and &gt;.
 * `rawOpeningTags` names bare opening tags (e.g. "input") that the paragraph
 * writes raw as text; each of them must appear there.
 */
export function blockShapeProblems(
  htmlContent: string,
  expectedNumber: number,
  separator = '\n',
  rawOpeningTags: readonly string[] = [],
): string[] {
  const problems: string[] = [];
  if (htmlContent.length < BLOCK_CHARS.min || htmlContent.length > BLOCK_CHARS.max) {
    problems.push(
      `has ${htmlContent.length} characters, outside ${BLOCK_CHARS.min}–${BLOCK_CHARS.max}`,
    );
  }
  const tokens = tokenize(htmlContent);
  let at = 0;

  const open = (name: string): boolean => {
    const token = tokens[at];
    if (token?.kind !== 'open' || token.name !== name) {
      problems.push(`expected <${name}>, found ${describe(token)}`);
      return false;
    }
    if (token.attributes !== '') problems.push(`${token.raw} has attributes`);
    at++;
    return true;
  };

  const close = (name: string): boolean => {
    const token = tokens[at];
    if (token?.kind !== 'close' || token.name !== name) {
      problems.push(`expected </${name}>, found ${describe(token)}`);
      return false;
    }
    at++;
    return true;
  };

  const separate = (before: string): void => {
    const token = tokens[at];
    if (token?.kind === 'text') {
      at++;
      if (token.raw !== separator) {
        problems.push(
          `${JSON.stringify(token.raw.slice(0, 40))} before ${describe(tokens[at])}; ` +
            `elements are separated by exactly ${JSON.stringify(separator)}`,
        );
      }
    } else {
      problems.push(`no ${JSON.stringify(separator)} between ${before} and ${describe(token)}`);
    }
  };

  /** A `code` or `strong` element holding only text. */
  const phrase = (name: string): boolean => {
    open(name);
    const text = tokens[at];
    if (text?.kind !== 'text') {
      if (text?.kind === 'close' && text.name === name) problems.push(`empty <${name}>`);
      else {
        problems.push(`<${name}> must hold only text, found ${describe(text)}`);
        return false;
      }
    } else {
      problems.push(...textProblems(text.raw, name));
      at++;
    }
    return close(name);
  };

  /** Text, `code` and `strong` up to and including the closing tag of `element`. */
  const inline = (element: 'p' | 'li', raw: ReadonlySet<string>, seenRaw: Set<string>): boolean => {
    for (;;) {
      const token = tokens[at];
      if (!token) {
        problems.push(`<${element}> is not closed`);
        return false;
      }
      if (token.kind === 'close' && token.name === element) {
        at++;
        return true;
      }
      if (token.kind === 'text') {
        problems.push(...textProblems(token.raw, element));
        at++;
      } else if (token.kind === 'open' && raw.has(token.name) && token.attributes === '') {
        seenRaw.add(token.name);
        at++;
      } else if (token.kind === 'open' && (token.name === 'code' || token.name === 'strong')) {
        if (!phrase(token.name)) return false;
      } else {
        problems.push(`${token.raw} is not allowed inside <${element}>`);
        return false;
      }
    }
  };

  const list = (): void => {
    open('ul');
    let items = 0;
    for (;;) {
      const token = tokens[at];
      if (token?.kind === 'close' && token.name === 'ul') {
        at++;
        break;
      }
      if (token?.kind !== 'open' || token.name !== 'li') {
        problems.push(`<ul> may hold only adjacent <li> elements, found ${describe(token)}`);
        return;
      }
      open('li');
      items++;
      const first = tokens[at];
      if (first?.kind !== 'open' || (first.name !== 'strong' && first.name !== 'code')) {
        problems.push(
          `list item ${items} does not open with <strong> or <code>: ${describe(first)}`,
        );
      }
      if (!inline('li', new Set(), new Set())) return;
    }
    if (items < LIST_ITEMS.min || items > LIST_ITEMS.max) {
      problems.push(`<ul> has ${items} items, outside ${LIST_ITEMS.min}–${LIST_ITEMS.max}`);
    }
  };

  const pre = (): void => {
    open('pre');
    const token = tokens[at];
    if (token?.kind !== 'text' || token.raw.trim() === '') {
      problems.push(`<pre> must hold one line of plain text, found ${describe(token)}`);
      if (token?.kind !== 'text') return;
    }
    problems.push(...textProblems(token.raw, 'pre'));
    if (token.raw.includes('\n')) problems.push('<pre> holds more than one line');
    at++;
    close('pre');
  };

  // <h3>N. Title</h3>
  if (!open('h3')) return problems;
  const title = tokens[at];
  if (title?.kind !== 'text') {
    problems.push(
      `<h3> must hold "${expectedNumber}. Title" as plain text, found ${describe(title)}`,
    );
    return problems;
  }
  at++;
  problems.push(...textProblems(title.raw, 'h3'));
  const heading = /^(\d+)\. (\S(?:.*\S)?)$/.exec(title.raw);
  if (!heading) problems.push(`<h3> ${JSON.stringify(title.raw)} does not read "N. Title"`);
  else if (Number(heading[1]) !== expectedNumber) {
    problems.push(`<h3> is numbered ${heading[1]}, expected ${expectedNumber}`);
  }
  if (!close('h3')) return problems;

  // <p>…</p>
  separate('</h3>');
  if (!open('p')) return problems;
  const seenRaw = new Set<string>();
  if (!inline('p', new Set(rawOpeningTags), seenRaw)) return problems;
  for (const name of rawOpeningTags) {
    if (!seenRaw.has(name)) problems.push(`<p> does not name <${name}> as a raw opening tag`);
  }

  // optional <ul> or <pre>
  if (at < tokens.length) {
    separate('</p>');
    const next = tokens[at];
    if (next?.kind === 'open' && next.name === 'ul') list();
    else if (next?.kind === 'open' && next.name === 'pre') pre();
    else {
      problems.push(`only one <ul> or <pre> may follow the paragraph, found ${describe(next)}`);
      return problems;
    }
  }
  if (at < tokens.length)
    problems.push(`unexpected ${describe(tokens[at])} after the last element`);
  return problems;
}

/** The readable text of a block: its markup removed and &lt; &gt; decoded (raw tag names stay). */
export function blockText(htmlContent: string): string {
  return htmlContent
    .replace(/<\/?(h3|p|ul|li|pre|code|strong)>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
}

/** The one line of code a `<pre>` holds, decoded, or null when the block has none. */
export function blockPreCode(htmlContent: string): string | null {
  const match = /<pre>([^<]*)<\/pre>/.exec(htmlContent);
  return match ? match[1]!.replace(/&lt;/g, '<').replace(/&gt;/g, '>') : null;
}
