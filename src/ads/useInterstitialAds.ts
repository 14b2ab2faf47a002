import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { adsSdk, type FullScreenAd, type InterstitialAdEvents } from './adsSdk';
import { startAds } from './adsStartup';
import { appInfo } from './appInfo';

type Holder = { loaded: boolean; ad: FullScreenAd<InterstitialAdEvents> | null };

/**
 * Keeps one interstitial loaded for the screen that holds it, once the consent flow allows ads, and
 * gives the means of showing it. Android only: elsewhere nothing is requested, since nothing would
 * be shown. The loaded flag draws nothing, so it lives in a ref rather than in state.
 */
export function useInterstitialAds(): () => void {
  const holder = useRef<Holder>({ loaded: false, ad: null });

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let gone = false;
    let removers: (() => void)[] = [];
    void startAds().then((options) => {
      if (gone || !options) return;
      const ad = adsSdk.createInterstitialAd(appInfo.INTERSTITIAL_AD_ID, options);
      removers = [
        ad.addAdEventListener('loaded', () => {
          holder.current = { loaded: true, ad };
        }),
        ad.addAdEventListener('closed', () => {
          holder.current.loaded = false;
          ad.load();
        }),
      ];
      ad.load();
    });
    return () => {
      gone = true;
      removers.forEach((remove) => remove());
    };
  }, []);

  return useCallback(() => {
    const { loaded, ad } = holder.current;
    if (!loaded || !ad) return;
    holder.current.loaded = false;
    ad.show();
  }, []);
}
