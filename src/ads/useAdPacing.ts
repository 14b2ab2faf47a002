import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

import { useIsScreenFocused } from '../app/navigation';
import { useStore } from '../store/useStore';

/** At most one interstitial per three minutes. */
export const AD_INTERVAL_MS = 180000;

/**
 * How long the learner must stay on the list before the ad shows: a list only passed through (the
 * resume jump opening the last chapter at once, a quick tap on a chapter) is not a break.
 */
export const SETTLE_MS = 400;

/** Due once strictly more than the interval has passed since the mark; no mark is never due. */
export function isAdDue(mark: number | null, now: number): boolean {
  return !!mark && now - mark > AD_INTERVAL_MS;
}

function markIfEmpty() {
  const { initialTime, setInitialTime } = useStore.getState();
  if (!initialTime) setInitialTime(Date.now());
}

/**
 * On Android, shows an interstitial when the learner arrives at the lessons list (the screen gains
 * focus: a natural break, never over the playground or a running quiz) and the last attempt is more
 * than three minutes old, once the list is still shown a moment later. The mark is the store's `initialTime`, shared by every lessons screen
 * and kept across restarts. It is read from the store at each event rather than selected, so the
 * focus reaction always sees the latest mark and its changes do not redraw the screen.
 */
export function useAdPacing(showAd: () => void) {
  const focused = useIsScreenFocused();

  const show = useEffectEvent(() => showAd());

  const onFocus = useEffectEvent((): ReturnType<typeof setTimeout> | undefined => {
    const now = Date.now();
    const { initialTime, setInitialTime } = useStore.getState();
    if (!isAdDue(initialTime, now)) return undefined;
    // A new three minutes start even when no ad was ready to show.
    setInitialTime(now);
    return setTimeout(() => show(), SETTLE_MS);
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    markIfEmpty();
    return useStore.subscribe((state, previous) => {
      if (state.initialTime !== previous.initialTime) markIfEmpty();
    });
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android' || !focused) return;
    const pending = onFocus();
    // Leaving the list before the ad is due to show calls it off.
    return () => clearTimeout(pending);
  }, [focused]);
}
