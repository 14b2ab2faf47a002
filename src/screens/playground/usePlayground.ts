import { useCallback, useEffect, useRef, useState } from 'react';

import type { CodeKind } from '../../output/classifyCode';
import { evaluateCode } from '../../output/evaluate';

/** A run shorter than this shows no running indicator, so quick scripts don't flicker. */
export const RUNNING_INDICATOR_DELAY_MS = 150;

/**
 * The playground's output state. `readCode` gives the code as it stands when the output is asked
 * for. A script's answer comes later; meanwhile the screen keeps working, `running` turns on once
 * the run has taken a moment, and a newer evaluation, going back to the code or leaving the
 * screen cancels the run.
 */
export function usePlayground({ readCode, demo }: { readCode: () => string; demo?: string }) {
  const [output, setOutput] = useState('');
  const [outputType, setOutputType] = useState<CodeKind>('');
  const [showOutput, setShowOutput] = useState(false);
  const [running, setRunning] = useState(false);
  const inFlight = useRef<{
    controller: AbortController;
    indicator: ReturnType<typeof setTimeout>;
  }>(null);

  const cancelRun = useCallback(() => {
    const run = inFlight.current;
    if (run === null) return;
    inFlight.current = null;
    clearTimeout(run.indicator);
    run.controller.abort();
    setRunning(false);
  }, []);

  useEffect(() => cancelRun, [cancelRun]);

  const handleCode = useCallback(() => {
    cancelRun();
    setShowOutput(false);
  }, [cancelRun]);

  const handleShowOutput = useCallback(async () => {
    cancelRun();
    const controller = new AbortController();
    const run = {
      controller,
      indicator: setTimeout(() => setRunning(true), RUNNING_INDICATOR_DELAY_MS),
    };
    inFlight.current = run;
    let evaluation;
    try {
      evaluation = await evaluateCode(readCode(), outputType, { demo, signal: controller.signal });
    } catch {
      return; // Cancelled: a newer action owns the screen now.
    }
    if (inFlight.current !== run) return;
    inFlight.current = null;
    clearTimeout(run.indicator);
    setRunning(false);
    setOutput(evaluation.output);
    setOutputType(evaluation.outputType);
    setShowOutput(true);
  }, [readCode, outputType, demo, cancelRun]);

  return { output, outputType, showOutput, running, handleCode, handleShowOutput };
}
