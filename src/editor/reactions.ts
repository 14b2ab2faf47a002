import { commonEnds } from './commonEnds';
import { getCloseBrace, isBracePair, isCloseBrace, isOpenBrace, isRegularBrace } from './braces';
import { createIndentString, getSuggestedIndentSize, INDENT_SIZE } from './indentation';
import { languageAt, type PlaceLanguage, type ReactionMode } from './languageAt';

export type { ReactionMode } from './languageAt';

export type Selection = { start: number; end: number };

/**
 * What the editor holds: the text, the selection, and where the closing characters stand that
 * the editor put in by itself (a closer typed just before one of those steps over it).
 */
export type EditorState = { text: string; selection: Selection; closers: readonly number[] };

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

// Made when the module loads, not written as a literal: Hermes compiles a literal's Unicode
// classes into the phone bundle, some 6 KB for this one.
const WORD_CHARACTER = new RegExp('^[\\p{L}\\p{N}_]$', 'u');

/** A letter or digit of any script, or `_`: a character that continues a word. */
export const isWordChar = (char: string) => WORD_CHARACTER.test(char);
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
  const language = languageAt(text, at, mode);
  // "<" opens a tag only in an HTML page's text; in a script or a style sheet it compares.
  const pairs = isOpenBrace(char) && (char !== '<' || language === 'markup');

  if (removed !== '') {
    if (!pairs) return null;
    return wrapSelection(state, char, getCloseBrace(char), { start: at, end: at + removed.length });
  }

  if (char === '\n') {
    const indent = indentForNewLine(text, at, language);
    let inserted = '\n' + createIndentString(indent);
    if (language === 'markup' && betweenTags(text, at)) {
      inserted =
        '\n' + createIndentString(indent + INDENT_SIZE) + '\n' + createIndentString(indent);
      return applyEdit(
        state,
        { start: at, removed: '', inserted },
        caretAt(at + 1 + indent + INDENT_SIZE),
      );
    }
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
    return wrapSelection(state, char, getCloseBrace(char), caretAt(at));
  }
  return null;
}

/**
 * The indent of a line begun at `at`: in an HTML page's text the leading spaces of the line it
 * is split from (a ':' or '{' in prose opens nothing), elsewhere the indentation rules of code.
 */
function indentForNewLine(text: string, at: number, language: PlaceLanguage): number {
  if (language !== 'markup') return getSuggestedIndentSize(text.slice(0, at).split('\n'));
  const lineStart = lineStartOf(text, at);
  let spaces = 0;
  while (lineStart + spaces < at && text.charAt(lineStart + spaces) === ' ') spaces += 1;
  return spaces;
}

/** An opening tag ends just before `at` and its element's closing tag starts just after. */
function betweenTags(text: string, at: number): boolean {
  const opening = /<([a-zA-Z][\w-]*)(?:\s[^<>]*)?>$/.exec(text.slice(lineStartOf(text, at), at));
  return opening !== null && text.startsWith(`</${opening[1]}`, at);
}

/**
 * `open` and `close` around the selection, which stays selected between them; with nothing
 * selected the two go in with the caret between. The editor keeps track of the closer, so that
 * typing it steps over it.
 */
export function wrapSelection(
  state: EditorState,
  open: string,
  close: string,
  { start, end }: Selection = state.selection,
): EditorState {
  const removed = state.text.slice(start, end);
  const edit = { start, removed, inserted: open + removed + close };
  const inner = start + open.length;
  const wrapped = applyEdit(state, edit, { start: inner, end: inner + removed.length });
  return { ...wrapped, closers: [...wrapped.closers, inner + removed.length] };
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
  /** False while an input method composes: the text it shows is taken as it is. */
  react = true,
): Reaction {
  const edit = findEdit(state.text, state.selection, after, afterCaret);
  const reaction = react ? reactionTo(state, edit, mode) : null;
  if (reaction !== null) return { state: reaction, reacted: true };
  const caret = afterCaret ?? edit.start + edit.inserted.length;
  return { state: applyEdit(state, edit, caretAt(caret)), reacted: false };
}

function reactionTo(state: EditorState, edit: TextEdit, mode: ReactionMode): EditorState | null {
  const { start, removed, inserted } = edit;
  if (inserted.length === 1) return reactToCharacter(state, start, removed, inserted, mode);
  // Only Backspace: one character gone, just before the caret.
  const { selection } = state;
  const backspace =
    inserted === '' &&
    removed.length === 1 &&
    selection.start === selection.end &&
    selection.start === start + 1;
  return backspace ? reactToBackspace(state, start + 1) : null;
}

/** The starts of the lines a selection touches; a last line touched only at its start is left out. */
function selectedLineStarts(text: string, { start, end }: Selection): number[] {
  const last = end > start && lineStartOf(text, end) === end ? end - 1 : end;
  const starts = [lineStartOf(text, start)];
  for (
    let at = text.indexOf('\n', starts[0]!);
    at !== -1 && at < last;
    at = text.indexOf('\n', at + 1)
  ) {
    starts.push(at + 1);
  }
  return starts;
}

/**
 * Edits at line starts made in one go, from the last to the first so that each start still
 * holds. The selection's ends move with the text; an end at a line start where spaces go in
 * stays before them when it is the selection's start, so whole lines stay wholly selected.
 */
function editLineStarts(state: EditorState, edits: readonly TextEdit[]): EditorState {
  let next = state;
  for (let index = edits.length - 1; index >= 0; index -= 1) {
    next = applyEdit(next, edits[index]!, next.selection);
  }
  const move = (offset: number, isStart: boolean) => {
    let moved = offset;
    for (const { start, removed, inserted } of edits) {
      if (start > offset || (start === offset && isStart && inserted !== '')) break;
      moved += inserted.length - Math.min(removed.length, offset - start);
    }
    return moved;
  };
  const { start, end } = state.selection;
  const collapsed = start === end;
  const movedStart = move(start, !collapsed);
  return {
    ...next,
    selection: { start: movedStart, end: collapsed ? movedStart : move(end, false) },
  };
}

/**
 * Tab: with nothing selected, one indent step at the caret; with a selection, every line it
 * touches one step in, still selected.
 */
export function indentAtCaret(state: EditorState): EditorState {
  const indent = createIndentString(INDENT_SIZE);
  const { start, end } = state.selection;
  if (start === end) return insertAtSelection(state, indent, INDENT_SIZE);
  const edits = selectedLineStarts(state.text, state.selection).map((lineStart) => ({
    start: lineStart,
    removed: '',
    inserted: indent,
  }));
  return editLineStarts(state, edits);
}

/** Shift+Tab: every line the selection (or the caret) touches loses one indent step, as far as it has the spaces. */
export function outdentAtCaret(state: EditorState): EditorState {
  const { text } = state;
  const edits: TextEdit[] = [];
  for (const lineStart of selectedLineStarts(text, state.selection)) {
    let spaces = 0;
    while (spaces < INDENT_SIZE && text.charAt(lineStart + spaces) === ' ') spaces += 1;
    if (spaces > 0)
      edits.push({
        start: lineStart,
        removed: text.slice(lineStart, lineStart + spaces),
        inserted: '',
      });
  }
  return edits.length === 0 ? state : editLineStarts(state, edits);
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

export type CaretDirection = 'left' | 'right' | 'up' | 'down';

/**
 * The caret one character left or right, or one line up or down at the same column (or the
 * line's end when it is shorter). A selection collapses to the end the move points to.
 */
export function moveCaret(state: EditorState, direction: CaretDirection): EditorState {
  const { text, selection } = state;
  const { start, end } = selection;
  const selected = start !== end;
  let caret: number;
  if (direction === 'left') caret = selected ? start : Math.max(0, start - 1);
  else if (direction === 'right') caret = selected ? end : Math.min(text.length, end + 1);
  else {
    const from = direction === 'up' ? start : end;
    const lineStart = lineStartOf(text, from);
    const column = from - lineStart;
    if (direction === 'up') {
      if (lineStart === 0) caret = 0;
      else {
        const previousStart = lineStartOf(text, lineStart - 1);
        caret = Math.min(previousStart + column, lineStart - 1);
      }
    } else {
      const lineEnd = lineEndOf(text, from);
      if (lineEnd === text.length) caret = text.length;
      else caret = Math.min(lineEnd + 1 + column, lineEndOf(text, lineEnd + 1));
    }
  }
  return { ...state, selection: caretAt(caret) };
}
