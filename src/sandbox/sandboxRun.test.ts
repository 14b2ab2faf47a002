import { MESSAGE_LIMIT } from './receivedOutput';
import { EngineUnavailable, runInEngine, type EngineListener } from './sandboxRun';
import { OUTPUT_CHARACTER_LIMIT, OUTPUT_CUT_LINE } from './scriptRunner';

const STOPPED = 'Error in execution: The script ran for more than a second and was stopped.';

/** Starts a run over a fake engine whose messages the test posts itself. */
function fakeRun() {
  let heard!: EngineListener;
  const stop = jest.fn();
  const outcome = runInEngine('', (_code, listener) => {
    heard = listener;
    return { stop };
  });
  return { outcome, stop, post: (data: unknown) => heard.message(data), listener: () => heard };
}

describe('runInEngine', () => {
  it('gives up at once, as unavailable, on an engine that could not be loaded', async () => {
    const { outcome, stop, listener } = fakeRun();
    const started = Date.now();
    listener().unavailable();
    await expect(outcome).rejects.toBeInstanceOf(EngineUnavailable);
    expect(Date.now() - started).toBeLessThan(100);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('takes no word of an engine lost to loading once the runner has started', async () => {
    const { outcome, post, listener } = fakeRun();
    post('{"t":"ready"}');
    listener().unavailable();
    post('L1');
    post('{"t":"end"}');
    await expect(outcome).resolves.toEqual({ parsed: true, output: '1' });
  });

  it('keeps to the first start: a script posting "ready" again buys no more time', async () => {
    const { outcome, stop, post } = fakeRun();
    const started = Date.now();
    post('{"t":"ready"}');
    const forged = setInterval(() => post('{"t":"ready"}'), 100);
    try {
      await expect(outcome).resolves.toEqual({ parsed: true, output: STOPPED });
    } finally {
      clearInterval(forged);
    }
    expect(Date.now() - started).toBeLessThan(1300);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // What the engine posts is the learner's to forge: the app holds the limit itself.
  const huge = 'x'.repeat(OUTPUT_CHARACTER_LIMIT * 50);
  it.each<[string, (post: (data: unknown) => void) => void, string]>([
    ['one huge message', (post) => post(`L${huge}`), huge.slice(0, OUTPUT_CHARACTER_LIMIT - 1)],
    [
      'printed lines that run past the limit',
      (post) => {
        post('Lfirst');
        post(`L${huge}`);
      },
      `first\n${huge.slice(0, OUTPUT_CHARACTER_LIMIT - 'first'.length - 2)}`,
    ],
    [
      'a stream of small messages',
      (post) => {
        for (let i = 0; i < MESSAGE_LIMIT * 10; i += 1) post('{"t":"noise"}');
      },
      '',
    ],
    [
      'a stream of short lines',
      (post) => {
        for (let i = 0; i < MESSAGE_LIMIT * 10; i += 1) post('La');
      },
      Array(MESSAGE_LIMIT - 1)
        .fill('a')
        .join('\n'),
    ],
  ])('ends the run at once on %s, keeping no more than the limit', async (_, flood, kept) => {
    const { outcome, stop, post } = fakeRun();
    post('{"t":"ready"}');
    const started = Date.now();
    flood(post);
    const { output } = await outcome;
    expect(Date.now() - started).toBeLessThan(500);
    expect(output).toBe(kept === '' ? OUTPUT_CUT_LINE : `${kept}\n${OUTPUT_CUT_LINE}`);
    expect(output.length).toBeLessThanOrEqual(OUTPUT_CHARACTER_LIMIT + OUTPUT_CUT_LINE.length);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a syntax error before the start', ['{"t":"unparsed","message":"Unexpected token"}'], false],
    // Once the script runs it could post this itself, to dodge its own run.
    [
      'a forged syntax error after the start',
      ['{"t":"ready"}', 'Lprinted', '{"t":"unparsed","message":"x"}', '{"t":"end"}'],
      true,
    ],
    [
      'a control message too long to be the runner’s',
      [`{"t":"unparsed","message":"${'x'.repeat(5000)}"}`, '{"t":"ready"}', '{"t":"end"}'],
      true,
    ],
  ])('reads %s', async (_, messages, parsed) => {
    const { outcome, post } = fakeRun();
    messages.forEach(post);
    await expect(outcome).resolves.toMatchObject({ parsed });
  });
});
