import {
  classifyBeforeParsing,
  classifyCode,
  kindWhenUnparsed,
  kindWithoutCompiler,
  SCRIPT_IF_IT_PARSES,
} from './classifyCode';
import type { CodeKind } from './classifyCode';
import { cssDocument } from './cssDocument';
import { htmlOutput } from './htmlDocument';
import { RunCancelled, runScript, thrownMessage } from '../sandbox/runScript';
import { scriptSyntax } from '../sandbox/scriptSyntax';
import { EngineUnavailable, UNREADABLE_FAILURE_MESSAGE } from '../sandbox/sandboxRun';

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
  return kind === 'js' ? (await runScript(code, signal)).output : drawnOutput(kind, code, demo);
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
 * so the answer comes later; that engine also tells whether code is a script at all (when it
 * can't be loaded, the code's shape tells prose and markup). It never rejects except with
 * `RunCancelled` when `signal` aborts: a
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
    const first = classifyBeforeParsing(code);
    if (first !== SCRIPT_IF_IT_PARSES) {
      return { output: await outputFor(first, code, options), outputType: first };
    }
    // Where the app can't tell by itself (the browser's page compiles no code), the script's own
    // engine checks its syntax, and runs it when it parses.
    // A phone's parser tells at once that prose is no script; only a syntax error to show needs
    // the engine's own words.
    const text = code.trim();
    const unparsedKind = kindWhenUnparsed(text);
    if (scriptSyntax.parses(text) === false && unparsedKind !== 'js') {
      return { output: await outputFor(unparsedKind, code, options), outputType: unparsedKind };
    }
    let run;
    try {
      run = await runScript(code, options.signal);
    } catch (failure) {
      // No engine to ask: prose and markup are told by their shape, and a script can't run.
      const kind = failure instanceof EngineUnavailable ? kindWithoutCompiler(text) : 'js';
      if (kind === 'js') throw failure;
      return { output: await outputFor(kind, code, options), outputType: kind };
    }
    const kind = run.parsed ? 'js' : unparsedKind;
    // A script that doesn't parse shows its syntax error, the line the run gave.
    if (kind === 'js') return { output: run.output, outputType: kind };
    return { output: await outputFor(kind, code, options), outputType: kind };
  } catch (failure) {
    if (failure instanceof RunCancelled) throw failure;
    return { output: EVALUATION_ERROR_PREFIX + failureMessage(failure), outputType: previousType };
  }
}

/**
 * What the output shows for the code as it stands, without running anything: HTML and CSS are
 * drawn, unrecognised code says so, and a script gives null, since it runs only when asked (each
 * run would repeat its effects). Where the page can't parse scripts, the code's shape tells, as
 * it does for the editor's colours. A failure in building keeps the previous kind, as in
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
