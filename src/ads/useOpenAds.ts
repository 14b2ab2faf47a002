import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { perRun } from '../lib/runState';
import { adsSdk } from './adsSdk';
import { startAds } from './adsStartup';
import { appInfo } from './appInfo';

/** An app-open ad that has not loaded this long after the start is dropped, never shown later. */
export const APP_OPEN_DEADLINE_MS = 4000;

const coldStartDone = perRun(false);

/**
 * Loads the app-open ad after the consent flow and shows it only if it arrives within four seconds
 * of the start, while the app is in front: later it would cover whatever the user is doing. A
 * failed load is logged and not retried.
 */
export async function loadAds(startedAt: number) {
  const unitId = appInfo.APP_OPEN_AD_ID;
  if (!unitId) return;
  const options = await startAds();
  const left = APP_OPEN_DEADLINE_MS - (Date.now() - startedAt);
  if (!options || left <= 0) return;
  const ad = adsSdk.createAppOpenAd(unitId, options);
  let expired = false;
  const deadline = setTimeout(() => (expired = true), left);
  ad.addAdEventListener('loaded', () => {
    clearTimeout(deadline);
    if (!expired && AppState.currentState === 'active') ad.show();
    expired = true;
  });
  ad.addAdEventListener('error', (error) => {
    clearTimeout(deadline);
    console.log('Error loading ads', error);
  });
  ad.load();
}

/**
 * Starts the app-open ad at a cold start, once per run of the app however often the root is
 * mounted again; Android only.
 */
export function useOpenAds() {
  useEffect(() => {
    if (coldStartDone.get() || Platform.OS !== 'android') return;
    coldStartDone.set(true);
    void loadAds(Date.now());
  }, []);
}
