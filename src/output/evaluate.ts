import { classifyCode } from './classifyCode';
import type { CodeKind } from './classifyCode';
import { cssDocument } from './cssDocument';
import { htmlOutput } from './htmlDocument';
import { RunCancelled, runScript, thrownMessage } from '../sandbox/runScript';
import { UNREADABLE_FAILURE_MESSAGE } from '../sandbox/sandboxRun';

export const UNKNOWN_CODE_FORMAT = 'Unknown code format';
export const EVALUATION_ERROR_PREFIX = 'Error: ';

export type Evaluation = { output: string; outputType: CodeKind };

export type EvaluationOptions = { demo?: string; signal?: AbortSignal };

/** The output of code that is drawn rather than run. */
function drawnOutput(kind: Exclude<CodeKind, 'js'>, code: string, demo?: string): string {
  switch (kind) {
    case 'html':
      return htmlOutput(code);
    case 'css':
      return cssDocument(code, demo);
    case '':
      return UNKNOWN_CODE_FORMAT;
  }
}

async function outputFor(
  kind: CodeKind,
  code: string,
  { demo, signal }: EvaluationOptions,
): Promise<string> {
  return kind === 'js' ? runScript(code, signal) : drawnOutput(kind, code, demo);
}

function failureMessage(failure: unknown): string {
  try {
    return thrownMessage(failure);
  } catch {
    return UNREADABLE_FAILURE_MESSAGE;
  }
}

/**
 * Turns playground code into what the output view shows. A script runs in an engine of its own,
 * so the answer comes later. It never rejects except with `RunCancelled` when `signal` aborts: a
 * failure outside the learner's script becomes an "Error: " text and keeps the previous kind, so
 * the view that showed the last output shows the failure. `demo` is the page that CSS is shown
 * on, when the course names one for a sample.
 */
export async function evaluateCode(
  code: string,
  previousType: CodeKind,
  options: EvaluationOptions = {},
): Promise<Evaluation> {
  try {
    const kind = classifyCode(code);
    return { output: await outputFor(kind, code, options), outputType: kind };
  } catch (failure) {
    if (failure instanceof RunCancelled) throw failure;
    return { output: EVALUATION_ERROR_PREFIX + failureMessage(failure), outputType: previousType };
  }
}

/**
 * What the output shows for the code as it stands, without running anything: HTML and CSS are
 * drawn, unrecognised code says so, and a script gives null, since it runs only when asked (each
 * run would repeat its effects). A failure in building keeps the previous kind, as in
 * `evaluateCode`.
 */
export function liveEvaluation(
  code: string,
  previousType: CodeKind,
  demo?: string,
): Evaluation | null {
  try {
    const kind = classifyCode(code);
    return kind === 'js' ? null : { output: drawnOutput(kind, code, demo), outputType: kind };
  } catch (failure) {
    return { output: EVALUATION_ERROR_PREFIX + failureMessage(failure), outputType: previousType };
  }
}
