import type { NewBuild } from './newBuild';

/** The module as a page loads it, with nothing left from another test's page. */
function freshModule(): { newBuild: NewBuild; NOTICE_MS: number } {
  let loaded!: { newBuild: NewBuild; NOTICE_MS: number };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./newBuild.web');
  });
  return loaded;
}

const NOW = 1_800_000_000_000;

/** A browser page whose server answers `/` as `answer` says, with its session storage. */
function fakePage(answer: 'ok' | 'error' | 'offline', session: Map<string, string> | null) {
  const reload = jest.fn();
  const fetch = jest.fn(async () => {
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return { ok: answer === 'ok' };
  });
  const sessionStorage = session && {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => void session.set(key, value),
  };
  Object.assign(globalThis, {
    fetch,
    window: {
      location: { reload },
      get sessionStorage() {
        if (sessionStorage === null) throw new Error('The storage is turned off');
        return sessionStorage;
      },
    },
  });
  return { reload, fetch };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('reloading into a new build', () => {
  const recently = (ago: number) => new Map([['zyrtho-new-build-reload', String(NOW - ago)]]);
  it.each([
    ['reloads when the server answers, the first time', 'ok', new Map(), true],
    ['reloads again a minute after the last reload', 'ok', recently(60_000), true],
    ['does not reload moments after reloading for a new build', 'ok', recently(5_000), false],
    ['does not reload when the network is gone', 'offline', new Map(), false],
    ['does not reload when the server fails', 'error', new Map(), false],
    ['does not reload without session storage to tell a reload from a loop', 'ok', null, false],
  ] as const)('%s', async (_name, answer, session, reloads) => {
    const { newBuild, NOTICE_MS } = freshModule();
    const page = fakePage(answer, session === null ? null : new Map(session));
    const onReload = jest.fn();
    await expect(newBuild.reloadInto(onReload)).resolves.toBe(reloads);
    expect(onReload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The notice stands a moment before the page goes.
    jest.advanceTimersByTime(NOTICE_MS - 1);
    expect(page.reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('asks the server past every cache', async () => {
    const { newBuild } = freshModule();
    const page = fakePage('ok', new Map());
    await newBuild.reloadInto(() => {});
    expect(page.fetch).toHaveBeenCalledWith('/', { cache: 'no-store' });
  });

  it('reloads once when two screens fail together, with the notice on both', async () => {
    const { newBuild, NOTICE_MS } = freshModule();
    const page = fakePage('ok', new Map());
    const notices = [jest.fn(), jest.fn()];
    await expect(
      Promise.all(notices.map((notice) => newBuild.reloadInto(notice))),
    ).resolves.toEqual([true, true]);
    jest.advanceTimersByTime(NOTICE_MS);
    expect(page.reload).toHaveBeenCalledTimes(1);
    for (const notice of notices) expect(notice).toHaveBeenCalledTimes(1);
  });
});
