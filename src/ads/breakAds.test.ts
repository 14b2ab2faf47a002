import { act } from '@testing-library/react-native';

import { useStore } from '../store/useStore';
import { fakeAds } from '../testing/fakeAdsSdk';
import { openPrivacyChoices } from './adsStartup';
import { appInfo } from './appInfo';
import {
  AD_INTERVAL_MS,
  FIRST_RETRY_MS,
  isAdDue,
  LONGEST_RETRY_MS,
  retryDelay,
  startBreakAds,
  takeBreakAd,
} from './breakAds';

import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));

const MARK = 1_700_000_000_000;
const DUE = MARK + AD_INTERVAL_MS + 1;
const ANSWER = { canRequestAds: true, personalised: false, privacyOptionsRequired: true };

const mark = () => useStore.getState().initialTime;
const ads = fakeAds.interstitialAds;
const lastAd = () => ads.at(-1)!;
/** Lets the consent flow, the SDK's start and a new ad's creation settle. */
const settle = () =>
  act(async () => {
    for (let step = 0; step < 8; step += 1) await Promise.resolve();
  });

async function start() {
  startBreakAds();
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: MARK });
  fakeAds.reset();
  fakeAds.state.consent = ANSWER;
  startNewAppRun();
  useStore.setState({ initialTime: MARK });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when a break is due', () => {
  it.each([
    [null, MARK, false],
    [0, MARK, false],
    [MARK, MARK + AD_INTERVAL_MS, false],
    [MARK, MARK + AD_INTERVAL_MS + 1, true],
  ])('mark %p at %p: due %p', (initialTime, time, due) => {
    expect(isAdDue(initialTime, time)).toBe(due);
  });
});

describe('the break ad', () => {
  it('is asked for after the consent flow and the SDK start, once per run', async () => {
    await start();
    await start();
    expect(fakeAds.calls).toEqual(['gatherConsent', 'initialize', 'createInterstitialAd']);
    expect(lastAd()).toMatchObject({
      unitId: appInfo.INTERSTITIAL_AD_ID,
      options: { requestNonPersonalizedAdsOnly: true },
      loads: 1,
    });
  });

  it('starts the three minutes at the very first start, and keeps a stored mark', async () => {
    useStore.setState({ initialTime: null });
    await start();
    expect(mark()).toBe(MARK);
    jest.setSystemTime(DUE);
    startNewAppRun();
    await start();
    expect(mark()).toBe(MARK);
  });

  it.each<[string, number, number | null, number]>([
    [
      'is not due at exactly three minutes: nothing, and the mark stays',
      MARK + AD_INTERVAL_MS,
      MARK,
      0,
    ],
    ['is due a millisecond later: shows, and the mark moves', DUE, DUE, 1],
  ])('%s', async (_case, time, markAfter, shows) => {
    await start();
    lastAd().emit('loaded', undefined);
    const showAd = takeBreakAd(time);
    expect(showAd !== null).toBe(shows === 1);
    void showAd?.();
    expect(lastAd().shows).toBe(shows);
    expect(mark()).toBe(markAfter);
  });

  it('moves the mark at a due break even when no ad has loaded', async () => {
    await start();
    expect(takeBreakAd(DUE)).toBeNull();
    expect(mark()).toBe(DUE);
    lastAd().emit('loaded', undefined);
    expect(takeBreakAd(DUE + 1)).toBeNull();
  });

  it('resolves once the ad is closed, with the next one loading by then', async () => {
    await start();
    const first = lastAd();
    first.emit('loaded', undefined);
    const gone = jest.fn();
    void takeBreakAd(DUE)!().then(gone);
    await settle();
    expect(gone).not.toHaveBeenCalled();
    first.emit('closed', undefined);
    await settle();
    expect(gone).toHaveBeenCalled();
    expect(ads).toHaveLength(2);
    expect(lastAd().loads).toBe(1);
    lastAd().emit('loaded', undefined);
    expect(takeBreakAd(DUE + AD_INTERVAL_MS + 1)).not.toBeNull();
  });

  it('resolves at once when the SDK refuses to show it, and loads another', async () => {
    await start();
    lastAd().emit('loaded', undefined);
    lastAd().showable = false;
    await act(() => takeBreakAd(DUE)!());
    await settle();
    expect(ads).toHaveLength(2);
  });

  it('tries a failed load again later, each wait twice the last up to ten minutes', async () => {
    await start();
    const waits: number[] = [];
    for (let failure = 1; failure <= 8; failure += 1) {
      const count = ads.length;
      lastAd().emit('error', new Error('No fill'));
      await act(() => jest.advanceTimersByTime(retryDelay(failure) - 1));
      await settle();
      expect(ads).toHaveLength(count);
      await act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(ads).toHaveLength(count + 1);
      waits.push(retryDelay(failure));
    }
    expect(waits).toEqual([15, 30, 60, 120, 240, 480, 600, 600].map((s) => s * 1000));
    expect(FIRST_RETRY_MS).toBe(waits[0]);
    expect(LONGEST_RETRY_MS).toBe(waits.at(-1));

    // A load that works starts the waits over.
    lastAd().emit('loaded', undefined);
    void takeBreakAd(DUE)!();
    lastAd().emit('closed', undefined);
    await settle();
    lastAd().emit('error', new Error('No fill'));
    await act(() => jest.advanceTimersByTime(FIRST_RETRY_MS));
    await settle();
    expect(ads).toHaveLength(11);
  });

  it('asks for the next ad with the answer given on the privacy form', async () => {
    await start();
    fakeAds.state.changed = { ...ANSWER, personalised: true };
    await act(() => openPrivacyChoices());
    lastAd().emit('loaded', undefined);
    void takeBreakAd(DUE)!();
    lastAd().emit('closed', undefined);
    await settle();
    expect(ads.map((ad) => ad.options)).toEqual([
      { requestNonPersonalizedAdsOnly: true },
      { requestNonPersonalizedAdsOnly: false },
    ]);
  });

  it('asks for nothing while consent is owed', async () => {
    fakeAds.state.consent = { ...ANSWER, canRequestAds: false };
    await start();
    expect(ads).toHaveLength(0);
  });
});
