import type { EditorState } from './reactions';

/** How a change came about, which decides whether it joins the step before it. */
export type EditKind = 'word' | 'other';

/** The states to go back and forward to; each entry is the state before (or after) one step. */
export type EditHistory = {
  past: readonly EditorState[];
  future: readonly EditorState[];
  /** Where the last word character was typed, while a typed word is still open. */
  openWordEnd: number | null;
};

const LIMIT = 200;

export const emptyHistory: EditHistory = { past: [], future: [], openWordEnd: null };

/**
 * Records a change from `previous` to `next`. Letters, digits and '_' typed one after another
 * make one step, a word; anything else (a reaction with the key that caused it included) is a
 * step of its own.
 */
export function recordChange(
  history: EditHistory,
  previous: EditorState,
  next: EditorState,
  kind: EditKind,
): EditHistory {
  if (previous.text === next.text) return history;
  const caret = next.selection.start;
  const continuesWord =
    kind === 'word' &&
    history.openWordEnd !== null &&
    previous.selection.start === history.openWordEnd &&
    history.past.length > 0;
  const openWordEnd = kind === 'word' ? caret : null;
  if (continuesWord) return { past: history.past, future: [], openWordEnd };
  const past = [...history.past, previous].slice(-LIMIT);
  return { past, future: [], openWordEnd };
}

export function undo(history: EditHistory, current: EditorState) {
  const previous = history.past[history.past.length - 1];
  if (previous === undefined) return null;
  return {
    state: previous,
    history: {
      past: history.past.slice(0, -1),
      future: [...history.future, current],
      openWordEnd: null,
    },
  };
}

export function redo(history: EditHistory, current: EditorState) {
  const next = history.future[history.future.length - 1];
  if (next === undefined) return null;
  return {
    state: next,
    history: {
      past: [...history.past, current],
      future: history.future.slice(0, -1),
      openWordEnd: null,
    },
  };
}
