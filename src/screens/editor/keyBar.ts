/** The playground's key bar: each key changes the code at its very end, wherever the caret is. */
export type KeyBarKey = {
  id: string;
  /** What a screen reader says for the key. */
  label: string;
  apply: (code: string) => string;
};

const append = (suffix: string) => (code: string) => code + suffix;

/** Removes the last character, keeping a character made of two code units whole. */
const removeLast = (code: string) => code.replace(/[\s\S]$/u, '');

export const KEY_BAR_KEYS: readonly KeyBarKey[] = [
  { id: 'indent', label: 'Insert three spaces', apply: append('   ') },
  { id: 'delete', label: 'Delete the last character', apply: removeLast },
  { id: 'spaces', label: 'Insert three spaces', apply: append('   ') },
  { id: 'angle', label: 'Insert <>', apply: append('<>') },
  { id: 'closing-tag', label: 'Insert </>', apply: append('</>') },
  { id: 'quotes', label: 'Insert a pair of double quotes', apply: append('" "') },
  { id: 'braces', label: 'Insert {}', apply: append('{}') },
  { id: 'brackets', label: 'Insert []', apply: append('[]') },
];
