import { useEffect, useState } from 'react';

import { adsSdk, type AdRequestOptions } from './adsSdk';

let started: Promise<AdRequestOptions | null> | null = null;

/**
 * Runs the consent flow, then starts the SDK, once per run of the app. Resolves with the options
 * every request must carry, or null when no ad may be requested (consent still owed, or the flow
 * failed). Without an answer that allows personalised ads, requests are non-personalised.
 */
export function startAds(): Promise<AdRequestOptions | null> {
  started ??= (async () => {
    try {
      const { canRequestAds, personalised } = await adsSdk.gatherConsent();
      if (!canRequestAds) return null;
      await adsSdk.initialize();
      return { requestNonPersonalizedAdsOnly: !personalised };
    } catch {
      return null;
    }
  })();
  return started;
}

/** Forgets the run's start, as a new run of the app would; for tests. */
export function resetAdsStartupForTests() {
  started = null;
}

/** The options for this run's requests once the consent flow has allowed ads; null until then. */
export function useAdRequestOptions(): AdRequestOptions | null {
  const [options, setOptions] = useState<AdRequestOptions | null>(null);
  useEffect(() => {
    let live = true;
    void startAds().then((allowed) => live && setOptions(allowed));
    return () => {
      live = false;
    };
  }, []);
  return options;
}
