import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '../theme';
import { lazyScreen, prefetchInTurn } from './lazyScreens';

/** A screen's code that arrives when the test says so, or fails to. */
function deferredLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const Loaded = () => <Text>loaded screen</Text>;
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) =>
        calls.push({ resolve: () => resolve(Loaded), reject }),
      ),
  );
  return { load, calls };
}

const show = (Screen: React.ComponentType) =>
  render(
    <ThemeProvider>
      <Screen />
    </ThemeProvider>,
  );

describe('lazy screens', () => {
  it('draws a prefetched screen on its first drawing, with no blank page first', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    const prefetched = Screen.prefetch();
    calls[0]!.resolve();
    await act(() => prefetched);
    await show(Screen);
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a blank page until the code of a screen opened early arrives', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    await show(Screen);
    expect(screen.queryByText('loaded screen')).toBeNull();
    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('loaded screen')).toBeTruthy();
  });

  it('fetches again on opening a screen whose prefetch failed', async () => {
    const { load, calls } = deferredLoad();
    const Screen = lazyScreen(load);
    const prefetched = Screen.prefetch();
    calls[0]!.reject(new Error('offline'));
    await expect(prefetched).rejects.toThrow('offline');
    await show(Screen);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('loaded screen')).toBeTruthy();
  });

  describe('prefetching in turn', () => {
    let idleWaiters: (() => void)[] = [];
    const scheduler = globalThis as { requestIdleCallback?: unknown };
    const before = scheduler.requestIdleCallback;
    beforeEach(() => {
      idleWaiters = [];
      scheduler.requestIdleCallback = (callback: () => void) => idleWaiters.push(callback);
    });
    afterEach(() => {
      scheduler.requestIdleCallback = before;
    });
    /** Lets the promises settle, then reports whether the prefetch waits for an idle moment. */
    const settle = async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      return idleWaiters.length > 0;
    };
    const nextIdle = async () => {
      const waiters = idleWaiters;
      idleWaiters = [];
      waiters.forEach((resume) => resume());
      await settle();
    };

    it('runs each heavy part, then the screen, one per idle moment, past a failed part', async () => {
      const started: string[] = [];
      const parts = ['first part', 'second part'].map((name) => {
        const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
        const part = () =>
          new Promise<void>((resolve, reject) => {
            started.push(name);
            calls.push({ resolve, reject });
          });
        return { part, calls };
      });
      const lessons = deferredLoad();
      const settings = deferredLoad();
      const Lessons = lazyScreen(
        lessons.load,
        parts.map(({ part }) => part),
      );
      const Settings = lazyScreen(settings.load);

      void prefetchInTurn([Lessons, Settings]);
      expect(started).toEqual(['first part']);
      parts[0]!.calls[0]!.reject(new Error('offline'));
      expect(await settle()).toBe(true);
      expect(started).toEqual(['first part']);

      await nextIdle();
      expect(started).toEqual(['first part', 'second part']);
      parts[1]!.calls[0]!.resolve();
      await settle();
      expect(lessons.load).not.toHaveBeenCalled();
      await nextIdle();
      expect(lessons.load).toHaveBeenCalledTimes(1);
      lessons.calls[0]!.resolve();
      await settle();
      expect(settings.load).not.toHaveBeenCalled();
      await nextIdle();
      expect(settings.load).toHaveBeenCalledTimes(1);
    });
  });
});
