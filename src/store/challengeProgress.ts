import { create } from 'zustand';

import { keyValueStorage, type KeyValueStorage } from '../lib/keyValueStorage';
import { entryOf, mergedEntries, withEntry } from './ownKeys';

/** Solved challenges are kept apart from the progress record, under their own versioned key. */
export const CHALLENGES_KEY = 'zyrtho-challenges';
export const CHALLENGES_VERSION = 1;

/** A challenge the learner has solved, with the code that solved it. */
export type SolvedChallenge = { code: string; solvedAt: number };

export type SolvedChallenges = Readonly<Record<string, SolvedChallenge>>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The solved challenges in a stored text, read entry by entry: an entry that is not a solved
 * challenge is left out, and a text that is no record at all reads as none solved. A record
 * from a later version is read the same way, for the fields this one knows.
 */
export function readSolvedChallenges(text: string | null): Record<string, SolvedChallenge> {
  let record: unknown;
  try {
    record = text === null ? null : JSON.parse(text);
  } catch {
    return {};
  }
  if (!isObject(record) || !isObject(record.solved)) return {};
  let solved: Record<string, SolvedChallenge> = {};
  for (const [id, entry] of Object.entries(record.solved)) {
    if (!isObject(entry) || typeof entry.code !== 'string') continue;
    const solvedAt =
      typeof entry.solvedAt === 'number' && Number.isFinite(entry.solvedAt) ? entry.solvedAt : 0;
    solved = withEntry(solved, id, { code: entry.code, solvedAt });
  }
  return solved;
}

export const challengeRecordText = (solved: SolvedChallenges) =>
  JSON.stringify({ version: CHALLENGES_VERSION, solved });

export type ChallengeProgressState = {
  solved: SolvedChallenges;
  /** True once the stored record has been read (or found missing). */
  restored: boolean;
  markSolved(id: string, code: string): void;
};

/** A store of solved challenges over `storage`; the app uses one, `useChallengeProgress`. */
export function createChallengeProgress(
  storage: KeyValueStorage = keyValueStorage,
  now: () => number = Date.now,
) {
  // What the learner solves before the record is read joins what was read, and is then saved.
  const store = create<ChallengeProgressState>()((set, get) => ({
    solved: {},
    restored: false,
    markSolved(id, code) {
      set({ solved: withEntry(get().solved, id, { code, solvedAt: now() }) });
      if (get().restored) void save();
    },
  }));

  async function save() {
    try {
      await storage.setItem(CHALLENGES_KEY, challengeRecordText(store.getState().solved));
    } catch {
      // Storage full or blocked: the challenge stays solved for this visit.
    }
  }

  const restoring = (async () => {
    let text: string | null = null;
    try {
      text = await storage.getItem(CHALLENGES_KEY);
    } catch {
      // Unreadable storage reads as nothing solved; nothing is written over it until a solve.
    }
    const stored = readSolvedChallenges(text);
    const solvedMeanwhile = store.getState().solved;
    store.setState({ solved: mergedEntries(stored, solvedMeanwhile), restored: true });
    if (Object.keys(solvedMeanwhile).length > 0) await save();
  })();

  return Object.assign(store, { restoring });
}

export const useChallengeProgress = createChallengeProgress();

/** The learner's code for a solved challenge, if it is solved. */
export const solvedChallenge = (state: Pick<ChallengeProgressState, 'solved'>, id: string) =>
  entryOf(state.solved, id);

/** How many of the given challenges (all of them when absent) are solved, for progress views. */
export const solvedChallengeCount = (
  state: Pick<ChallengeProgressState, 'solved'>,
  ids?: readonly string[],
) =>
  (ids ?? Object.keys(state.solved)).filter((id) => entryOf(state.solved, id) !== undefined).length;
