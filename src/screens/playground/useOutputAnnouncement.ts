import { useEffect, useRef } from 'react';

import type { CodeKind } from '../../output/classifyCode';
import { EVALUATION_ERROR_PREFIX } from '../../output/evaluate';
import { screenReader } from '../../lib/screenReader';

export const RUNNING_ANNOUNCEMENT = 'Running the script';

/** Past this many characters a reader is told there is more rather than reading it all out. */
const SPOKEN_OUTPUT_LIMIT = 200;

/** What a screen reader is told when an output arrives. */
export function outputAnnouncement(outputType: CodeKind, output: string): string {
  const drawn =
    (outputType === 'html' || outputType === 'css') && !output.startsWith(EVALUATION_ERROR_PREFIX);
  if (drawn) return 'Output: the page is shown';
  const text = output.trim();
  if (text === '') return 'Output: nothing was printed';
  if (text.length <= SPOKEN_OUTPUT_LIMIT) return `Output: ${text}`;
  return `Output: ${text.slice(0, SPOKEN_OUTPUT_LIMIT)}, and more`;
}

type OutputState = { output: string; outputType: CodeKind; showOutput: boolean; running: boolean };

/**
 * Tells a screen reader that a script is running and, once an output arrives, what it is: the
 * output panel only appears with its output, too late for a live region of its own to be read.
 */
export function useOutputAnnouncement({ output, outputType, showOutput, running }: OutputState) {
  const previous = useRef({ output, showOutput, running });
  useEffect(() => {
    const before = previous.current;
    previous.current = { output, showOutput, running };
    if (running && !before.running) screenReader.announce(RUNNING_ANNOUNCEMENT);
    if (!showOutput || running) return;
    if (!before.showOutput || before.running || before.output !== output) {
      screenReader.announce(outputAnnouncement(outputType, output));
    }
  }, [output, outputType, showOutput, running]);
}
