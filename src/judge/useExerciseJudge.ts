import { useCallback, useEffect, useRef, useState } from 'react';

import type { Exercise } from '../data/types';
import { judgeExercise, type Verdict } from './exerciseJudge';
import { judgeFrame } from './judgeFrame';

/**
 * Judges an exercise's answers through the screen's hidden frame. `judge` settles with the
 * verdict, or with null when a newer call or leaving the screen has made it moot; `judging` is
 * on meanwhile.
 */
export function useExerciseJudge(exercise: Exercise) {
  const [judging, setJudging] = useState(false);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const judge = useCallback(
    async (typed: readonly string[]): Promise<Verdict | null> => {
      latest.current += 1;
      const call = latest.current;
      setJudging(true);
      const verdict = await judgeExercise(
        exercise,
        typed,
        judgeFrame.measurePage,
        judgeFrame.timeLimitMs,
      );
      if (call !== latest.current) return null;
      setJudging(false);
      return verdict;
    },
    [exercise],
  );

  return { judge, judging };
}
