import { outputCap } from './outputCap';
import { EXECUTION_ERROR_PREFIX } from './scriptRunner';

/** How long a script may run, in real time, before its engine is stopped. */
export const RUN_TIME_LIMIT_MS = 1000;

/** How long an engine may take to come up before the run is given up. */
export const ENGINE_START_LIMIT_MS = 10_000;

export const LOOP_STOPPED_MESSAGE = 'The script ran for more than a second and was stopped.';

export const ENGINE_LOST_MESSAGE = 'The script stopped unexpectedly.';

export const ENGINE_NOT_STARTED_MESSAGE = 'The script could not be started.';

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
};

/** One engine, created for one run and stopped at its end. Stopping twice is harmless. */
export type Engine = { stop(): void };

/** Starts a fresh engine running the runner (see `runnerProgram`) over the learner's code. */
export type StartEngine = (code: string, listener: EngineListener) => Engine;

type RunnerMessage =
  { t: 'ready' } | { t: 'lines'; lines: string[] } | { t: 'end'; failure?: string | null };

function readMessage(data: unknown): RunnerMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { t, lines, failure } = message as Record<string, unknown>;
  if (t === 'ready') return { t };
  if (t === 'lines' && Array.isArray(lines) && lines.every((line) => typeof line === 'string')) {
    return { t, lines };
  }
  if (t === 'end') {
    if (!('failure' in message)) return { t };
    if (failure === null || typeof failure === 'string') return { t, failure };
  }
  return null;
}

/**
 * Runs a learner's script in a fresh engine and gives its printed lines joined by line breaks,
 * ending with an error line when it threw, was stopped after the time limit or killed its engine,
 * and with the cut line, at once, when it printed past the limit or sent more than a run can.
 * Rejects with an Error when the thrown value had no message (a failure of the evaluation, not of
 * the script), with `RunCancelled` when `signal` aborts. The engine is stopped in every case.
 */
export function runInEngine(
  code: string,
  startEngine: StartEngine,
  signal?: AbortSignal,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const output = outputCap();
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
    const endWithLine = (line: string) =>
      finish(() => resolve([...output.lines, EXECUTION_ERROR_PREFIX + line].join('\n')));
    // Once the output is cut nothing more can show, so the run ends there.
    const endCut = () => finish(() => resolve(output.lines.join('\n')));
    const cancel = () => finish(() => reject(new RunCancelled()));
    const notStarted = () => finish(() => reject(new Error(ENGINE_NOT_STARTED_MESSAGE)));

    if (signal?.aborted) return cancel();
    signal?.addEventListener('abort', cancel);
    timer = setTimeout(notStarted, ENGINE_START_LIMIT_MS);

    const listener: EngineListener = {
      message(data) {
        if (settled) return;
        if (typeof data === 'string' && !output.admit(data)) return endCut();
        const message = readMessage(data);
        if (message === null) return;
        switch (message.t) {
          case 'ready':
            // Only the runner's own first word starts the clock; a script can't post it again.
            if (started) return;
            started = true;
            clearTimeout(timer);
            timer = setTimeout(() => endWithLine(LOOP_STOPPED_MESSAGE), RUN_TIME_LIMIT_MS);
            return;
          case 'lines':
            if (!output.take(message.lines)) endCut();
            return;
          case 'end':
            if ('failure' in message) {
              const failure = message.failure ?? UNREADABLE_FAILURE_MESSAGE;
              return finish(() => reject(new Error(failure)));
            }
            return finish(() => resolve(output.lines.join('\n')));
        }
      },
      lost(reason) {
        if (!settled) endWithLine(reason || ENGINE_LOST_MESSAGE);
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
