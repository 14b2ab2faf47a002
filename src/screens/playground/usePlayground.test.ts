import { act, renderHook, waitFor } from '@testing-library/react-native';

import { runScript } from '../../sandbox/runScript';
import { LIVE_OUTPUT_DELAY_MS, usePlayground } from './usePlayground';

jest.mock('../../sandbox/runScript', () => ({
  ...jest.requireActual('../../sandbox/runScript'),
  runScript: jest.fn(jest.requireActual('../../sandbox/runScript').runScript),
}));

/** The hook over code that the test changes as a learner's typing would. */
async function renderEditor(initial: string) {
  let code = initial;
  const hook = await renderHook(() => usePlayground({ readCode: () => code }));
  const typeCode = (next: string) => {
    code = next;
  };
  return { ...hook, typeCode };
}

describe('usePlayground', () => {
  it('starts on the code with nothing evaluated', async () => {
    const { result } = await renderEditor('console.log(1)');
    expect(result.current).toMatchObject({
      output: '',
      outputType: '',
      showOutput: false,
      running: false,
    });
  });

  it('evaluates the latest code when the output is asked for', async () => {
    const { result, typeCode } = await renderEditor('console.log(1)');
    typeCode('console.log("a", 2)');
    await act(() => result.current.handleShowOutput());
    expect(result.current).toMatchObject({ output: 'a 2', outputType: 'js', showOutput: true });
  });

  it('goes back to the code keeping the last output', async () => {
    const { result, typeCode } = await renderEditor('<p>hi</p>');
    await act(() => result.current.handleShowOutput());
    typeCode('p { color: red; }');
    await act(() => result.current.handleCode());
    expect(result.current).toMatchObject({
      output: '<p>hi</p>',
      outputType: 'html',
      showOutput: false,
    });
  });

  it('keeps the previous kind when an evaluation fails', async () => {
    const { result, typeCode } = await renderEditor('<p>hi</p>');
    await act(() => result.current.handleShowOutput());
    typeCode('var a; throw null');
    await act(() => result.current.handleShowOutput());
    expect(result.current).toMatchObject({
      output: 'Error: The script threw null, which has no message.',
      outputType: 'html',
      showOutput: true,
    });
  });

  it('shows it is running during a long run, and the timeout line at its end', async () => {
    const { result } = await renderEditor('console.log("go"); while (true) {}');
    let done!: Promise<void>;
    await act(async () => {
      done = result.current.handleShowOutput();
    });
    await waitFor(() => expect(result.current.running).toBe(true), { timeout: 900 });
    expect(result.current.showOutput).toBe(false);
    await act(() => done);
    expect(result.current).toMatchObject({
      output: 'go\nError in execution: The script ran for more than a second and was stopped.',
      showOutput: true,
      running: false,
    });
  });

  it('drops a run that was overtaken by going back to the code', async () => {
    const { result } = await renderEditor('let a; while (true) {}');
    let done!: Promise<void>;
    await act(async () => {
      done = result.current.handleShowOutput();
    });
    await act(() => result.current.handleCode());
    await act(() => done);
    expect(result.current).toMatchObject({ output: '', showOutput: false, running: false });
  });

  it('cancels the run in flight when the playground closes', async () => {
    const { result, unmount } = await renderEditor(
      'setInterval(function () {}, 1); while (true) {}',
    );
    await act(async () => {
      void result.current.handleShowOutput();
    });
    const signal = jest.mocked(runScript).mock.calls.at(-1)![1]!;
    expect(signal.aborted).toBe(false);
    await unmount();
    expect(signal.aborted).toBe(true);
  });
});

describe('usePlayground with live output', () => {
  /** The hook with live output as `live` says, over code the test types. */
  async function renderLive(initial: string, live = true) {
    let code = initial;
    const hook = await renderHook(
      ({ on }: { on: boolean }) => usePlayground({ readCode: () => code, live: on }),
      { initialProps: { on: live } },
    );
    const typeCode = async (next: string) => {
      code = next;
      await act(() => hook.result.current.codeChanged());
    };
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    return { ...hook, typeCode, wait };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the code it opens with at once', async () => {
    const { result } = await renderLive('<p>first</p>');
    expect(result.current).toMatchObject({ outputType: 'html', showOutput: false });
    expect(result.current.output).toContain('first');
  });

  it('follows the typing once it pauses, not on every key', async () => {
    const { result, typeCode, wait } = await renderLive('<p>first</p>');
    await typeCode('<p>sec</p>');
    await wait(LIVE_OUTPUT_DELAY_MS - 10);
    await typeCode('<p>second</p>');
    await wait(LIVE_OUTPUT_DELAY_MS - 10);
    // Still typing: the output waits.
    expect(result.current.output).toContain('first');
    await wait(10);
    expect(result.current.output).toContain('second');
    expect(result.current.showOutput).toBe(false);
  });

  it('leaves a script for Run, saying it waits, and runs it only then', async () => {
    const { result, typeCode, wait } = await renderLive('<p>page</p>');
    jest.mocked(runScript).mockClear();
    await typeCode('console.log("ran")');
    await wait(LIVE_OUTPUT_DELAY_MS * 3);
    expect(runScript).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ outputType: 'html', liveWaiting: 'script' });

    jest.useRealTimers();
    await act(() => result.current.handleRun());
    expect(runScript).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      output: 'ran',
      outputType: 'js',
      liveWaiting: null,
      // Run shows the output where it is, beside the code, not full screen.
      showOutput: false,
    });
    // The same code coming back (a new editor showing it) is not a change that waits for Run.
    jest.useFakeTimers();
    await typeCode('console.log("ran")');
    await wait(LIVE_OUTPUT_DELAY_MS * 3);
    expect(result.current.liveWaiting).toBeNull();
  });

  it.each`
    before                 | typed                      | shown           | waiting
    ${'p { color: red; }'} | ${'p { color: red; backg'} | ${'color: red'} | ${'unreadable'}
    ${'<p>page</p>'}       | ${'Just words'}            | ${'page'}       | ${'unreadable'}
    ${'<p>page</p>'}       | ${''}                      | ${'Unknown'}    | ${null}
    ${'Just words'}        | ${'More words'}            | ${'Unknown'}    | ${null}
  `(
    'keeps the last page while the code cannot be read: $typed',
    async ({ before, typed, shown, waiting }) => {
      const { result, typeCode, wait } = await renderLive(before);
      await typeCode(typed);
      await wait(LIVE_OUTPUT_DELAY_MS);
      expect(result.current.output).toContain(shown);
      expect(result.current.liveWaiting).toBe(waiting);
    },
  );

  it('stands still while off, and catches up as soon as it is turned on', async () => {
    const { result, typeCode, wait, rerender } = await renderLive('<p>first</p>', false);
    expect(result.current.output).toBe('');
    await typeCode('<p>typed</p>');
    await wait(LIVE_OUTPUT_DELAY_MS * 3);
    expect(result.current.output).toBe('');
    await rerender({ on: true });
    expect(result.current.output).toContain('typed');
  });

  it('drops an update still waiting when it is turned off', async () => {
    const { result, typeCode, wait, rerender } = await renderLive('<p>first</p>');
    await typeCode('<p>late</p>');
    await rerender({ on: false });
    await wait(LIVE_OUTPUT_DELAY_MS * 3);
    expect(result.current.output).toContain('first');
  });
});
