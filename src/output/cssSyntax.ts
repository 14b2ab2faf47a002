import { CSS_PROPERTY_NAMES } from './cssPropertyNames';

/** One `name: value` pair; `name` as written, `value` trimmed, without `!important`. */
export type CssDeclaration = { name: string; value: string };

/** A rule set (`prelude` is its selector list) or an at-rule with a block (`prelude` starts with "@"). */
export type CssRule = { prelude: string; body: CssBlock };

/** What stands between braces, or at the top of a style sheet. */
export type CssBlock = { declarations: CssDeclaration[]; rules: CssRule[] };

const VENDOR_PREFIX = /^-(webkit|moz|ms|o|khtml|apple|epub)-[a-z][a-z0-9-]*$/;
const CUSTOM_PROPERTY = /^--[\w-]+$/;

/** A property that CSS knows: a standard name in any case, a vendor-prefixed one, or a custom one. */
export function isKnownProperty(name: string): boolean {
  if (CUSTOM_PROPERTY.test(name)) return true;
  const lower = name.toLowerCase();
  return CSS_PROPERTY_NAMES.has(lower) || VENDOR_PREFIX.test(lower);
}

class CssSyntaxError extends Error {}

const stripComments = (css: string) => css.replace(/\/\*[\s\S]*?(\*\/|$)/g, ' ');

/** At-rules whose block holds descriptors of their own (`src` in @font-face), not properties. */
const DESCRIPTOR_AT_RULES = /^@(font-face|counter-style|property|font-palette-values|page)\b/i;
const DESCRIPTOR_NAME = /^[a-z][a-z0-9-]*$/i;

/**
 * Reads CSS the way a browser's parser groups it: blocks of declarations and nested rules, with
 * strings, brackets and escapes kept whole. Unlike a browser it gives up on anything it would
 * have to drop (an unknown property, a stray brace, a value that never ends), which is what
 * lets it tell CSS from a script or from prose.
 */
class Reader {
  private at = 0;
  constructor(private readonly text: string) {}

  /** `descriptors`: the block belongs to an at-rule whose names are descriptors. */
  block(closing: boolean, descriptors = false): CssBlock {
    const block: CssBlock = { declarations: [], rules: [] };
    for (;;) {
      this.skipBlanks();
      if (this.at >= this.text.length) {
        if (closing) throw new CssSyntaxError('unclosed block');
        return block;
      }
      const char = this.text[this.at];
      if (char === '}') {
        if (!closing) throw new CssSyntaxError('stray brace');
        this.at += 1;
        return block;
      }
      if (char === ';') {
        this.at += 1;
        continue;
      }
      this.item(block, descriptors);
    }
  }

  /** A declaration, or a rule whose prelude runs up to its "{". */
  private item(block: CssBlock, descriptors: boolean) {
    const start = this.at;
    const end = this.scanUntil(';{}');
    const head = this.text.slice(start, end).trim();
    const stop = this.text[end];
    if (stop === '{') {
      this.at = end + 1;
      const prelude = head;
      if (prelude === '') throw new CssSyntaxError('rule without a selector');
      block.rules.push({ prelude, body: this.block(true, DESCRIPTOR_AT_RULES.test(prelude)) });
      return;
    }
    this.at = end;
    if (head.startsWith('@')) {
      if (!/^@[a-z-]+/i.test(head)) throw new CssSyntaxError('bad at-rule');
      return; // a statement like @import, which shows nothing here
    }
    block.declarations.push(parseDeclaration(head, descriptors));
  }

  private skipBlanks() {
    while (this.at < this.text.length && /\s/.test(this.text[this.at]!)) this.at += 1;
  }

  /** The index of the first of `stops` outside strings and brackets, or the end of the text. */
  private scanUntil(stops: string): number {
    const closers: string[] = [];
    let i = this.at;
    while (i < this.text.length) {
      const char = this.text[i]!;
      if (char === '\\') {
        i += 2;
        continue;
      }
      if (char === '"' || char === "'") {
        const close = this.text.indexOf(char, i + 1);
        if (close === -1 || this.text.slice(i, close).includes('\n'))
          throw new CssSyntaxError('unclosed string');
        i = close + 1;
        continue;
      }
      if (closers.length === 0 && stops.includes(char)) return i;
      if (char === '(') closers.push(')');
      else if (char === '[') closers.push(']');
      else if (char === ')' || char === ']') {
        if (closers.pop() !== char) throw new CssSyntaxError('unbalanced bracket');
      } else if (char === '{' || char === '}') {
        throw new CssSyntaxError('unbalanced bracket');
      }
      i += 1;
    }
    if (closers.length > 0) throw new CssSyntaxError('unbalanced bracket');
    return i;
  }
}

function parseDeclaration(text: string, descriptor: boolean): CssDeclaration {
  const colon = text.indexOf(':');
  if (colon === -1) throw new CssSyntaxError('declaration without a colon');
  const name = text.slice(0, colon).trim();
  const value = text
    .slice(colon + 1)
    .replace(/!\s*important\s*$/i, '')
    .trim();
  if (!(descriptor ? DESCRIPTOR_NAME.test(name) : isKnownProperty(name)))
    throw new CssSyntaxError(`unknown ${descriptor ? 'descriptor' : 'property'} ${name}`);
  if (value === '' && !name.startsWith('--')) throw new CssSyntaxError('empty value');
  return { name, value };
}

/** The parsed CSS, or null when the text is not CSS this reader accepts (or holds nothing). */
export function parseCss(css: string): CssBlock | null {
  try {
    const block = new Reader(stripComments(css)).block(false);
    if (block.declarations.length === 0 && block.rules.length === 0) return null;
    if (!block.rules.every(hasValidPrelude)) return null;
    return block;
  } catch (failure) {
    if (failure instanceof CssSyntaxError) return null;
    throw failure;
  }
}

function hasValidPrelude(rule: CssRule): boolean {
  const valid = rule.prelude.startsWith('@')
    ? /^@[a-z-]+/i.test(rule.prelude)
    : parseSelectorList(rule.prelude) !== null;
  return valid && rule.body.rules.every(hasValidPrelude);
}

/** `[name op "value" flag]` of an attribute selector; `op` empty for a bare `[name]`. */
export type AttributeTest = { name: string; op: string; value: string };

/** A compound selector: what one element must be, without the combinators around it. */
export type Compound = {
  tag: string;
  ids: string[];
  classes: string[];
  attributes: AttributeTest[];
  /** Pseudo-classes by name, with the text of their argument ("" without one). */
  pseudoClasses: { name: string; argument: string }[];
  pseudoElement: string;
};

/** A complex selector: compounds joined by " ", ">", "+" or "~" (the first has combinator ""). */
export type ComplexSelector = { combinator: string; compound: Compound }[];

const IDENT = /^-?(?:[_a-zA-Z\u00a0-\uffff]|\\.)(?:[\w\u00a0-\uffff-]|\\.)*/;

/** Reads a selector list into its parts, or gives null when it is not one. */
export function parseSelectorList(text: string): ComplexSelector[] | null {
  const list: ComplexSelector[] = [];
  let rest = text.trim();
  let current: ComplexSelector = [];
  let combinator = '';
  const ident = () => {
    const match = IDENT.exec(rest);
    if (!match) return null;
    rest = rest.slice(match[0].length);
    return match[0].replace(/\\(.)/g, '$1');
  };
  const bracketed = (open: string, close: string) => {
    let depth = 0;
    for (let i = 0; i < rest.length; i += 1) {
      if (rest[i] === open) depth += 1;
      else if (rest[i] === close && --depth === 0) {
        const inside = rest.slice(1, i);
        rest = rest.slice(i + 1);
        return inside;
      }
    }
    return null;
  };
  while (rest.length > 0) {
    const compound: Compound = {
      tag: '',
      ids: [],
      classes: [],
      attributes: [],
      pseudoClasses: [],
      pseudoElement: '',
    };
    let parts = 0;
    if (rest.startsWith('*')) {
      rest = rest.slice(1);
      compound.tag = '*';
      parts += 1;
    } else if (IDENT.test(rest)) {
      compound.tag = ident()!.toLowerCase();
      parts += 1;
    }
    for (;;) {
      const char = rest[0];
      if (char === '.' || char === '#') {
        rest = rest.slice(1);
        const name = ident();
        if (name === null) return null;
        (char === '.' ? compound.classes : compound.ids).push(name);
      } else if (char === '[') {
        const inside = bracketed('[', ']');
        const test = inside === null ? null : parseAttributeTest(inside);
        if (test === null) return null;
        compound.attributes.push(test);
      } else if (char === ':') {
        const isElement = rest.startsWith('::');
        rest = rest.slice(isElement ? 2 : 1);
        const name = ident();
        if (name === null) return null;
        let argument = '';
        if (rest.startsWith('(')) {
          const inside = bracketed('(', ')');
          if (inside === null) return null;
          argument = inside.trim();
        }
        const lower = name.toLowerCase();
        if (isElement || ['before', 'after', 'first-line', 'first-letter'].includes(lower)) {
          compound.pseudoElement = lower;
        } else compound.pseudoClasses.push({ name: lower, argument });
      } else break;
      parts += 1;
    }
    if (parts === 0) return null;
    current.push({ combinator, compound });
    const gap = /^\s*([>+~,])?\s*/.exec(rest)!;
    const hadSpace = gap[0].length > 0;
    rest = rest.slice(gap[0].length);
    if (gap[1] === ',') {
      list.push(current);
      current = [];
      combinator = '';
      if (rest.length === 0) return null;
    } else if (gap[1]) {
      combinator = gap[1];
      if (rest.length === 0) return null;
    } else if (hadSpace) combinator = ' ';
    else if (rest.length > 0) return null;
  }
  if (current.length > 0) list.push(current);
  return list.length > 0 ? list : null;
}

function parseAttributeTest(inside: string): AttributeTest | null {
  const match =
    /^\s*([\w-]+)\s*(?:([~|^$*]?=)\s*(?:"([^"]*)"|'([^']*)'|([\w-]+))\s*(?:[is]\s*)?)?$/i.exec(
      inside,
    );
  if (!match) return null;
  return { name: match[1]!, op: match[2] ?? '', value: match[3] ?? match[4] ?? match[5] ?? '' };
}
