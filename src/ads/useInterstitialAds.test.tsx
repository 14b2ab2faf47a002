import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appInfo } from './appInfo';
import { fakeAds } from '../testing/fakeAdsSdk';
import { useInterstitialAds } from './useInterstitialAds';
import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));

beforeEach(() => {
  fakeAds.reset();
  startNewAppRun();
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.restoreAllMocks());

async function holdInterstitial() {
  const hook = await renderHook(() => useInterstitialAds());
  await act(async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });
  return { ...hook, ads: fakeAds.interstitialAds, showAd: () => hook.result.current() };
}

describe('interstitial holder', () => {
  it('asks for its ad only after the consent flow and the SDK start', async () => {
    const { ads } = await holdInterstitial();
    expect(fakeAds.calls).toEqual(['gatherConsent', 'initialize', 'createInterstitialAd']);
    expect(ads).toHaveLength(1);
    expect(ads[0]).toMatchObject({
      unitId: appInfo.INTERSTITIAL_AD_ID,
      options: { requestNonPersonalizedAdsOnly: true },
      loads: 1,
    });
  });

  it('shows nothing before the ad has loaded', async () => {
    const { ads, showAd } = await holdInterstitial();
    showAd();
    expect(ads[0]!.shows).toBe(0);
  });

  it('shows a loaded ad once, and loads the next one as soon as it is closed', async () => {
    const { ads, showAd } = await holdInterstitial();
    const ad = ads[0]!;
    ad.emit('loaded', undefined);
    showAd();
    showAd();
    expect(ad.shows).toBe(1);

    ad.emit('closed', undefined);
    expect(ad.loads).toBe(2);
    showAd();
    expect(ad.shows).toBe(1);

    ad.emit('loaded', undefined);
    showAd();
    expect(ad.shows).toBe(2);
  });

  it('stops listening when its screen goes away', async () => {
    const { ads, unmount } = await holdInterstitial();
    await unmount();
    expect(ads[0]!.listenedEvents()).toEqual([]);
  });

  it('asks for nothing when its screen has gone before the consent flow ends', async () => {
    let answer: (consent: { canRequestAds: boolean; personalised: boolean }) => void = () => {};
    jest
      .spyOn(fakeAds.sdk, 'gatherConsent')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const hook = await renderHook(() => useInterstitialAds());
    await hook.unmount();
    answer({ canRequestAds: true, personalised: false });
    await act(async () => {
      for (let step = 0; step < 5; step += 1) await Promise.resolve();
    });
    expect(fakeAds.interstitialAds).toHaveLength(0);
  });

  it('asks for nothing while consent is owed', async () => {
    fakeAds.state.consent = { canRequestAds: false, personalised: false };
    const { ads } = await holdInterstitial();
    expect(ads).toHaveLength(0);
  });

  it.each(['ios', 'web'] as const)(
    'asks for nothing on %s, where it would never show',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { ads } = await holdInterstitial();
      expect(ads).toHaveLength(0);
      expect(fakeAds.calls).toEqual([]);
    },
  );
});
