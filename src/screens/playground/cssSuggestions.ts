import type { PlaceLanguage, SuggestionSource } from '../../editor';
import { kindWhenUnparsed } from '../../output/classifyCode';
import { CSS_COLOR_NAMES, CSS_KEYWORD_VALUES } from '../../output/cssKeywordValues';
import { CSS_PROPERTY_NAMES } from '../../output/cssPropertyNames';

/** The most words offered at once: a short list under the caret, not a page of them. */
export const MAX_SUGGESTIONS = 6;

/** How far back a declaration is looked for: one declaration is never this long. */
const LOOK_BACK = 300;

const PROPERTIES = [...CSS_PROPERTY_NAMES];
const COLORS = CSS_COLOR_NAMES.split(' ');

/** The keywords `property` takes, its own before the colour names. */
function keywordsOf(property: string): string[] {
  const words = CSS_KEYWORD_VALUES[property]?.split(' ') ?? [];
  return words.includes('<color>')
    ? [...words.filter((word) => word !== '<color>'), ...COLORS]
    : words;
}

/** The words starting with `typed` (the shortest first: the likeliest while typing), but itself. */
function matching(words: readonly string[], typed: string): string[] {
  const start = typed.toLowerCase();
  return words
    .filter((word) => word.startsWith(start) && word !== start)
    .sort((a, b) => a.length - b.length || (a < b ? -1 : 1))
    .slice(0, MAX_SUGGESTIONS);
}

/**
 * Half-typed CSS is often not recognised as anything yet, and the browser's page takes code for a
 * script until it is plainly something else: there too the words are offered, as long as the text
 * has neither a tag nor a script's shape.
 */
function mayBeCss(text: string, language: PlaceLanguage): boolean {
  if (language === 'css' || language === 'other') return true;
  return language === 'script' && kindWhenUnparsed(text) === '';
}

const WORD_BEFORE = /[a-zA-Z-]*$/;
const VALUE_OF = /^\s*([a-zA-Z-]+)\s*:[^:]*$/;

/**
 * In CSS (or code that may yet be CSS), the property names that go on the name being typed, or the keywords of the property
 * whose value is being typed. Nothing in a selector, inside a word, after a digit (a unit), a
 * '#' (a colour or an id) or a '.' (a class).
 */
export const cssSuggestions: SuggestionSource = (text, caret, language) => {
  if (!mayBeCss(text, language)) return null;
  if (/[a-zA-Z0-9-]/.test(text.charAt(caret))) return null;
  const typed = WORD_BEFORE.exec(text.slice(Math.max(0, caret - LOOK_BACK), caret))?.[0] ?? '';
  const from = caret - typed.length;
  if (typed === '' || /[\w#.@]/.test(text.charAt(from - 1))) return null;
  const reach = Math.max(0, from - LOOK_BACK);
  const before = text.slice(reach, from);
  const boundary = Math.max(...['{', ';', '}', '>', '"', "'"].map((c) => before.lastIndexOf(c)));
  const piece = before.slice(boundary + 1);
  const boundaryChar = boundary === -1 ? '' : before.charAt(boundary);
  if (piece.trim() === '') {
    // After '}' or a tag, or at the start, a style sheet expects a selector; a list of
    // declarations (a style attribute, the playground's bare declarations) a property.
    const selectorFirst = ['}', '>', ''].includes(boundaryChar) && text.includes('{');
    if (selectorFirst) return null;
    const items = matching(PROPERTIES, typed);
    return items.length === 0 ? null : { from, items };
  }
  const property = VALUE_OF.exec(piece)?.[1];
  if (property === undefined) return null;
  const items = matching(keywordsOf(property.toLowerCase()), typed);
  return items.length === 0 ? null : { from, items };
};
