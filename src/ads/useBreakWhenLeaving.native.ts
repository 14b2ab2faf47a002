import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';

import { takeBreakAd } from './breakAds';
import type { UseBreakWhenLeaving } from './useBreakWhenLeaving';

/**
 * While an ad covers the app the learner can't reach it; a way out taken this long after the ad
 * was asked for means the ad has gone without saying so, and the screen must not stay stuck.
 */
export const AD_COVERS_WITHIN_MS = 2000;

/**
 * Holds back the screen's removal while the ad is up, then lets the same navigation happen. A
 * screen drawn outside a navigator leaves without a break.
 */
export const useBreakWhenLeaving: UseBreakWhenLeaving = (finished) => {
  const navigation = useContext(NavigationContext);
  /** The break under way: when its ad was asked for; null when none is. */
  const showing = useRef<{ since: number } | null>(null);
  const isFinished = useEffectEvent(() => finished);

  /** Shows a due ad and then runs `go`; false (and nothing shown) when no break is due. */
  const breakThen = useCallback((go: () => void) => {
    if (Platform.OS !== 'android' || showing.current) return false;
    const showAd = takeBreakAd();
    if (!showAd) return false;
    const shown = { since: Date.now() };
    showing.current = shown;
    void showAd().then(() => {
      // Called off meanwhile: the learner has already gone on another way.
      if (showing.current !== shown) return;
      showing.current = null;
      go();
    });
    return true;
  }, []);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      const shown = showing.current;
      if (shown) {
        // Just after the ad was asked for (a second press), the held way out follows the ad.
        if (Date.now() - shown.since < AD_COVERS_WITHIN_MS) return event.preventDefault();
        showing.current = null;
        return;
      }
      if (isFinished() && breakThen(() => navigation.dispatch(event.data.action))) {
        event.preventDefault();
      }
    });
  }, [navigation, breakThen]);

  const finishedNow = useRef(finished);
  useEffect(() => {
    finishedNow.current = finished;
  });
  return useCallback(
    (go: () => void) => {
      if (!finishedNow.current || !breakThen(go)) go();
    },
    [breakThen],
  );
};
