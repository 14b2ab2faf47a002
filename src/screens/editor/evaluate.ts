import { classifyCode } from './classifyCode';
import type { CodeKind } from './classifyCode';
import { cssDocument } from './cssDocument';
import { htmlOutput } from './htmlDocument';
import { runScript, thrownMessage } from './runScript';

export const UNKNOWN_CODE_FORMAT = 'Unknown code format';
export const EVALUATION_ERROR_PREFIX = 'Error: ';

/** Said when even the failure cannot be put into words (its message is itself unreadable). */
const UNREADABLE_FAILURE = 'The evaluation failed.';

export type Evaluation = { output: string; outputType: CodeKind };

function outputFor(kind: CodeKind, code: string, demo: string | undefined): string {
  switch (kind) {
    case 'html':
      return htmlOutput(code);
    case 'js':
      return runScript(code);
    case 'css':
      return cssDocument(code, demo);
    case '':
      return UNKNOWN_CODE_FORMAT;
  }
}

function failureMessage(failure: unknown): string {
  try {
    return thrownMessage(failure);
  } catch {
    return UNREADABLE_FAILURE;
  }
}

/**
 * Turns playground code into what the output view shows. It never throws: a failure outside the
 * learner's script becomes an "Error: " text and keeps the previous kind, so the view that showed
 * the last output shows the failure. `demo` is the page that CSS is shown on, when the course
 * names one for a sample.
 */
export function evaluateCode(code: string, previousType: CodeKind, demo?: string): Evaluation {
  try {
    const kind = classifyCode(code);
    return { output: outputFor(kind, code, demo), outputType: kind };
  } catch (failure) {
    return { output: EVALUATION_ERROR_PREFIX + failureMessage(failure), outputType: previousType };
  }
}
