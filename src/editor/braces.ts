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
