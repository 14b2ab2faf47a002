import { challengesOf } from '../../data/challenges';
import { solvedChallenge, useChallengeProgress } from '../../store/challengeProgress';

/** The challenge a heading's chapters point to: its first unsolved one, else its first. */
export function useHeadingChallenge(heading: string | undefined) {
  const solved = useChallengeProgress((s) => s.solved);
  const own = heading === undefined ? [] : challengesOf(heading);
  return own.find((challenge) => solvedChallenge({ solved }, challenge.id) === undefined) ?? own[0];
}
