import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';

import { takeBreakAd } from './breakAds';
import type { UseBreakWhenLeaving } from './useBreakWhenLeaving';

/**
 * Holds back the screen's removal while the ad is up, then lets the same navigation happen. A
 * screen drawn outside a navigator leaves without a break.
 */
export const useBreakWhenLeaving: UseBreakWhenLeaving = (finished) => {
  const navigation = useContext(NavigationContext);
  const showing = useRef(false);
  const isFinished = useEffectEvent(() => finished);

  /** Shows a due ad and then runs `go`; false (and nothing shown) when no break is due. */
  const breakThen = useCallback((go: () => void) => {
    if (Platform.OS !== 'android' || showing.current) return false;
    const showAd = takeBreakAd();
    if (!showAd) return false;
    showing.current = true;
    void showAd().then(() => {
      showing.current = false;
      go();
    });
    return true;
  }, []);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      // While the ad is up, any other removal is dropped: the one held back follows the ad.
      if (showing.current) return event.preventDefault();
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
