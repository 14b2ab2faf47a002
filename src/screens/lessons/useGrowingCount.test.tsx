/*
 * Checks the two-step growth of the count by recording what the hook returns at every render, not
 * just its last value.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGrowingCount } from './useGrowingCount';

describe('useGrowingCount', () => {
  it('draws the first items, then all, and starts over for another list', async () => {
    const seen: number[] = [];
    const { rerender, result } = await renderHook(
      ({ total, key }: { total: number; key: string }) => {
        const count = useGrowingCount(total, 2, key);
        seen.push(count);
        return count;
      },
      { initialProps: { total: 7, key: 'a' } },
    );
    expect(seen[0]).toBe(2);
    expect(result.current).toBe(7);

    // Emptied in place, since the hook callback pushes into this same array; index 0 is then the
    // first render with the new key.
    seen.length = 0;
    await act(async () => rerender({ total: 5, key: 'b' }));
    expect(seen[0]).toBe(2);
    expect(result.current).toBe(5);
  });

  it('draws a short list whole at once', async () => {
    // The total caps the first step: min(2, 1) is 1.
    const { result } = await renderHook(() => useGrowingCount(1, 2, 'x'));
    expect(result.current).toBe(1);
  });
});
