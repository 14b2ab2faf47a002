import type { Exercise } from '../../data/types';

/**
 * The characters Unicode calls white space (the White_Space property): tab, line feed, vertical
 * tab, form feed, carriage return, space, next line, no-break space, ogham space mark, the
 * en quad to hair space range, line and paragraph separators, narrow no-break space, medium
 * mathematical space and ideographic space. Zero-width characters (U+200B–U+200D, U+2060) and the
 * byte-order mark U+FEFF are format characters, not white space, so they are kept, and an answer
 * carrying one does not match: what counts is the property, not what happens to be invisible.
 */
const WHITE_SPACE =
  '\\t\\n\\v\\f\\r \\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000';
const AROUND = new RegExp(`^[${WHITE_SPACE}]+|[${WHITE_SPACE}]+$`, 'g');

/** The typed text without the white space before and after it. */
export function trimWhiteSpace(text: string): string {
  return text.replace(AROUND, '');
}

/**
 * Lower-cases A to Z only. CSS keywords ignore ASCII case alone, so `currentColor` is
 * `currentcolor`, while a letter outside ASCII keeps its case, as a browser would.
 */
function asciiLowerCase(text: string): string {
  return text.replace(/[A-Z]/g, (letter) => letter.toLowerCase());
}

/** Every answer that counts for blank `index` of an exercise: its solution first, then the rest. */
export function acceptedAnswers(
  exercise: Pick<Exercise, 'solution' | 'accepted'>,
  index: number,
): readonly string[] {
  const solution = exercise.solution[index];
  return [...(solution === undefined ? [] : [solution]), ...(exercise.accepted?.[index] ?? [])];
}

/**
 * Whether a typed answer is one of the accepted ones: once trimmed, the same text but for ASCII
 * case. An empty answer never counts, inner blanks count.
 */
export function judgeAnswer(typed: string, accepted: readonly string[]): boolean {
  const answer = asciiLowerCase(trimWhiteSpace(typed));
  return answer !== '' && accepted.some((expected) => asciiLowerCase(expected) === answer);
}
