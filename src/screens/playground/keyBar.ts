import { createIndentString, INDENT_SIZE, type CodeEditorHandle } from '../../editor';

/** The playground's key bar: each key edits at the caret, over the selection if there is one. */
export type KeyBarKey = {
  id: string;
  /** What a screen reader says for the key. */
  label: string;
  press: (editor: CodeEditorHandle) => void;
};

/** Inserts `text` with the caret `caretOffset` characters into it (after it by default). */
const insert =
  (text: string, caretOffset = text.length) =>
  (editor: CodeEditorHandle) =>
    editor.insertAtCaret(text, caretOffset);

/**
 * The names are written in words: screen readers at their usual punctuation level say nothing for
 * "<", "{" or "[", so "Insert {}" and "Insert []" would both sound as "Insert".
 */
export const KEY_BAR_KEYS: readonly KeyBarKey[] = [
  {
    id: 'indent',
    label: `Insert an indent of ${INDENT_SIZE} spaces`,
    press: insert(createIndentString(INDENT_SIZE)),
  },
  {
    id: 'delete',
    label: 'Delete the character before the caret',
    press: (editor) => editor.deleteBackward(),
  },
  { id: 'angle', label: 'Insert angle brackets', press: insert('<>', 1) },
  { id: 'closing-tag', label: 'Insert angle brackets with a slash', press: insert('</>') },
  { id: 'quotes', label: 'Insert a pair of double quotes', press: insert('""', 1) },
  { id: 'braces', label: 'Insert curly braces', press: insert('{}', 1) },
  { id: 'brackets', label: 'Insert square brackets', press: insert('[]', 1) },
  { id: 'undo', label: 'Undo', press: (editor) => editor.undo() },
  { id: 'redo', label: 'Redo', press: (editor) => editor.redo() },
];
