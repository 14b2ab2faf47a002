import { useEffect, useState, useSyncExternalStore } from 'react';

import { perRun } from '../lib/runState';
import { adsSdk, type AdConsent, type AdRequestOptions } from './adsSdk';

const started = perRun<Promise<AdRequestOptions | null> | null>(null);
const consent = perRun<AdConsent | null>(null);
const consentListeners = new Set<() => void>();

/** Without an answer that allows personalised ads, requests are non-personalised. */
const requestOptionsFor = (answer: AdConsent | null): AdRequestOptions | null =>
  answer?.canRequestAds ? { requestNonPersonalizedAdsOnly: !answer.personalised } : null;

function setConsent(answer: AdConsent | null) {
  consent.set(answer);
  consentListeners.forEach((listener) => listener());
}

/**
 * The consent flow's answer. When the flow itself fails (no network, the form would not load), the
 * answer the SDK kept from an earlier run stands; with none readable either, no ad is requested.
 */
async function readConsent(): Promise<AdConsent | null> {
  try {
    return await adsSdk.gatherConsent();
  } catch {
    return adsSdk.storedConsent().catch(() => null);
  }
}

/**
 * Runs the consent flow, then starts the SDK, once per run of the app. Resolves with the options
 * every request must carry, or null when no ad may be requested (consent still owed, or no answer
 * could be read at all).
 */
export function startAds(): Promise<AdRequestOptions | null> {
  const start =
    started.get() ??
    (async () => {
      const answer = await readConsent();
      setConsent(answer);
      if (!answer?.canRequestAds) return null;
      try {
        await adsSdk.initialize();
      } catch {
        return null;
      }
      return requestOptionsFor(answer);
    })();
  started.set(start);
  return start;
}

/**
 * The options for a request made now: the answer may have changed on the privacy form since the
 * start. Null when no ad may be requested.
 */
export async function currentRequestOptions(): Promise<AdRequestOptions | null> {
  const allowed = await startAds();
  return allowed && requestOptionsFor(consent.get());
}

/** Shows the consent form again, so the user can change or withdraw the answer. */
export async function openPrivacyChoices(): Promise<void> {
  try {
    setConsent(await adsSdk.showPrivacyOptions());
  } catch {
    // The form could not be shown; the answer stays as it was.
  }
}

const subscribe = (listener: () => void) => {
  consentListeners.add(listener);
  return () => {
    consentListeners.delete(listener);
  };
};

/** Whether the user's region lets them change their answer, so the app must offer the form. */
export function usePrivacyChoicesRequired(): boolean {
  return useSyncExternalStore(subscribe, () => consent.get()?.privacyOptionsRequired ?? false);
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
