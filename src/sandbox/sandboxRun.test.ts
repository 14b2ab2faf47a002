import { RECEIVED_CHARACTER_LIMIT } from './outputCap';
import { runInEngine, type EngineListener } from './sandboxRun';
import { OUTPUT_CHARACTER_LIMIT, OUTPUT_CUT_LINE } from './scriptRunner';

const STOPPED = 'Error in execution: The script ran for more than a second and was stopped.';

describe('runInEngine', () => {
  it('keeps to the first start: a script posting "ready" again buys no more time', async () => {
    let heard!: EngineListener;
    const stop = jest.fn();
    const started = Date.now();
    const outcome = runInEngine('', (_code, listener) => {
      heard = listener;
      return { stop };
    });
    heard.message('{"t":"ready"}');
    const forged = setInterval(() => heard.message('{"t":"ready"}'), 100);
    try {
      await expect(outcome).resolves.toBe(STOPPED);
    } finally {
      clearInterval(forged);
    }
    expect(Date.now() - started).toBeLessThan(1300);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('what a run sends', () => {
  /** Starts a run over an engine whose messages the test posts itself, as a script could. */
  function forgedRun() {
    let heard!: EngineListener;
    const stop = jest.fn();
    const outcome = runInEngine('', (_code, listener) => {
      heard = listener;
      return { stop };
    });
    heard.message('{"t":"ready"}');
    return { outcome, stop, post: (data: string) => heard.message(data) };
  }
  const linesMessage = (lines: string[]) => JSON.stringify({ t: 'lines', lines });
  const line = 'x'.repeat(999);

  it.each<[string, (post: (data: string) => void) => void, string[]]>([
    [
      'one message larger than a run can send',
      (post) => post(linesMessage(['a'.repeat(RECEIVED_CHARACTER_LIMIT)])),
      [],
    ],
    [
      'a stream of messages that are not the runner’s',
      (post) => {
        for (let i = 0; i < 100; i += 1) post(`{"t":"noise","x":"${'n'.repeat(10_000)}"}`);
      },
      [],
    ],
    [
      'lines past the printed limit',
      (post) => {
        for (let i = 0; i < 200; i += 1) post(linesMessage([line]));
      },
      Array<string>(OUTPUT_CHARACTER_LIMIT / 1000).fill(line),
    ],
    [
      'lines past the limit in one batch',
      (post) => post(linesMessage(['first', 'y'.repeat(OUTPUT_CHARACTER_LIMIT)])),
      ['first'],
    ],
  ])('ends the run at once with the cut line on %s', async (_, flood, kept) => {
    const { outcome, stop, post } = forgedRun();
    flood(post);
    await expect(outcome).resolves.toBe([...kept, OUTPUT_CUT_LINE].join('\n'));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('refuses a message past the limit without reading it', async () => {
    const { outcome, post } = forgedRun();
    post(linesMessage(['kept']));
    const parse = jest.spyOn(JSON, 'parse');
    post(linesMessage(['z'.repeat(RECEIVED_CHARACTER_LIMIT)]));
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
    await expect(outcome).resolves.toBe(`kept\n${OUTPUT_CUT_LINE}`);
  });

  it('keeps what the runner sends when it cuts a long output itself', async () => {
    const { outcome, post } = forgedRun();
    // Quoting doubles a backslash: the run sends twice what it prints, and well inside the limit.
    const slashes = '\\'.repeat(900);
    for (let i = 0; i < 110; i += 1) post(linesMessage([slashes]));
    post(linesMessage([OUTPUT_CUT_LINE]));
    post('{"t":"end"}');
    const output = await outcome;
    expect(output.split('\n')).toHaveLength(Math.floor(OUTPUT_CHARACTER_LIMIT / 901) + 1);
    expect(output.endsWith(OUTPUT_CUT_LINE)).toBe(true);
  });
});
