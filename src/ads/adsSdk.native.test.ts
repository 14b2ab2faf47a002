import type { AdsSdk } from './adsSdk';
import { AdsConsentStatus, consentState, FakeSdkAd } from '../testing/fakeGoogleMobileAds';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../testing/fakeGoogleMobileAds'),
);

const { adsSdk } = jest.requireActual<{ adsSdk: AdsSdk }>('./adsSdk.native');
const lastSdkAd = () => FakeSdkAd.created.at(-1)!;

const options = { requestNonPersonalizedAdsOnly: true };

describe('native ads adapter', () => {
  it.each([
    ['app-open', 'loaded', 'loaded'],
    ['app-open', 'error', 'error'],
    ['interstitial', 'loaded', 'loaded'],
    ['interstitial', 'error', 'error'],
    ['interstitial', 'closed', 'closed'],
  ] as const)('hears the %s ad’s %s event as the SDK’s %s', (kind, event, sdkEvent) => {
    const ad =
      kind === 'app-open'
        ? adsSdk.createAppOpenAd('unit', options)
        : adsSdk.createInterstitialAd('unit', options);
    const heard = jest.fn();
    const remove = (ad.addAdEventListener as (e: string, l: () => void) => () => void)(
      event,
      heard,
    );
    lastSdkAd().listeners.get(sdkEvent)!('payload');
    expect(heard).toHaveBeenCalledWith('payload');
    remove();
    expect(lastSdkAd().listeners.has(sdkEvent)).toBe(false);
  });

  it('passes the unit and request options through and loads on request', () => {
    adsSdk.createInterstitialAd('ca-app-pub-1/2', options).load();
    expect(lastSdkAd()).toMatchObject({
      kind: 'interstitial',
      unitId: 'ca-app-pub-1/2',
      options,
      loads: 1,
    });
  });

  it('lets a refused show pass without an error reaching the app', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => adsSdk.createAppOpenAd('unit', options).show()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer allowing personalised ads', true, AdsConsentStatus.OBTAINED, true, true],
    ['an answer refusing them', true, AdsConsentStatus.OBTAINED, false, false],
    ['a region where no form was needed', true, AdsConsentStatus.NOT_REQUIRED, true, false],
    ['an answer still owed', false, AdsConsentStatus.REQUIRED, true, false],
  ])(
    'reads %s from the consent flow',
    async (_case, canRequestAds, status, selectPersonalisedAds, personalised) => {
      consentState.info = { canRequestAds, status };
      consentState.selectPersonalisedAds = selectPersonalisedAds;
      await expect(adsSdk.gatherConsent()).resolves.toEqual({ canRequestAds, personalised });
    },
  );

  it('asks the SDK banner for the anchored adaptive size', () => {
    const element = (adsSdk.BannerAd as (props: object) => { type: unknown; props: object })({
      unitId: 'banner',
      size: 'anchoredAdaptive',
      width: 400,
    });
    expect(element).toMatchObject({
      type: 'BannerAd',
      props: { unitId: 'banner', size: 'ANCHORED_ADAPTIVE_BANNER', width: 400 },
    });
  });
});
