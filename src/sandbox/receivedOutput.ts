import { OUTPUT_CHARACTER_LIMIT } from './scriptRunner';

/**
 * More messages than the runner ever sends in a run (a couple of hundred single lines, then a
 * batch every 50 ms for a second); past this many, the run is flooding the app and ends.
 */
export const MESSAGE_LIMIT = 2000;

/**
 * What a run has printed, as the app received it. The engine is the learner's, so its own limit
 * proves nothing: here each text is cut to the room left before anything else is done with it,
 * and the messages are counted, so neither one huge message nor a stream of small ones can hold
 * more than the limit in memory or keep the page busy. Each batch of lines costs its length and
 * one for the line break after it, as the runner counts it.
 */
export type ReceivedOutput = {
  /** Counts one message in; false once the run has sent more than it may. */
  admit(): boolean;
  /**
   * Keeps as much of `message` from index `from` on as fits, copying no more than that; false
   * when some of it had to be dropped.
   */
  add(message: string, from?: number): boolean;
  /** Everything kept, batches joined by line breaks, and `lastLine` after them when given. */
  text(lastLine?: string): string;
};

export function receivedOutput(
  limit: number = OUTPUT_CHARACTER_LIMIT,
  messageLimit: number = MESSAGE_LIMIT,
): ReceivedOutput {
  const kept: string[] = [];
  let used = 0;
  let messages = 0;
  return {
    admit() {
      messages += 1;
      return messages <= messageLimit;
    },
    add(message, from = 0) {
      const room = limit - used;
      const length = message.length - from;
      if (length + 1 <= room) {
        kept.push(message.slice(from));
        used += length + 1;
        return true;
      }
      const part = message.slice(from, from + Math.max(0, room - 1));
      if (part.length > 0) kept.push(part);
      used = limit;
      return false;
    },
    text: (lastLine) => (lastLine === undefined ? kept : [...kept, lastLine]).join('\n'),
  };
}
