import { Scanner, words, type Emit, type Grammar } from './scanner';

const KEYWORDS = words(
  'as async await break case catch class const continue debugger default delete do else export extends finally for from function get if import in instanceof let new of return set static switch throw try typeof var void while with yield',
);
const TYPESCRIPT_KEYWORDS = words(
  'abstract declare enum implements interface is keyof namespace private protected public readonly satisfies type',
);
const TYPESCRIPT_TYPES = words('any bigint boolean never number object string symbol unknown');
const LITERALS = words('true false null undefined NaN Infinity');
const LANGUAGE_VARIABLES = words('this super arguments console window document localStorage');
const BUILT_INS = words(
  'Array Boolean Date Error JSON Map Math Number Object Promise RegExp Set String Symbol WeakMap alert clearInterval clearTimeout fetch isNaN parseFloat parseInt requestAnimationFrame setInterval setTimeout',
);
/** Words after which the next name is the one being declared. */
const NAMING = {
  function: 'title.function',
  class: 'title.class',
  extends: 'title.class.inherited',
  interface: 'title.class',
  implements: 'title.class.inherited',
  new: 'title.class',
} as const;

const SPACE = /\s+/y;
const NAME = /[A-Za-z_$\u00a0-\uffff][\w$\u00a0-\uffff]*/y;
const NUMBER = /(?:0[xob][\da-f_]+|(?:\d[\d_]*\.?[\d_]*|\.\d[\d_]*)(?:e[+-]?\d+)?)n?/iy;
const LINE_COMMENT = /\/\/[^\n]*/y;
const REGEX = /\/(?![*/])(?:[^/\\[\n]|\\.|\[(?:[^\]\\\n]|\\.)*\])+\/[a-z]*/y;
const CALLED = /\s*\(/y;
const DOUBLE_QUOTED = /"(?:[^"\\\n]|\\[\s\S])*"?/y;
const SINGLE_QUOTED = /'(?:[^'\\\n]|\\[\s\S])*'?/y;
/** A template literal's text up to its end or its next `${`. */
const TEMPLATE_TEXT = /(?:[^`\\$]|\\[\s\S]?|\$(?!\{))*/y;

/** A script, JavaScript or TypeScript; template literals hold scripts of their own. */
class ScriptReader {
  private readonly s: Scanner;
  /** Whether a `/` here would start a regular expression rather than divide. */
  private expressionStarts = true;
  private naming: string | null = null;
  /** Whether the name here follows a `.`: a property, never a keyword. */
  private afterDot = false;
  private open = false;

  constructor(
    code: string,
    emit: Emit,
    private readonly typescript: boolean,
  ) {
    this.s = new Scanner(code, emit);
  }

  read(): boolean {
    this.statements('', false);
    return this.open;
  }

  /** Reads up to the end, or, inside `${…}`, up to its closing brace (left for the caller). */
  private statements(scope: string, inSubstitution: boolean) {
    const { s } = this;
    const within = (inner: string) =>
      scope === '' ? inner : inner === '' ? scope : `${scope} ${inner}`;
    let depth = 0;
    while (!s.done) {
      const c = s.char;
      if (s.take(SPACE, scope)) continue;
      if (s.startsWith('//')) {
        s.take(LINE_COMMENT, within('comment'));
        continue;
      }
      if (s.startsWith('/*')) {
        this.open = s.through('*/', within('comment'), 2) || this.open;
        continue;
      }
      if (c === '"' || c === "'") {
        s.take(c === '"' ? DOUBLE_QUOTED : SINGLE_QUOTED, within('string'));
        this.expressionStarts = false;
        continue;
      }
      if (c === '`') {
        this.template(within('string'));
        this.expressionStarts = false;
        continue;
      }
      if (c === '/' && this.expressionStarts && s.take(REGEX, within('regexp'))) {
        this.expressionStarts = false;
        continue;
      }
      if (/[\d.]/.test(c) && s.peek(NUMBER) && s.take(NUMBER, within('number'))) {
        this.expressionStarts = false;
        continue;
      }
      const name = s.peek(NAME);
      if (name !== null) {
        s.put(name.length, within(this.scopeOfName(name)));
        continue;
      }
      if (inSubstitution && c === '}' && depth === 0) return;
      if (c === '{') depth += 1;
      if (c === '}') depth -= 1;
      // After a closing bracket a value stands; after any other sign an expression may start.
      this.expressionStarts = c !== ')' && c !== ']';
      this.naming = null;
      this.afterDot = c === '.';
      s.put(1, scope);
    }
    if (inSubstitution) this.open = true;
  }

  private scopeOfName(name: string): string {
    const naming = this.naming;
    const property = this.afterDot;
    this.naming = null;
    this.afterDot = false;
    if (property) {
      this.expressionStarts = false;
      return this.calls(name) ? 'title.function' : '';
    }
    const keyword = KEYWORDS.has(name) || (this.typescript && TYPESCRIPT_KEYWORDS.has(name));
    if (keyword) {
      this.expressionStarts = true;
      if (name in NAMING) this.naming = NAMING[name as keyof typeof NAMING];
      return 'keyword';
    }
    this.expressionStarts = false;
    if (LITERALS.has(name)) return 'literal';
    if (LANGUAGE_VARIABLES.has(name)) return 'variable.language';
    if (BUILT_INS.has(name) || (this.typescript && TYPESCRIPT_TYPES.has(name))) return 'built_in';
    if (naming !== null) return naming;
    return this.calls(name) ? 'title.function' : '';
  }

  /** Whether `name`, standing here, is called: an opening bracket follows it. */
  private calls(name: string): boolean {
    CALLED.lastIndex = this.s.at + name.length;
    return CALLED.test(this.s.code);
  }

  /** A template literal; each `${…}` in it is a script, coloured within the string. */
  private template(scope: string) {
    const { s } = this;
    s.put(1, scope);
    for (;;) {
      s.take(TEMPLATE_TEXT, scope);
      if (s.done) {
        this.open = true;
        return;
      }
      if (s.char === '`') {
        s.put(1, scope);
        return;
      }
      const substitution = `${scope} subst`;
      s.put(2, substitution);
      this.expressionStarts = true;
      this.statements(substitution, true);
      if (s.done) return;
      s.put(1, substitution);
    }
  }
}

export const javascript: Grammar = (code, emit) => new ScriptReader(code, emit, false).read();
export const typescript: Grammar = (code, emit) => new ScriptReader(code, emit, true).read();
