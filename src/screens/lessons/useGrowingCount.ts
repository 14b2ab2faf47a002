import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: `first` on the first drawing, so that the first screenful
 * paints at once, then all of them in a transition, which React builds in short slices after that
 * paint. Starts over when `resetKey` changes (another chapter in the same screen).
 */
export function useGrowingCount(total: number, first: number, resetKey: unknown): number {
  const [shown, setShown] = useState({ key: resetKey, count: Math.min(first, total) });
  const current = shown.key === resetKey ? shown : { key: resetKey, count: Math.min(first, total) };
  if (current !== shown) setShown(current);
  useEffect(() => {
    if (current.count >= total) return;
    startTransition(() => setShown({ key: resetKey, count: total }));
  }, [current.count, total, resetKey]);
  return current.count;
}
