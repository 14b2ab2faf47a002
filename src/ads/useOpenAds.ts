import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { perRun } from '../lib/runState';
import { splash } from '../lib/splash';
import { adsSdk } from './adsSdk';
import { startAds } from './adsStartup';
import { appInfo } from './appInfo';
import { showUntilClosed, startBreakAds } from './breakAds';

/**
 * How long the splash screen waits for the app-open ad at a cold start; an ad that has not loaded
 * by then is dropped, never shown later over a live screen.
 */
export const APP_OPEN_DEADLINE_MS = 4000;

const coldStartDone = perRun(false);

/** Loads the app-open ad and shows it if it arrives in time; resolves once it is over either way. */
function showAppOpenAd(startedAt: number): Promise<void> {
  const unitId = appInfo.APP_OPEN_AD_ID;
  if (!unitId) return Promise.resolve();
  return startAds().then((options) => {
    const left = APP_OPEN_DEADLINE_MS - (Date.now() - startedAt);
    if (!options || left <= 0) return;
    const ad = adsSdk.createAppOpenAd(unitId, options);
    return new Promise<void>((resolve) => {
      let decided = false;
      const decide = () => {
        const first = !decided;
        decided = true;
        clearTimeout(deadline);
        removers.forEach((remove) => remove());
        return first;
      };
      const deadline = setTimeout(() => decide() && resolve(), left);
      const removers = [
        ad.addAdEventListener('loaded', () => {
          if (!decide()) return;
          if (AppState.currentState !== 'active') return resolve();
          void showUntilClosed(ad).then(() => resolve());
        }),
        ad.addAdEventListener('error', (error) => {
          if (!decide()) return;
          console.log('Error loading ads', error);
          resolve();
        }),
      ];
      ad.load();
    });
  });
}

/**
 * At a cold start, shows the app-open ad over the held splash screen, or not at all: the splash
 * goes once the ad is closed, or once it failed or missed its deadline. A failed load is logged and
 * not retried.
 */
export async function loadAds(startedAt: number) {
  try {
    await showAppOpenAd(startedAt);
  } finally {
    splash.release('openAd');
  }
}

/**
 * Starts the app-open ad at a cold start, then keeps an interstitial ready for the app's breaks;
 * once per run of the app however often the root is mounted again; Android only. Elsewhere the
 * splash screen waits for no ad.
 */
export function useOpenAds() {
  useEffect(() => {
    if (coldStartDone.get()) return;
    coldStartDone.set(true);
    if (Platform.OS !== 'android') return splash.release('openAd');
    void loadAds(Date.now()).then(startBreakAds);
  }, []);
}
