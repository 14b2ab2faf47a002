import { createIndentString } from './indentation';

/** Replaces the first tab only: each change of the text converts one more. */
export function convertTabsToSpaces(text: string): string {
  return text.replace('\t', createIndentString());
}

/** `text` with `insertion` placed after the character at `index` (so −1 prepends). */
export function insertStringAt(text: string, index: number, insertion: string): string {
  const offset = Math.min(Math.max(index + 1, 0), text.length);
  return text.slice(0, offset) + insertion + text.slice(offset);
}

/**
 * Where the caret stands once `reported` (the input's text after an edit of `previous`) has had
 * its first tab converted: at the end of the edited stretch, one further on when the tab lay
 * before it.
 */
export function caretAfterTabConversion(previous: string, reported: string): number {
  const shorter = Math.min(previous.length, reported.length);
  let prefix = 0;
  while (prefix < shorter && previous[prefix] === reported[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous[previous.length - 1 - suffix] === reported[reported.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const caret = reported.length - suffix;
  const tab = reported.indexOf('\t');
  return tab !== -1 && tab < caret ? caret + 1 : caret;
}
