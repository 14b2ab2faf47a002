import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { adsSdk } from './adsSdk';
import { appInfo } from './appInfo';

/**
 * Loads the app-open ad and shows it as soon as it arrives, however late. A failed load is logged
 * and not retried; the listeners stay for the life of the app.
 */
export function loadAds() {
  const unitId = appInfo.APP_OPEN_AD_ID;
  if (!unitId) return;
  const ad = adsSdk.createAppOpenAd(unitId, { requestNonPersonalizedAdsOnly: true });
  ad.addAdEventListener('loaded', () => ad.show());
  ad.addAdEventListener('error', (error) => console.log('Error loading ads', error));
  ad.load();
}

/** Starts the app-open ad once, when the app is first shown; Android only. */
export function useOpenAds() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current || Platform.OS !== 'android') return;
    started.current = true;
    loadAds();
  }, []);
}
