import { receivedOutput } from './receivedOutput';
import {
  CONTROL_MESSAGE_LIMIT,
  EXECUTION_ERROR_PREFIX,
  LINES_TAG,
  OUTPUT_CUT_LINE,
} from './scriptRunner';

/** How long a script may run, in real time, before its engine is stopped. */
export const RUN_TIME_LIMIT_MS = 1000;

/** How long an engine may take to come up before the run is given up. */
export const ENGINE_START_LIMIT_MS = 10_000;

export const LOOP_STOPPED_MESSAGE = 'The script ran for more than a second and was stopped.';

export const ENGINE_LOST_MESSAGE = 'The script stopped unexpectedly.';

export const ENGINE_NOT_STARTED_MESSAGE = 'The script could not be started.';

/** Said when the engine could not even be loaded: on the web, the runner's file did not arrive. */
export const ENGINE_UNAVAILABLE_MESSAGE =
  'Scripts can’t run right now: the script runner could not be loaded. Check the connection and run it again.';

/**
 * The engine could not be loaded at all, so nothing was compiled or run; what the code is must be
 * told without it.
 */
export class EngineUnavailable extends Error {
  constructor() {
    super(ENGINE_UNAVAILABLE_MESSAGE);
    this.name = 'EngineUnavailable';
  }
}

/** Said when a failure outside the script has no message that can be read. */
export const UNREADABLE_FAILURE_MESSAGE = 'The evaluation failed.';

/** Thrown when a run is cancelled (a newer run, or the playground closing); nobody shows it. */
export class RunCancelled extends Error {
  constructor() {
    super('The run was cancelled.');
    this.name = 'RunCancelled';
  }
}

/** What an engine reports back to the run that started it. */
export type EngineListener = {
  /** A message the runner posted; untrusted, since the learner's script can post too. */
  message(data: unknown): void;
  /** The engine died on its own (crash, out of memory). */
  lost(reason?: string): void;
  /** The engine could not be loaded (on the web, its frame's file did not arrive). */
  unavailable(): void;
};

/** One engine, created for one run and stopped at its end. Stopping twice is harmless. */
export type Engine = { stop(): void };

/** Starts a fresh engine running the runner (see `runnerProgram`) over the learner's code. */
export type StartEngine = (code: string, listener: EngineListener) => Engine;

type RunnerMessage =
  | { t: 'ready' }
  | { t: 'cut' }
  | { t: 'unparsed'; message: string | null }
  | { t: 'end'; failure?: string | null };

const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/** Reads a control message; the caller has already refused texts too long to be one. */
function readMessage(data: string): RunnerMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { t, failure } = message as Record<string, unknown>;
  if (t === 'ready' || t === 'cut') return { t };
  if (t === 'unparsed') {
    const text = (message as Record<string, unknown>).message;
    return isTextOrNull(text) ? { t, message: text } : null;
  }
  if (t === 'end') {
    if (!('failure' in message)) return { t };
    if (isTextOrNull(failure)) return { t, failure };
  }
  return null;
}

/**
 * What a run gave: `parsed` is false when the code did not parse as a script, and then `output`
 * is the error line a run of it shows.
 */
export type ScriptRun = { parsed: boolean; output: string };

/**
 * Runs a learner's script in a fresh engine and gives its printed lines joined by line breaks,
 * ending with an error line when it threw, was stopped after the time limit or killed its engine,
 * and with the cut line once it printed more than the limit or flooded the app with messages.
 * Code that does not parse is not run: it gives its syntax error's line, marked as not parsed.
 * Rejects with an Error when the thrown value had no message (a failure of the evaluation, not of
 * the script), with `EngineUnavailable` when the engine could not be loaded, and with
 * `RunCancelled` when `signal` aborts. The engine is stopped in every case.
 */
export function runInEngine(
  code: string,
  startEngine: StartEngine,
  signal?: AbortSignal,
): Promise<ScriptRun> {
  return new Promise<ScriptRun>((resolve, reject) => {
    const output = receivedOutput();
    let settled = false;
    let started = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let engine: Engine | undefined;

    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
      engine?.stop();
      settle();
    };
    const endWith = (line: string) =>
      finish(() => resolve({ parsed: true, output: output.text(line) }));
    const endWithError = (line: string) => endWith(EXECUTION_ERROR_PREFIX + line);
    const cancel = () => finish(() => reject(new RunCancelled()));
    const notStarted = () => finish(() => reject(new Error(ENGINE_NOT_STARTED_MESSAGE)));

    if (signal?.aborted) return cancel();
    signal?.addEventListener('abort', cancel);
    timer = setTimeout(notStarted, ENGINE_START_LIMIT_MS);

    const onControl = (message: RunnerMessage) => {
      switch (message.t) {
        case 'ready':
          // Only the runner's own first word starts the clock; a script can't post it again.
          if (started) return;
          started = true;
          clearTimeout(timer);
          timer = setTimeout(() => endWithError(LOOP_STOPPED_MESSAGE), RUN_TIME_LIMIT_MS);
          return;
        case 'cut':
          return endWith(OUTPUT_CUT_LINE);
        case 'unparsed': {
          // Only before the script starts: once it runs, it could post this itself.
          if (started) return;
          const line = EXECUTION_ERROR_PREFIX + (message.message ?? UNREADABLE_FAILURE_MESSAGE);
          return finish(() => resolve({ parsed: false, output: line }));
        }
        case 'end':
          if ('failure' in message) {
            const failure = message.failure ?? UNREADABLE_FAILURE_MESSAGE;
            return finish(() => reject(new Error(failure)));
          }
          return finish(() => resolve({ parsed: true, output: output.text() }));
      }
    };

    const listener: EngineListener = {
      message(data) {
        if (settled || typeof data !== 'string') return;
        if (!output.admit()) return endWith(OUTPUT_CUT_LINE);
        if (data.startsWith(LINES_TAG)) {
          if (!output.add(data, LINES_TAG.length)) endWith(OUTPUT_CUT_LINE);
          return;
        }
        if (data.length > CONTROL_MESSAGE_LIMIT) return;
        const message = readMessage(data);
        if (message !== null) onControl(message);
      },
      lost(reason) {
        if (!settled) endWithError(reason || ENGINE_LOST_MESSAGE);
      },
      unavailable() {
        if (!started) finish(() => reject(new EngineUnavailable()));
      },
    };

    try {
      engine = startEngine(code, listener);
      if (settled) engine.stop();
    } catch {
      notStarted();
    }
  });
}
