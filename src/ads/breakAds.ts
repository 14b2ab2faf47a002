import { adsSdk, type FullScreenAd, type InterstitialAdEvents } from './adsSdk';
import { currentRequestOptions } from './adsStartup';
import { appInfo } from './appInfo';
import { perRun } from '../lib/runState';
import { useStore } from '../store/useStore';

/** At most one interstitial per three minutes. */
export const AD_INTERVAL_MS = 180000;

/** After a failed load the next try waits this long, doubling with each failure up to the most. */
export const FIRST_RETRY_MS = 15_000;
export const LONGEST_RETRY_MS = 10 * 60_000;

/** Due once strictly more than the interval has passed since the mark; no mark is never due. */
export function isAdDue(mark: number | null, now: number): boolean {
  return !!mark && now - mark > AD_INTERVAL_MS;
}

export const retryDelay = (failures: number) =>
  Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), LONGEST_RETRY_MS);

/**
 * Shows a full-screen ad and resolves once it is gone again: true when the user closed it, false
 * at once when the SDK refused to show it.
 */
export function showUntilClosed(ad: FullScreenAd<{ closed: undefined }>): Promise<boolean> {
  return new Promise((resolve) => {
    const remove = ad.addAdEventListener('closed', () => {
      remove();
      resolve(true);
    });
    void ad.show().then((shown) => {
      if (shown) return;
      remove();
      resolve(false);
    });
  });
}

type BreakAd = FullScreenAd<InterstitialAdEvents>;

const started = perRun(false);
const loaded = perRun<BreakAd | null>(null);
const failures = perRun(0);

/**
 * Creates the next interstitial with the options the consent allows now, and loads it; a failed
 * load tries again later, each wait twice the last.
 */
async function loadNext() {
  const options = await currentRequestOptions();
  if (!options) return;
  const ad = adsSdk.createInterstitialAd(appInfo.INTERSTITIAL_AD_ID, options);
  const removers = [
    ad.addAdEventListener('loaded', () => {
      failures.set(0);
      loaded.set(ad);
    }),
    ad.addAdEventListener('error', () => {
      removers.forEach((remove) => remove());
      if (loaded.get() === ad) loaded.set(null);
      failures.set(failures.get() + 1);
      setTimeout(() => void loadNext(), retryDelay(failures.get()));
    }),
  ];
  ad.load();
}

/** Shows a break's ad; resolves once it is gone, the next one loading by then. */
async function showBreak(ad: BreakAd) {
  await showUntilClosed(ad);
  void loadNext();
}

/**
 * Keeps one interstitial loaded for the app's breaks, once per run, after the consent flow. The
 * three-minute window starts at the first start of all, so a new learner sees none at first.
 */
export function startBreakAds() {
  if (started.get()) return;
  started.set(true);
  const { initialTime, setInitialTime } = useStore.getState();
  if (!initialTime) setInitialTime(Date.now());
  void loadNext();
}

/**
 * At a break (the learner leaving something finished): when more than three minutes have passed
 * since the last attempt, gives the means of showing the loaded ad (resolving once it is gone), or
 * null. A due break moves the mark even
 * when no ad is ready, so an attempt without an ad still starts a new three minutes. The mark is
 * the store's `initialTime`, kept across restarts.
 */
export function takeBreakAd(now: number = Date.now()): (() => Promise<void>) | null {
  const { initialTime, setInitialTime } = useStore.getState();
  if (!isAdDue(initialTime, now)) return null;
  setInitialTime(now);
  const ready = loaded.get();
  loaded.set(null);
  return ready && (() => showBreak(ready));
}
