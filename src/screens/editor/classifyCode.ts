/** What a piece of playground code is taken for; empty when it is not recognised. */
export type CodeKind = 'html' | 'js' | 'css' | '';

const SCRIPT_WORDS = ['console.log', 'function', 'var', 'let', 'const'];
const CSS_MARKERS = ['color:', 'background:'];

/** A "<" directly followed by a letter, with a ">" anywhere after that letter. */
function looksLikeHtml(code: string): boolean {
  const tagStart = code.search(/<[a-zA-Z]/);
  return tagStart !== -1 && code.lastIndexOf('>') > tagStart + 1;
}

const containsAny = (code: string, words: string[]) => words.some((word) => code.includes(word));

/**
 * Plain text tests, tried in order; the first that matches decides. The word tests are
 * deliberately naive (case-sensitive, inside longer words too), so "letter-spacing" counts as a
 * script and "COLOR:" as nothing.
 */
export function classifyCode(code: string): CodeKind {
  if (looksLikeHtml(code)) return 'html';
  if (containsAny(code, SCRIPT_WORDS)) return 'js';
  if (containsAny(code, CSS_MARKERS)) return 'css';
  return '';
}
