import { useEffect, useState } from 'react';

import { perRun } from '../lib/runState';
import { adsSdk, type AdRequestOptions } from './adsSdk';

const started = perRun<Promise<AdRequestOptions | null> | null>(null);

/**
 * Runs the consent flow, then starts the SDK, once per run of the app. Resolves with the options
 * every request must carry, or null when no ad may be requested (consent still owed, or the flow
 * failed). Without an answer that allows personalised ads, requests are non-personalised.
 */
export function startAds(): Promise<AdRequestOptions | null> {
  const start =
    started.get() ??
    (async () => {
      try {
        const { canRequestAds, personalised } = await adsSdk.gatherConsent();
        if (!canRequestAds) return null;
        await adsSdk.initialize();
        return { requestNonPersonalizedAdsOnly: !personalised };
      } catch {
        return null;
      }
    })();
  started.set(start);
  return start;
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
