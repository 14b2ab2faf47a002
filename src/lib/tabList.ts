import type { TabKey } from './tabKeys';

/**
 * The tab a key moves to in a list of `count` tabs, from the tab at `from`: the arrows wrap at the
 * ends, Home and End go to the first and last, and Space stays on the tab it selects.
 */
export function tabIndexAfter(key: TabKey, from: number, count: number): number {
  const last = count - 1;
  return {
    previous: from === 0 ? last : from - 1,
    next: from === last ? 0 : from + 1,
    first: 0,
    last,
    select: from,
  }[key];
}
