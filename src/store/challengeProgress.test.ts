import {
  CHALLENGES_KEY,
  challengeRecordText,
  createChallengeProgress,
  readSolvedChallenges,
  solvedChallengeCount,
} from './challengeProgress';
import type { KeyValueStorage } from './progressStorage';

/** Storage in memory, with each write seen. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(value);
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { storage, items, writes };
}

describe('solved challenges in storage', () => {
  it.each([
    ['nothing stored', null, {}],
    ['text that is no JSON', '{"solved": ', {}],
    ['a list', '[1, 2]', {}],
    ['a record without its map', '{"version": 1}', {}],
    [
      'entries of every kind',
      JSON.stringify({
        version: 1,
        solved: {
          'layout-row': { code: '.row {}', solvedAt: 5 },
          'basics-card': { code: 3 },
          'web-nav': 'yes',
          'css3-badge': { code: 'x', solvedAt: 'soon' },
        },
      }),
      { 'layout-row': { code: '.row {}', solvedAt: 5 }, 'css3-badge': { code: 'x', solvedAt: 0 } },
    ],
    [
      'a later version, read for the fields it shares',
      JSON.stringify({
        version: 2,
        solved: { 'web-nav': { code: 'a', solvedAt: 1, tries: 3 } },
        more: 1,
      }),
      { 'web-nav': { code: 'a', solvedAt: 1 } },
    ],
    [
      'an entry named like a built-in',
      '{"version": 1, "solved": {"__proto__": {"code": "p", "solvedAt": 2}}}',
      JSON.parse('{"__proto__": {"code": "p", "solvedAt": 2}}'),
    ],
  ])('reads %s', (_, text, expected) => {
    const read = readSolvedChallenges(text);
    expect(read).toEqual(expected);
    expect(Object.keys(read)).toEqual(Object.keys(expected));
  });

  it('restores what was stored, and writes a solve with its code and time under its own key', async () => {
    const stored = challengeRecordText({ 'layout-row': { code: 'old', solvedAt: 1 } });
    const { storage, items } = memoryStorage({ [CHALLENGES_KEY]: stored, 'quiz-store': 'kept' });
    const store = createChallengeProgress(storage, () => 42);
    await store.restoring;
    expect(store.getState().solved).toEqual({ 'layout-row': { code: 'old', solvedAt: 1 } });
    store.getState().markSolved('web-nav', '.nav {}');
    await Promise.resolve();
    expect(JSON.parse(items.get(CHALLENGES_KEY)!)).toEqual({
      version: 1,
      solved: {
        'layout-row': { code: 'old', solvedAt: 1 },
        'web-nav': { code: '.nav {}', solvedAt: 42 },
      },
    });
    expect(items.get('quiz-store')).toBe('kept');
  });

  it('keeps a solve made before the record was read, beside what was read', async () => {
    const stored = challengeRecordText({ 'layout-row': { code: 'old', solvedAt: 1 } });
    const { storage, items, writes } = memoryStorage({ [CHALLENGES_KEY]: stored });
    const store = createChallengeProgress(storage, () => 7);
    store.getState().markSolved('basics-card', '.card {}');
    expect(writes).toEqual([]);
    await store.restoring;
    expect(Object.keys(readSolvedChallenges(items.get(CHALLENGES_KEY)!)).sort()).toEqual([
      'basics-card',
      'layout-row',
    ]);
  });

  it('stays usable when storage fails', async () => {
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('blocked')),
      setItem: () => Promise.reject(new Error('full')),
      removeItem: () => Promise.reject(new Error('blocked')),
    };
    const store = createChallengeProgress(broken);
    await store.restoring;
    store.getState().markSolved('web-nav', 'a');
    await Promise.resolve();
    expect(store.getState()).toMatchObject({
      restored: true,
      solved: { 'web-nav': { code: 'a' } },
    });
  });

  it.each([
    [undefined, 2],
    [['layout-row', 'layout-column'], 1],
    [['css3-badge'], 0],
  ])('counts the solved among %j: %d', (ids, count) => {
    const solved = {
      'layout-row': { code: '', solvedAt: 0 },
      'web-nav': { code: '', solvedAt: 0 },
    };
    expect(solvedChallengeCount({ solved }, ids)).toBe(count);
  });
});
