import { saveWhenPaused } from './saveWhenPaused';

jest.useFakeTimers();

describe('a write held back while typing goes on', () => {
  /** Asks for a write of each text at the given times (ms from the start); gives what was written, and when. */
  function run(asks: readonly [number, string][], until: number, flushAt?: number) {
    const save = saveWhenPaused(400, 3000);
    const written: [number, string][] = [];
    const start = Date.now();
    const events = [
      ...asks.map(([at, text]) => ({
        at,
        run: () => save.schedule(() => written.push([Date.now() - start, text])),
      })),
      ...(flushAt === undefined ? [] : [{ at: flushAt, run: () => save.flush() }]),
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    for (const event of events) {
      jest.advanceTimersByTime(event.at - now);
      now = event.at;
      event.run();
    }
    jest.advanceTimersByTime(until - now);
    return written;
  }

  it.each`
    case                                                          | asks                                                        | until   | flushAt      | written
    ${'one write, after the pause'}                               | ${[[0, 'a']]}                                               | ${1000} | ${undefined} | ${[[400, 'a']]}
    ${'keys closer than the pause: only the last'}                | ${[[0, 'a'], [300, 'ab'], [600, 'abc']]}                    | ${2000} | ${undefined} | ${[[1000, 'abc']]}
    ${'nothing before the pause is over'}                         | ${[[0, 'a'], [300, 'ab']]}                                  | ${699}  | ${undefined} | ${[]}
    ${'typing that never pauses still writes, at most every 3 s'} | ${Array.from({ length: 40 }, (_, i) => [i * 100, `t${i}`])} | ${4400} | ${undefined} | ${[[3000, 't29'], [4300, 't39']]}
    ${'a flush writes the last at once, and only once'}           | ${[[0, 'a'], [100, 'ab']]}                                  | ${2000} | ${150}       | ${[[150, 'ab']]}
    ${'a flush with nothing waiting writes nothing'}              | ${[[0, 'a']]}                                               | ${2000} | ${1000}      | ${[[400, 'a']]}
  `('$case', ({ asks, until, flushAt, written }) => {
    expect(run(asks, until, flushAt)).toEqual(written);
  });
});
