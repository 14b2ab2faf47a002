import { useCallback, useEffect, useRef, useState } from 'react';

import type { Challenge } from '../../data/challenges';
import { checkChallenge, type ChallengeResult } from '../../judge/challengeJudge';
import { judgeFrame } from '../../judge/judgeFrame';
import { useChallengeProgress } from '../../store/challengeProgress';

/**
 * "Check" for a challenge: renders the code beside the target through the screen's hidden frame
 * and keeps the result; a solved check is recorded with the code that solved it. A newer check,
 * or leaving the screen, makes an older one moot.
 */
export function useChallengeCheck(challenge: Challenge | undefined) {
  const [result, setResult] = useState<(ChallengeResult & { code: string }) | null>(null);
  const [checking, setChecking] = useState(false);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const check = useCallback(
    async (code: string) => {
      if (challenge === undefined) return;
      latest.current += 1;
      const call = latest.current;
      setChecking(true);
      const outcome = await checkChallenge(
        challenge,
        code,
        judgeFrame.measurePage,
        judgeFrame.timeLimitMs,
      );
      if (call !== latest.current) return;
      setChecking(false);
      setResult({ ...outcome, code });
      if (outcome.solved) useChallengeProgress.getState().markSolved(challenge.id, code);
    },
    [challenge],
  );

  const clear = useCallback(() => setResult(null), []);

  return { result, checking, check, clear };
}
