import { useCallback, useEffect, useRef } from 'react';

import { adsSdk, type FullScreenAd, type RewardedAdEvents } from './adsSdk';
import { appInfo } from './appInfo';

type Holder = { loaded: boolean; ad: FullScreenAd<RewardedAdEvents> | null };

/**
 * Keeps one rewarded ad loaded for the screen that holds it and gives the means of showing it.
 * The loaded flag draws nothing, so it lives in a ref rather than in state.
 */
export function useRewardAds(): () => void {
  const holder = useRef<Holder>({ loaded: false, ad: null });

  useEffect(() => {
    const ad = adsSdk.createRewardedAd(appInfo.REWARDED_AD_ID, {
      requestNonPersonalizedAdsOnly: true,
    });
    const removers = [
      ad.addAdEventListener('loaded', () => {
        holder.current = { loaded: true, ad };
      }),
      // The app grants no reward; the event is heard so that the ad runs its rewarded course.
      ad.addAdEventListener('earnedReward', () => {}),
      ad.addAdEventListener('closed', () => {
        holder.current.loaded = false;
        ad.load();
      }),
    ];
    ad.load();
    return () => removers.forEach((remove) => remove());
  }, []);

  return useCallback(() => {
    const { loaded, ad } = holder.current;
    if (!loaded || !ad) return;
    holder.current.loaded = false;
    ad.show();
  }, []);
}
