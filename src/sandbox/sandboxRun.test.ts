import { runInEngine, type EngineListener } from './sandboxRun';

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
