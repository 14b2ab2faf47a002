import { OUTPUT_CHARACTER_LIMIT, OUTPUT_CUT_LINE } from './scriptRunner';

/**
 * More characters than the runner ever posts in one run: a printed character takes at most six in
 * a message (a quoted control character, `\u0000`), and each message a few dozen of its own.
 */
export const RECEIVED_CHARACTER_LIMIT = OUTPUT_CHARACTER_LIMIT * 6 + 50_000;

/**
 * What one run has printed, as the app takes it in. The engine is the learner's, so the runner's
 * own limit proves nothing: the app counts every character it receives, refusing a message before
 * it is parsed once the run has sent more than the runner ever would, and keeps printed lines only
 * up to the limit, as the runner counts them (a line's length and one for its line break).
 */
export type OutputCap = {
  /** Counts a message in; false once the run has sent more than it may, and from then on. */
  admit(message: string): boolean;
  /** Keeps lines while they fit; false once the output is cut, and from then on. */
  take(lines: readonly string[]): boolean;
  /** The kept lines, ending with the cut line once the output was cut. */
  readonly lines: readonly string[];
};

export function outputCap(
  limit: number = OUTPUT_CHARACTER_LIMIT,
  receivedLimit: number = RECEIVED_CHARACTER_LIMIT,
): OutputCap {
  const lines: string[] = [];
  let printed = 0;
  let received = 0;
  let cut = false;
  const cutHere = () => {
    if (!cut) lines.push(OUTPUT_CUT_LINE);
    cut = true;
    return false;
  };
  return {
    admit(message) {
      received += message.length;
      return received <= receivedLimit || cutHere();
    },
    take(taken) {
      for (const line of taken) {
        if (cut) return false;
        if (printed + line.length + 1 > limit) return cutHere();
        printed += line.length + 1;
        lines.push(line);
      }
      return !cut;
    },
    lines,
  };
}
