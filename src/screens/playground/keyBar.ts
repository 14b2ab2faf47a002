import { INDENT_SIZE, type CaretDirection, type CodeEditorHandle } from '../../editor';

/**
 * Where a key stands: the first row always shows; the second shows one of two sets at a time,
 * CSS's punctuation or the bracket and history keys, so that every key keeps a full-size target
 * on a phone 360 points wide.
 */
export type KeyRow = 'main' | KeySet;
export type KeySet = 'symbols' | 'brackets';

/** The playground's key bar: each key edits at the caret, over the selection if there is one. */
export type KeyBarKey = {
  id: string;
  /** What a screen reader says for the key. */
  label: string;
  row: KeyRow;
  /** What the key shows: a character, or the name of an icon drawn by the bar. */
  face: string;
  press: (editor: CodeEditorHandle) => void;
  /** Held down, the key presses again and again. */
  repeats?: boolean;
};

/** Inserts `text` with the caret after it. */
const insert = (text: string) => (editor: CodeEditorHandle) => editor.insertAtCaret(text);

/** Types `char` as the keyboard would, with the same reactions (a closer steps over its twin). */
const type = (char: string) => (editor: CodeEditorHandle) => editor.typeCharacter(char);

/** A pair around the selection, or with the caret between. */
const pair = (open: string, close: string) => (editor: CodeEditorHandle) =>
  editor.wrapSelection(open, close);

const caret = (direction: CaretDirection, label: string): KeyBarKey => ({
  id: `caret-${direction}`,
  label,
  row: 'main',
  face: `arrow-${direction}`,
  press: (editor) => editor.moveCaret(direction),
  repeats: true,
});

const symbol = (char: string, label: string, name: string): KeyBarKey => ({
  id: `symbol-${name}`,
  label,
  row: 'symbols',
  face: char,
  press: type(char),
});

/**
 * The names are written in words: screen readers at their usual punctuation level say nothing for
 * "<", "{" or "[", so "Insert {}" and "Insert []" would both sound as "Insert".
 */
export const KEY_BAR_KEYS: readonly KeyBarKey[] = [
  caret('left', 'Move the caret left'),
  caret('right', 'Move the caret right'),
  caret('up', 'Move the caret up a line'),
  caret('down', 'Move the caret down a line'),
  {
    id: 'indent',
    label: `Indent by ${INDENT_SIZE} spaces`,
    row: 'main',
    face: 'indent',
    press: (editor) => editor.indent(),
  },
  {
    id: 'delete',
    label: 'Delete the character before the caret',
    row: 'main',
    face: 'delete',
    press: (editor) => editor.deleteBackward(),
    repeats: true,
  },
  {
    id: 'braces',
    label: 'Insert curly braces',
    row: 'main',
    face: 'braces',
    press: pair('{', '}'),
  },
  symbol(':', 'Type a colon', 'colon'),
  symbol(';', 'Type a semicolon', 'semicolon'),
  {
    id: 'symbol-open-parenthesis',
    label: 'Insert parentheses',
    row: 'symbols',
    face: '(',
    press: pair('(', ')'),
  },
  symbol(')', 'Type a closing parenthesis', 'close-parenthesis'),
  symbol('#', 'Type a hash sign', 'hash'),
  symbol('.', 'Type a full stop', 'dot'),
  symbol('%', 'Type a percent sign', 'percent'),
  symbol('-', 'Type a hyphen', 'hyphen'),
  {
    id: 'quotes',
    label: 'Insert a pair of double quotes',
    row: 'brackets',
    face: 'quotes',
    press: pair('"', '"'),
  },
  {
    id: 'angle',
    label: 'Insert angle brackets',
    row: 'brackets',
    face: 'angle',
    press: pair('<', '>'),
  },
  {
    id: 'closing-tag',
    label: 'Insert angle brackets with a slash',
    row: 'brackets',
    face: 'closing-tag',
    press: insert(`</>`),
  },
  {
    id: 'brackets',
    label: 'Insert square brackets',
    row: 'brackets',
    face: 'brackets',
    press: pair('[', ']'),
  },
  { id: 'undo', label: 'Undo', row: 'brackets', face: 'undo', press: (editor) => editor.undo() },
  { id: 'redo', label: 'Redo', row: 'brackets', face: 'redo', press: (editor) => editor.redo() },
];
