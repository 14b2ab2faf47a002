import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CodeKind } from '../../output/classifyCode';
import { evaluateCode, liveEvaluation } from '../../output/evaluate';

/** Why the live output is not the code's own; null when it is. */
export type LiveWaiting = 'script' | 'unreadable' | null;

const isDrawn = (kind: CodeKind) => kind === 'html' || kind === 'css';

/** A run shorter than this shows no running indicator, so quick scripts don't flicker. */
export const RUNNING_INDICATOR_DELAY_MS = 150;

/**
 * How long typing must pause before the live output follows it. Short enough that the output
 * has changed well within 150 ms of the pause; long enough that a burst of keys costs one
 * drawing, made while no key waits.
 */
export const LIVE_OUTPUT_DELAY_MS = 80;

/**
 * The playground's output state. `readCode` gives the code as it stands when the output is asked
 * for. A script's answer comes later; meanwhile the screen keeps working, `running` turns on once
 * the run has taken a moment, and a newer evaluation, going back to the code or leaving the
 * screen cancels the run.
 *
 * With `live` on, `codeChanged` (called on each edit) redraws HTML and CSS output once typing
 * pauses. A script is never run that way: its output waits for `handleRun`. `liveWaiting` says
 * why the output shown is not the code's: 'script' for a script that has changed since it last
 * ran; 'unreadable' for code that is neither HTML nor CSS (yet: a declaration half typed, say),
 * which keeps the last page drawn rather than trading it for "Unknown code format".
 */
export function usePlayground({
  readCode,
  demo,
  live = false,
}: {
  readCode: () => string;
  demo?: string;
  live?: boolean;
}) {
  const [output, setOutput] = useState('');
  const [outputType, setOutputType] = useState<CodeKind>('');
  const [showOutput, setShowOutput] = useState(false);
  const [running, setRunning] = useState(false);
  const [liveWaiting, setLiveWaiting] = useState<LiveWaiting>(null);
  const inFlight = useRef<{
    controller: AbortController;
    indicator: ReturnType<typeof setTimeout>;
  }>(null);
  // Read by the live update, which a timer starts after the drawing that set it up.
  const lastType = useRef<CodeKind>('');
  useLayoutEffect(() => {
    lastType.current = outputType;
  });
  const pendingLive = useRef<ReturnType<typeof setTimeout>>(undefined);

  const cancelRun = useCallback(() => {
    const run = inFlight.current;
    if (run === null) return;
    inFlight.current = null;
    clearTimeout(run.indicator);
    run.controller.abort();
    setRunning(false);
  }, []);

  const cancelLive = useCallback(() => clearTimeout(pendingLive.current), []);

  useEffect(
    () => () => {
      cancelRun();
      cancelLive();
    },
    [cancelRun, cancelLive],
  );

  // The code and its demo page as the latest drawing has them, so that the live update is one
  // function for the screen's whole life and runs only for an edit or for being turned on.
  const source = useRef({ readCode, demo });
  useLayoutEffect(() => {
    source.current = { readCode, demo };
  });

  // The code the output was last worked out from, live or by a run: the same code again (a new
  // editor showing it, say) changes nothing, and a script that has run is not waiting.
  const shownCode = useRef<string | null>(null);

  const showLive = useCallback(() => {
    const code = source.current.readCode();
    if (code === shownCode.current) return;
    const evaluation = liveEvaluation(code, lastType.current, source.current.demo);
    if (evaluation === null) {
      setLiveWaiting('script');
      return;
    }
    if (evaluation.outputType === '' && code.trim() !== '' && isDrawn(lastType.current)) {
      setLiveWaiting('unreadable');
      return;
    }
    // What is on the page now is newer than any run still going.
    cancelRun();
    shownCode.current = code;
    setLiveWaiting(null);
    setOutput(evaluation.output);
    setOutputType(evaluation.outputType);
  }, [cancelRun]);

  const codeChanged = useCallback(() => {
    if (!live) return;
    cancelLive();
    pendingLive.current = setTimeout(showLive, LIVE_OUTPUT_DELAY_MS);
  }, [live, cancelLive, showLive]);

  // Turned on (or opened with it on), the output catches up with the code at once.
  useEffect(() => {
    if (live) showLive();
    else cancelLive();
  }, [live, showLive, cancelLive]);

  const handleCode = useCallback(() => {
    cancelRun();
    setShowOutput(false);
  }, [cancelRun]);

  /** Evaluates the code as it stands, running a script; `show` then shows the output view. */
  const evaluateNow = useCallback(
    async (show: boolean) => {
      cancelRun();
      cancelLive();
      const controller = new AbortController();
      const run = {
        controller,
        indicator: setTimeout(() => setRunning(true), RUNNING_INDICATOR_DELAY_MS),
      };
      inFlight.current = run;
      const code = readCode();
      let evaluation;
      try {
        evaluation = await evaluateCode(code, lastType.current, {
          demo,
          signal: controller.signal,
        });
      } catch {
        return; // Cancelled: a newer action owns the screen now.
      }
      if (inFlight.current !== run) return;
      inFlight.current = null;
      clearTimeout(run.indicator);
      setRunning(false);
      shownCode.current = code;
      setLiveWaiting(null);
      setOutput(evaluation.output);
      setOutputType(evaluation.outputType);
      if (show) setShowOutput(true);
    },
    [readCode, demo, cancelRun, cancelLive],
  );

  const handleShowOutput = useCallback(() => evaluateNow(true), [evaluateNow]);
  const handleRun = useCallback(() => evaluateNow(false), [evaluateNow]);

  return {
    output,
    outputType,
    showOutput,
    running,
    liveWaiting,
    handleCode,
    handleShowOutput,
    handleRun,
    codeChanged,
  };
}
