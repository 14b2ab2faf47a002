import { getCloseBrace, isBracePair, isRegularBrace } from './braces';
import { createIndentString, getSuggestedIndentSize, INDENT_SIZE } from './indentation';
import { insertStringAt } from './textEditing';

/** What a key reaction does to the text, given the text and caret of the moment it runs. */
export type KeyReaction = {
  text: string;
  /** The caret move made before the text is replaced, as an offset and a difference. */
  cursorMove: { offset: number; difference: number } | null;
  /** Where the caret rests once the new text shows. */
  caret: number;
};

/**
 * After Enter: indents the new line from the lines above it and, when the caret stood inside a
 * pair, opens a further line for the closing character. `selectionStart` lies after the typed
 * line break. Returns null when the text holds no line break there (the key inserted none, as
 * Enter confirming an input-method composition), so nothing is changed.
 */
export function addIndentation(text: string, selectionStart: number): KeyReaction | null {
  const breakAt = selectionStart - 1;
  if (text.charAt(breakAt) !== '\n') return null;
  const indent = getSuggestedIndentSize(text.slice(0, breakAt).split('\n'));
  const before = text.charAt(breakAt - 1);
  const after = text.charAt(breakAt + 1);
  let insertion = createIndentString(indent);
  let cursorMove: KeyReaction['cursorMove'] = null;
  if (isBracePair(before, after)) {
    const closingIndent = isRegularBrace(before) ? Math.max(indent - INDENT_SIZE, 0) : indent;
    insertion += '\n' + createIndentString(closingIndent);
    cursorMove = { offset: breakAt, difference: -closingIndent };
  }
  if (insertion === '') return null;
  return {
    text: insertStringAt(text, breakAt, insertion),
    cursorMove,
    caret: breakAt + 1 + indent,
  };
}

/**
 * After an opening character: adds its closing partner right behind it, leaving the caret
 * between the two. `selectionStart` lies after the typed character; when a further key came in
 * meanwhile, the partner lands before that key's character ("(x" gives "(x)").
 */
export function addClosingBrace(
  text: string,
  selectionStart: number,
  key: string,
): KeyReaction | null {
  const typedAt = selectionStart - 1;
  const closing = getCloseBrace(key);
  if (closing === '') return null;
  return {
    text: insertStringAt(text, typedAt, closing),
    cursorMove: { offset: selectionStart, difference: -1 },
    caret: selectionStart,
  };
}
