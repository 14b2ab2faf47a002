import { Scanner, type Emit, type Grammar } from './scanner';

const SPACE = /\s+/y;
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?(?:%|[a-z]+)?/iy;
const HEX_COLOUR = /#[0-9a-f]+\b/iy;
const IDENT = /-?[a-z_\u00a0-\uffff][\w\u00a0-\uffff-]*/iy;
const CUSTOM_PROPERTY = /--[\w-]*/y;
const FUNCTION_NAME = /-?[a-z_][\w-]*(?=\()/iy;
const IMPORTANT = /!\s*important\b/iy;
const AT_KEYWORD = /@[\w-]+/y;
const STRING = /"(?:[^"\\\n]|\\[\s\S])*"?|'(?:[^'\\\n]|\\[\s\S])*'?/y;
const BARE_URL = /[^)\s]+/y;
/** A property and its colon: a declaration, even outside a block (a sample of declarations). */
const DECLARATION_START = /(?:--|-?[a-z_])[\w-]*\s*:/iy;
const MEDIA_FEATURE = /-?[a-z_][\w-]*(?=\s*:)/iy;
const UP_TO_BLOCK_OR_END = /[^;{}]*/y;
const CLASS = /\.-?[\w-]+/y;
const ID = /#[\w-]+/y;
const PSEUDO = /::?[\w-]+/y;
const KEYFRAME_SHARE = /\d+(?:\.\d+)?%/y;
const TAG = /\*|-?[a-z_][\w-]*/iy;
/** At-rules whose block holds rules rather than declarations. */
const HOLDS_RULES =
  /^@(?:media|supports|container|layer|document|scope|starting-style|(?:-\w+-)?keyframes)$/i;

/**
 * CSS: selectors at the top and in blocks of rules, declarations in a rule's block, and at-rules
 * with their conditions.
 */
class CssReader {
  private readonly s: Scanner;
  /** For each open block, whether it holds rules (true) or declarations. */
  private readonly blocks: boolean[] = [];
  private open = false;

  constructor(code: string, emit: Emit) {
    this.s = new Scanner(code, emit);
  }

  read(): boolean {
    const { s } = this;
    while (!s.done) {
      if (this.spaceOrComment()) continue;
      if (s.char === '}') {
        this.blocks.pop();
        s.put(1, '');
      } else if (s.char === '@') this.atRule();
      else if (this.ruleComesNext()) this.selector();
      else if (this.holdsRules() && s.peek(DECLARATION_START) === null) this.selector();
      else this.declaration();
    }
    return this.open || this.blocks.length > 0;
  }

  private holdsRules() {
    return this.blocks.length === 0 || this.blocks[this.blocks.length - 1] === true;
  }

  /** A rule: a `{` before the next `;` or `}`. Anything else is a declaration or a selector. */
  private ruleComesNext(): boolean {
    UP_TO_BLOCK_OR_END.lastIndex = this.s.at;
    UP_TO_BLOCK_OR_END.exec(this.s.code);
    return this.s.code[UP_TO_BLOCK_OR_END.lastIndex] === '{';
  }

  private spaceOrComment(): boolean {
    const { s } = this;
    if (s.take(SPACE, '')) return true;
    if (!s.startsWith('/*')) return false;
    this.open = s.through('*/', 'comment', 2) || this.open;
    return true;
  }

  private selector() {
    const { s } = this;
    while (!s.done && s.char !== '{' && s.char !== '}' && s.char !== ';') {
      if (this.spaceOrComment()) continue;
      const c = s.char;
      if (c === '.' && s.take(CLASS, 'selector-class')) continue;
      if (c === '#' && s.take(ID, 'selector-id')) continue;
      if (c === '[') {
        const unclosed = s.through(']', 'selector-attr');
        this.open = unclosed || this.open;
        continue;
      }
      if (c === ':' && s.take(PSEUDO, 'selector-pseudo')) {
        if (s.char === '(') this.pseudoArgument();
        continue;
      }
      if (s.take(KEYFRAME_SHARE, 'number')) continue;
      if (s.take(TAG, 'selector-tag')) continue;
      s.put(1, '');
    }
    // Cut off before its block: the lines after it may still hold the rest of the selector.
    this.open = this.open || s.done;
    this.openBlock(false);
  }

  /** The bracketed part of `:nth-child(2n)` or `:not(.a, .b)`, with its brackets. */
  private pseudoArgument() {
    const { s } = this;
    let depth = 0;
    let end = s.at;
    for (; end < s.code.length; end += 1) {
      if (s.code[end] === '(') depth += 1;
      else if (s.code[end] === ')' && --depth === 0) break;
      else if (s.code[end] === '{' || s.code[end] === '}') break;
    }
    if (s.code[end] === ')') end += 1;
    s.put(end - s.at, 'selector-pseudo');
  }

  /** Takes the `{` that opens a block, if it stands here; otherwise the `;` that ends a statement. */
  private openBlock(holdsRules: boolean) {
    const { s } = this;
    if (s.char === '{') {
      this.blocks.push(holdsRules);
      s.put(1, '');
    } else if (s.char === ';') s.put(1, '');
  }

  private atRule() {
    const { s } = this;
    const name = s.peek(AT_KEYWORD) ?? '@';
    s.put(name.length, 'keyword');
    let depth = 0;
    while (!s.done && !(depth === 0 && (s.char === '{' || s.char === ';' || s.char === '}'))) {
      if (this.spaceOrComment()) continue;
      if (s.char === '(') depth += 1;
      if (s.char === ')') depth = Math.max(0, depth - 1);
      if (depth > 0 && s.take(MEDIA_FEATURE, 'attribute')) continue;
      if (this.valuePart()) continue;
      if (s.take(IDENT, 'keyword')) continue;
      s.put(1, '');
    }
    // A statement cut off before its end leaves a condition that the next line carries on.
    this.open = this.open || s.done;
    this.openBlock(HOLDS_RULES.test(name));
  }

  private declaration() {
    const { s } = this;
    if (!s.take(CUSTOM_PROPERTY, 'attr') && !s.take(IDENT, 'attribute')) {
      s.put(1, '');
      return;
    }
    while (!s.done && s.char !== ';' && s.char !== '}') {
      if (this.spaceOrComment()) continue;
      if (this.valuePart()) continue;
      if (s.take(IDENT, '')) continue;
      s.put(1, '');
    }
    // Cut off before its end, the value may go on in the lines after it.
    this.open = this.open || s.done;
    if (s.char === ';') s.put(1, '');
  }

  /** One piece of a value that has a colour of its own, if one stands here. */
  private valuePart(): boolean {
    const { s } = this;
    const c = s.char;
    if (c === '"' || c === "'") return s.take(STRING, 'string');
    if (c === '!') return s.take(IMPORTANT, 'meta');
    if (c === '#') return s.take(HEX_COLOUR, 'number');
    if (s.take(CUSTOM_PROPERTY, 'attr')) return true;
    const name = s.peek(FUNCTION_NAME);
    if (name !== null) {
      s.put(name.length, 'built_in');
      s.put(1, '');
      if (name.toLowerCase() === 'url') {
        s.take(SPACE, '');
        s.take(BARE_URL, 'string');
      }
      return true;
    }
    return s.take(NUMBER, 'number');
  }
}

export const css: Grammar = (code, emit) => new CssReader(code, emit).read();
