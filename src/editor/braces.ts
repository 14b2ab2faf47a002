type BracePair = { open: string; close: string; regular: boolean };

/** Opening and closing characters the editor pairs up; quotes open and close alike. */
const BRACE_PAIRS: readonly BracePair[] = [
  { open: '{', close: '}', regular: true },
  { open: '(', close: ')', regular: true },
  { open: '[', close: ']', regular: true },
  { open: '<', close: '>', regular: true },
  { open: '"', close: '"', regular: false },
  { open: "'", close: "'", regular: false },
  { open: '`', close: '`', regular: false },
];

function pairOpenedBy(char: string): BracePair | undefined {
  return BRACE_PAIRS.find((pair) => pair.open === char);
}

/** Whether `char` opens a pair; with `regularOnly`, quotes do not count. */
export function isOpenBrace(char: string, regularOnly = false): boolean {
  const pair = pairOpenedBy(char);
  return pair !== undefined && (!regularOnly || pair.regular);
}

export function isCloseBrace(char: string): boolean {
  return BRACE_PAIRS.some((pair) => pair.close === char);
}

/** The character that closes `char`, or '' when `char` opens nothing. */
export function getCloseBrace(char: string): string {
  return pairOpenedBy(char)?.close ?? '';
}

export function isBracePair(open: string, close: string): boolean {
  if (open === '' || close === '') return false;
  return isOpenBrace(open) && getCloseBrace(open) === close;
}

/** True for the brackets '{', '(', '[' and '<', which indent what they enclose. */
export function isRegularBrace(char: string): boolean {
  return pairOpenedBy(char)?.regular ?? false;
}

const BRACKETS: Readonly<Record<string, { partner: string; step: 1 | -1 }>> = {
  '(': { partner: ')', step: 1 },
  '[': { partner: ']', step: 1 },
  '{': { partner: '}', step: 1 },
  ')': { partner: '(', step: -1 },
  ']': { partner: '[', step: -1 },
  '}': { partner: '{', step: -1 },
};

/** How far a partner is looked for: a bracket further away than this is not marked. */
const MATCH_REACH = 20_000;

/**
 * The bracket beside `caret` (the one before it first) and its partner, as two offsets; null
 * when no bracket stands beside the caret or its partner is not found. Brackets of the same kind
 * in between nest.
 */
export function matchingBracket(text: string, caret: number): readonly [number, number] | null {
  for (const at of [caret - 1, caret]) {
    const bracket = BRACKETS[text.charAt(at)];
    if (bracket === undefined || at < 0) continue;
    const own = text.charAt(at);
    let depth = 0;
    const limit = at + bracket.step * MATCH_REACH;
    for (let index = at + bracket.step; index >= 0 && index < text.length; index += bracket.step) {
      if (index === limit) break;
      const char = text.charAt(index);
      if (char === own) depth += 1;
      else if (char === bracket.partner) {
        if (depth === 0) return at < index ? [at, index] : [index, at];
        depth -= 1;
      }
    }
  }
  return null;
}
