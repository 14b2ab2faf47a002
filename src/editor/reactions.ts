import { commonEnds } from './commonEnds';
import { getCloseBrace, isBracePair, isCloseBrace, isOpenBrace, isRegularBrace } from './braces';
import { createIndentString, getSuggestedIndentSize, INDENT_SIZE } from './indentation';

export type Selection = { start: number; end: number };

/**
 * What the editor holds: the text, the selection, and where the closing characters stand that
 * the editor put in by itself (a closer typed just before one of those steps over it).
 */
export type EditorState = { text: string; selection: Selection; closers: readonly number[] };

/** The grammar the text is in, as far as the reactions care: only HTML pairs "<" with ">". */
export type ReactionMode = 'html' | 'other';

/** One change of the text: `removed` characters at `start` replaced by `inserted`. */
export type TextEdit = { start: number; removed: string; inserted: string };

export const caretAt = (offset: number): Selection => ({ start: offset, end: offset });

/** The edit that turns `before` into `after`, anchored where the selection or caret says. */
export function findEdit(
  before: string,
  beforeSelection: Selection,
  after: string,
  afterCaret: number | null,
): TextEdit {
  const fits = (start: number, removedLength: number): TextEdit | null => {
    const insertedLength = after.length - before.length + removedLength;
    if (start < 0 || insertedLength < 0 || start + removedLength > before.length) return null;
    if (!after.startsWith(before.slice(0, start))) return null;
    if (after.length - insertedLength - start !== before.length - start - removedLength)
      return null;
    if (!after.endsWith(before.slice(start + removedLength))) return null;
    return {
      start,
      removed: before.slice(start, start + removedLength),
      inserted: after.slice(start, start + insertedLength),
    };
  };
  const { start, end } = beforeSelection;
  const candidates: (TextEdit | null)[] = [];
  // Typing or pasting over the selection, or at the caret.
  if (end > start || after.length >= before.length) candidates.push(fits(start, end - start));
  if (start === end && after.length < before.length) {
    const removedLength = before.length - after.length;
    // Backspace (or a word deleted backwards), then Delete.
    candidates.push(fits(start - removedLength, removedLength), fits(start, removedLength));
  }
  // Where the input's caret stands after the change: just after what was typed.
  if (afterCaret !== null) {
    const grown = after.length - before.length;
    candidates.push(grown >= 0 ? fits(afterCaret - grown, 0) : fits(afterCaret, -grown));
  }
  const anchored = candidates.find((edit) => edit !== null && edit !== undefined);
  if (anchored) return anchored;
  // Anything else: the longest common start and end.
  const { prefix, suffix } = commonEnds(before, after);
  return {
    start: prefix,
    removed: before.slice(prefix, before.length - suffix),
    inserted: after.slice(prefix, after.length - suffix),
  };
}

/** The closers' offsets once `edit` has been made: those inside the replaced stretch go. */
function shiftClosers(closers: readonly number[], edit: TextEdit): number[] {
  const end = edit.start + edit.removed.length;
  const delta = edit.inserted.length - edit.removed.length;
  const shifted: number[] = [];
  for (const at of closers) {
    if (at < edit.start) shifted.push(at);
    else if (at >= end) shifted.push(at + delta);
  }
  return shifted;
}

function applyEdit(state: EditorState, edit: TextEdit, selection: Selection): EditorState {
  const { text } = state;
  return {
    text: text.slice(0, edit.start) + edit.inserted + text.slice(edit.start + edit.removed.length),
    selection,
    closers: shiftClosers(state.closers, edit),
  };
}

const isWordChar = (char: string) => /^[\p{L}\p{N}_]$/u.test(char);
const isQuote = (char: string) => char === '"' || char === "'" || char === '`';

/** Whether an opening character typed before `next` gets its partner. */
function opensBefore(next: string): boolean {
  return next === '' || /\s/.test(next) || ')]}>;:,'.includes(next);
}

function lineStartOf(text: string, offset: number): number {
  return text.lastIndexOf('\n', offset - 1) + 1;
}

function lineEndOf(text: string, offset: number): number {
  const end = text.indexOf('\n', offset);
  return end === -1 ? text.length : end;
}

export type Reaction = {
  state: EditorState;
  /** True when the editor did more than the input did, so the caret must be placed. */
  reacted: boolean;
};

/** One character typed at `at` (over `removed`, when text was selected). */
function reactToCharacter(
  state: EditorState,
  at: number,
  removed: string,
  char: string,
  mode: ReactionMode,
): EditorState | null {
  const { text } = state;
  const before = text.charAt(at - 1);
  const next = text.charAt(at + removed.length);
  const pairs = isOpenBrace(char) && (char !== '<' || mode === 'html');

  if (removed !== '') {
    if (!pairs) return null;
    const close = getCloseBrace(char);
    const edit = { start: at, removed, inserted: char + removed + close };
    const next = applyEdit(state, edit, { start: at + 1, end: at + 1 + removed.length });
    return { ...next, closers: [...next.closers, at + 1 + removed.length] };
  }

  if (char === '\n') {
    const indent = getSuggestedIndentSize(text.slice(0, at).split('\n'));
    let inserted = '\n' + createIndentString(indent);
    if (isBracePair(before, next)) {
      const closingIndent = isRegularBrace(before) ? Math.max(indent - INDENT_SIZE, 0) : indent;
      inserted += '\n' + createIndentString(closingIndent);
    } else if (inserted === '\n') {
      return null;
    }
    return applyEdit(state, { start: at, removed: '', inserted }, caretAt(at + 1 + indent));
  }

  if (isCloseBrace(char) && next === char && state.closers.includes(at)) {
    return {
      text,
      selection: caretAt(at + 1),
      closers: state.closers.filter((closer) => closer !== at),
    };
  }

  if (char === '}') {
    const lineStart = lineStartOf(text, at);
    const lineEnd = lineEndOf(text, at);
    if (text.slice(lineStart, lineEnd).trim() === '') {
      const nextLineEnd = lineEndOf(text, lineEnd + 1);
      const closer = text.indexOf('}', lineEnd + 1);
      if (
        lineEnd < text.length &&
        text.slice(lineEnd + 1, nextLineEnd).trim() === '}' &&
        state.closers.includes(closer)
      ) {
        // The rule's own brace is on the next line: this one steps over it, the blank line goes.
        const edit = {
          start: lineStart,
          removed: text.slice(lineStart, lineEnd + 1),
          inserted: '',
        };
        const stepped = applyEdit(state, edit, caretAt(closer - edit.removed.length + 1));
        const kept = closer - edit.removed.length;
        return { ...stepped, closers: stepped.closers.filter((offset) => offset !== kept) };
      }
      const spaces = at - lineStart;
      const outdent = Math.min(spaces, INDENT_SIZE);
      const edit = { start: at - outdent, removed: text.slice(at - outdent, at), inserted: '}' };
      return applyEdit(state, edit, caretAt(at - outdent + 1));
    }
  }

  if (pairs && opensBefore(next) && !(isQuote(char) && isWordChar(before))) {
    const edit = { start: at, removed: '', inserted: char + getCloseBrace(char) };
    const opened = applyEdit(state, edit, caretAt(at + 1));
    return { ...opened, closers: [...opened.closers, at + 1] };
  }
  return null;
}

/** Backspace at caret `at` with nothing selected. */
function reactToBackspace(state: EditorState, at: number): EditorState | null {
  const { text } = state;
  const before = text.charAt(at - 1);
  const next = text.charAt(at);
  if (isBracePair(before, next)) {
    return applyEdit(
      state,
      { start: at - 1, removed: before + next, inserted: '' },
      caretAt(at - 1),
    );
  }
  const lineStart = lineStartOf(text, at);
  const leading = text.slice(lineStart, at);
  if (leading.length > 1 && leading.trim() === '') {
    const target = Math.floor((leading.length - 1) / INDENT_SIZE) * INDENT_SIZE;
    const start = lineStart + target;
    return applyEdit(
      state,
      { start, removed: text.slice(start, at), inserted: '' },
      caretAt(start),
    );
  }
  return null;
}

/**
 * What the editor makes of a change the input reports: `after` is the input's new text and
 * `afterCaret` where its caret stands, when the platform tells. The reaction to the change (a
 * closing partner, an indent, a step over a closer...) is worked out from the texts alone, so
 * it does not depend on key events, their names or their timing.
 */
export function reactToChange(
  state: EditorState,
  after: string,
  afterCaret: number | null,
  mode: ReactionMode,
): Reaction {
  const edit = findEdit(state.text, state.selection, after, afterCaret);
  const { start, removed, inserted } = edit;
  if (inserted.length === 1) {
    const reaction = reactToCharacter(state, start, removed, inserted, mode);
    if (reaction !== null) return { state: reaction, reacted: true };
  } else if (
    inserted === '' &&
    removed.length === 1 &&
    state.selection.start === state.selection.end
  ) {
    // Only Backspace: the caret stood just after the removed character.
    if (state.selection.start === start + 1) {
      const reaction = reactToBackspace(state, start + 1);
      if (reaction !== null) return { state: reaction, reacted: true };
    }
  }
  const caret = afterCaret ?? start + inserted.length;
  return { state: applyEdit(state, edit, caretAt(caret)), reacted: false };
}

/** Tab: one indent step at the caret, in place of the selection if there is one. */
export function indentAtCaret(state: EditorState): EditorState {
  return insertAtSelection(state, createIndentString(INDENT_SIZE), INDENT_SIZE);
}

/** Shift+Tab: the caret's line loses one indent step, as far as it has the spaces. */
export function outdentAtCaret(state: EditorState): EditorState {
  const { text, selection } = state;
  const lineStart = lineStartOf(text, selection.start);
  let spaces = 0;
  while (spaces < INDENT_SIZE && text.charAt(lineStart + spaces) === ' ') spaces += 1;
  if (spaces === 0) return state;
  const edit = {
    start: lineStart,
    removed: text.slice(lineStart, lineStart + spaces),
    inserted: '',
  };
  const move = (offset: number) => Math.max(lineStart, offset - spaces);
  return applyEdit(state, edit, { start: move(selection.start), end: move(selection.end) });
}

/** `insertion` in place of the selection, with the caret `caretOffset` characters into it. */
export function insertAtSelection(
  state: EditorState,
  insertion: string,
  caretOffset = insertion.length,
): EditorState {
  const { start, end } = state.selection;
  const edit = { start, removed: state.text.slice(start, end), inserted: insertion };
  return applyEdit(state, edit, caretAt(start + caretOffset));
}

/** The selection removed, or with nothing selected the character before the caret. */
export function deleteBackward(state: EditorState): EditorState {
  const { start, end } = state.selection;
  if (start === end && start === 0) return state;
  // A character made of two code units goes whole.
  const from = start !== end ? start : state.text.slice(0, start).replace(/[\s\S]$/u, '').length;
  const edit = { start: from, removed: state.text.slice(from, end), inserted: '' };
  return applyEdit(state, edit, caretAt(from));
}
