import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Platform } from 'react-native';

import { appInfo } from './appInfo';
import { fakeAds } from './fakeAdsSdk';
import { useOpenAds } from './useOpenAds';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('./fakeAdsSdk').fakeAds.sdk }));

let log: jest.SpyInstance;

beforeEach(() => {
  fakeAds.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.restoreAllMocks());

async function startApp() {
  await renderHook(() => useOpenAds(), { wrapper: StrictMode });
  return fakeAds.appOpenAds;
}

describe('app-open ad', () => {
  it('asks once for a non-personalised ad and shows it as soon as it has loaded', async () => {
    const [ad, ...others] = await startApp();
    expect(others).toHaveLength(0);
    expect(ad).toMatchObject({
      unitId: appInfo.APP_OPEN_AD_ID,
      options: { requestNonPersonalizedAdsOnly: true },
      loads: 1,
      shows: 0,
    });
    ad!.emit('loaded', undefined);
    expect(ad!.shows).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failed load once, shows nothing and does not try again', async () => {
    const [ad] = await startApp();
    const error = new Error('No fill');
    ad!.emit('error', error);
    expect(log.mock.calls).toEqual([['Error loading ads', error]]);
    expect(ad).toMatchObject({ loads: 1, shows: 0 });
    expect(fakeAds.appOpenAds).toHaveLength(1);
  });

  it('does nothing, not even a log line, when no unit is configured', async () => {
    jest.replaceProperty(appInfo, 'APP_OPEN_AD_ID', '');
    expect(await startApp()).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('starts no app-open ad on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await startApp()).toHaveLength(0);
  });
});
