import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '../theme';
import { lazyScreen } from './lazyScreens';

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
});
