import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, Platform } from 'react-native';

import { splash } from '../lib/splash';
import { appInfo } from './appInfo';
import { fakeAds } from '../testing/fakeAdsSdk';
import { APP_OPEN_DEADLINE_MS, useOpenAds } from './useOpenAds';

import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

const { hide: hideSplash } = jest.requireMock<{ hide: jest.Mock }>('expo-splash-screen');
const ANSWER = { canRequestAds: true, personalised: false, privacyOptionsRequired: false };

let log: jest.SpyInstance;

/** The jest preset stubs AppState; the hook reads its current state as the platform sets it. */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
  startNewAppRun();
  hideSplash.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.replaceProperty(Platform, 'OS', 'android');
  setAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the consent flow and the SDK's start settle. */
const settle = () =>
  act(async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function coldStart() {
  const app = await renderHook(() => useOpenAds(), { wrapper: StrictMode });
  await settle();
  return { app, ads: fakeAds.appOpenAds };
}

describe('app-open ad at a cold start', () => {
  it('runs the consent flow, then starts the SDK, and only then asks for the ad', async () => {
    const { ads } = await coldStart();
    expect(fakeAds.calls).toEqual(['gatherConsent', 'initialize', 'createAppOpenAd']);
    expect(ads).toHaveLength(1);
    expect(ads[0]).toMatchObject({ unitId: appInfo.APP_OPEN_AD_ID, loads: 1, shows: 0 });
  });

  it.each([
    ['without consent to personalised ads', false, true],
    ['with consent to personalised ads', true, false],
  ])('asks %s, non-personalised only: %p', async (_case, personalised, nonPersonalised) => {
    fakeAds.state.consent = { ...ANSWER, personalised };
    const { ads } = await coldStart();
    expect(ads[0]!.options).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalised });
  });

  it.each([
    ['consent is still owed', { ...ANSWER, canRequestAds: false }, ANSWER, ['gatherConsent']],
    [
      'the consent flow fails and no earlier answer can be read',
      new Error('offline'),
      new Error('no stored answer'),
      ['gatherConsent', 'storedConsent'],
    ],
    [
      'the consent flow fails and the earlier answer still owes consent',
      new Error('offline'),
      { ...ANSWER, canRequestAds: false },
      ['gatherConsent', 'storedConsent'],
    ],
  ])('requests nothing, and starts no SDK, when %s', async (_case, consent, stored, calls) => {
    Object.assign(fakeAds.state, { consent, stored });
    const { ads } = await coldStart();
    expect(ads).toHaveLength(0);
    expect(fakeAds.calls).toEqual(calls);
  });

  it('falls back to the answer kept from an earlier run when the consent flow fails', async () => {
    Object.assign(fakeAds.state, {
      consent: new Error('offline'),
      stored: { ...ANSWER, personalised: true },
    });
    const { ads } = await coldStart();
    expect(fakeAds.calls).toEqual([
      'gatherConsent',
      'storedConsent',
      'initialize',
      'createAppOpenAd',
    ]);
    expect(ads[0]!.options).toEqual({ requestNonPersonalizedAdsOnly: false });
  });

  it('shows the ad when it loads within four seconds', async () => {
    const { ads } = await coldStart();
    await wait(APP_OPEN_DEADLINE_MS - 1);
    ads[0]!.emit('loaded', undefined);
    expect(ads[0]!.shows).toBe(1);
  });

  it('drops an ad that loads after four seconds: it never pops up later', async () => {
    const { ads } = await coldStart();
    await wait(APP_OPEN_DEADLINE_MS);
    ads[0]!.emit('loaded', undefined);
    expect(ads[0]!.shows).toBe(0);
  });

  it('counts the four seconds from the start, consent flow included', async () => {
    let answer: (consent: typeof ANSWER) => void = () => {};
    jest
      .spyOn(fakeAds.sdk, 'gatherConsent')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await coldStart();
    await wait(APP_OPEN_DEADLINE_MS + 1);
    answer(ANSWER);
    await settle();
    expect(fakeAds.appOpenAds).toHaveLength(0);
  });

  it('shows nothing when the app has gone to the background by the time the ad loads', async () => {
    const { ads } = await coldStart();
    setAppState('background');
    ads[0]!.emit('loaded', undefined);
    expect(ads[0]!.shows).toBe(0);
  });

  it('asks once per run, however often the root is mounted again', async () => {
    const { app } = await coldStart();
    await app.unmount();
    await renderHook(() => useOpenAds());
    await settle();
    expect(fakeAds.appOpenAds).toHaveLength(1);
  });

  it('logs a failed load once, shows nothing and does not try again', async () => {
    const { ads } = await coldStart();
    const error = new Error('No fill');
    ads[0]!.emit('error', error);
    await wait(APP_OPEN_DEADLINE_MS);
    expect(log.mock.calls).toEqual([['Error loading ads', error]]);
    expect(ads[0]).toMatchObject({ loads: 1, shows: 0 });
    expect(fakeAds.appOpenAds).toHaveLength(1);
  });

  it('does nothing, not even a log line, when no unit is configured', async () => {
    jest.replaceProperty(appInfo, 'APP_OPEN_AD_ID', '');
    const { ads } = await coldStart();
    expect(ads).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('starts no app-open ad on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { ads } = await coldStart();
    expect(ads).toHaveLength(0);
  });
});

describe('the splash screen at a cold start', () => {
  type Ad = (typeof fakeAds.appOpenAds)[number];
  const shown = (ad: Ad) => ad.emit('loaded', undefined);
  it.each<[string, (ad: Ad) => Promise<void> | void, number]>([
    ['the ad loads in time: it stays under the ad until the ad is closed', shown, 0],
    ['the ad fails to load', (ad) => ad.emit('error', new Error('No fill')), 1],
    ['the ad misses its deadline', () => wait(APP_OPEN_DEADLINE_MS), 1],
    [
      'the SDK refuses to show the loaded ad',
      (ad) => {
        ad.showable = false;
        shown(ad);
      },
      1,
    ],
  ])('goes once the theme is read and %s', async (_case, outcome, hiddenBeforeClose) => {
    splash.release('theme');
    const { ads } = await coldStart();
    expect(hideSplash).not.toHaveBeenCalled();
    await outcome(ads[0]!);
    await settle();
    expect(hideSplash).toHaveBeenCalledTimes(hiddenBeforeClose);
    ads[0]!.emit('closed', undefined);
    await settle();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['no unit is configured', () => jest.replaceProperty(appInfo, 'APP_OPEN_AD_ID', '')],
    ['consent is owed', () => (fakeAds.state.consent = { ...ANSWER, canRequestAds: false })],
    ['the phone is an iPhone', () => jest.replaceProperty(Platform, 'OS', 'ios')],
  ])('waits for no ad when %s, only for the theme', async (_case, arrange) => {
    arrange();
    await coldStart();
    expect(hideSplash).not.toHaveBeenCalled();
    splash.release('theme');
    expect(hideSplash).toHaveBeenCalledTimes(1);
    splash.release('theme');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('stays up over a closed ad until the theme is read', async () => {
    const { ads } = await coldStart();
    shown(ads[0]!);
    ads[0]!.emit('closed', undefined);
    await settle();
    expect(hideSplash).not.toHaveBeenCalled();
    splash.release('theme');
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });
});
