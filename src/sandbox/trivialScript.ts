/**
 * Whether a script, already known to parse, only names things: plain words, bare values, labels,
 * commas and parentheses, which prose can be too and no one runs as a script. Read token by
 * token; anything else (an operator, a call, a keyword, a template) does something.
 */
export function isTrivialScript(code: string): boolean {
  /** The last token ended a value: a "(" after it would call it, a "/" divide it. */
  let afterValue = false;
  /** A `let` just read: a name after it makes a declaration. */
  let afterLet = false;
  const at = (pattern: RegExp, from: number) => {
    pattern.lastIndex = from;
    return pattern.exec(code)?.[0].length ?? 0;
  };
  let index = 0;
  while (index < code.length) {
    const space = at(SPACE, index);
    if (space > 0) {
      index += space;
      continue;
    }
    const char = code[index] as string;
    if (char === ',' || char === ';' || char === ':' || char === '(' || char === ')') {
      if (char === '(' && afterValue) return false;
      afterValue = char === ')';
      afterLet = false;
      index += 1;
      continue;
    }
    const word = at(WORD, index);
    if (word > 0) {
      const text = code.slice(index, index + word);
      if (afterLet || KEYWORDS.has(text)) return false;
      afterLet = text === 'let';
      afterValue = true;
      index += word;
      continue;
    }
    const value =
      at(NUMBER, index) || at(STRING, index) || (afterValue ? 0 : at(REGULAR_EXPRESSION, index));
    if (value === 0) return false;
    afterLet = false;
    afterValue = true;
    index += value;
  }
  return true;
}

const SPACE = /\s+|\/\/[^\n\r\u2028\u2029]*|\/\*[\s\S]*?\*\//y;
// Any character past ASCII is taken for a letter: the script is known to parse, so it is one.
const WORD = /(?:[A-Za-z$_\u0080-\uffff]|\\u[\da-fA-F{])(?:[\w$\u0080-\uffff]|\\u[\da-fA-F{}]+)*/y;
const NUMBER = /0[xXoObB][\da-fA-F_]+n?|(?:\d[\d_]*\.?[\d_]*|\.\d[\d_]*)(?:[eE][+-]?\d[\d_]*)?n?/y;
const STRING = /"(?:[^"\\\n\r]|\\[\s\S])*"|'(?:[^'\\\n\r]|\\[\s\S])*'/y;
const REGULAR_EXPRESSION = /\/(?![*/])(?:[^/\\[\n\r]|\\.|\[(?:[^\]\\\n\r]|\\.)*\])+\/[\w$]*/y;

/**
 * Words that make a statement or an expression of their own, never a plain name. `true`, `false`
 * and `null` are reserved too, but they are bare values.
 */
const KEYWORDS = new Set([
  'await',
  'break',
  'case',
  'catch',
  'class',
  'const',
  'continue',
  'debugger',
  'default',
  'delete',
  'do',
  'else',
  'export',
  'extends',
  'finally',
  'for',
  'function',
  'if',
  'import',
  'in',
  'instanceof',
  'new',
  'return',
  'super',
  'switch',
  'this',
  'throw',
  'try',
  'typeof',
  'var',
  'void',
  'while',
  'with',
]);
