import { act, renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, Platform } from 'react-native';

import { appInfo } from './appInfo';
import { fakeAds } from '../testing/fakeAdsSdk';
import { APP_OPEN_DEADLINE_MS, useOpenAds } from './useOpenAds';
import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));

let log: jest.SpyInstance;

/** The jest preset stubs AppState; the hook reads its current state as the platform sets it. */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
  startNewAppRun();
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
    fakeAds.state.consent = { canRequestAds: true, personalised };
    const { ads } = await coldStart();
    expect(ads[0]!.options).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalised });
  });

  it.each([
    ['consent is still owed', { canRequestAds: false, personalised: false }],
    ['the consent flow fails', new Error('offline')],
  ])('requests nothing, and starts no SDK, when %s', async (_case, consent) => {
    fakeAds.state.consent = consent;
    const { ads } = await coldStart();
    expect(ads).toHaveLength(0);
    expect(fakeAds.calls).toEqual(['gatherConsent']);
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
    let answer: (consent: { canRequestAds: boolean; personalised: boolean }) => void = () => {};
    jest
      .spyOn(fakeAds.sdk, 'gatherConsent')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await coldStart();
    await wait(APP_OPEN_DEADLINE_MS + 1);
    answer({ canRequestAds: true, personalised: false });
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
