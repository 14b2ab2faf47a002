import type { AdsSdk } from './adsSdk';
import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus as PrivacyOptions,
  AdsConsentStatus,
  consentState,
  FakeSdkAd,
} from '../testing/fakeGoogleMobileAds';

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
    ['app-open', 'closed', 'closed'],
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

  it('tells a refused show from a shown ad, without an error reaching the app', async () => {
    const ad = adsSdk.createAppOpenAd('unit', options);
    await expect(ad.show()).resolves.toBe(false);
    jest.spyOn(lastSdkAd(), 'show').mockResolvedValue(undefined as never);
    await expect(ad.show()).resolves.toBe(true);
  });

  const { REQUIRED, NOT_REQUIRED } = PrivacyOptions;
  describe.each([
    ['the consent flow', () => adsSdk.gatherConsent(), AdsConsent.gatherConsent],
    [
      'the answer kept from an earlier run',
      () => adsSdk.storedConsent(),
      AdsConsent.getConsentInfo,
    ],
    ['the privacy form', () => adsSdk.showPrivacyOptions(), AdsConsent.showPrivacyOptionsForm],
  ])('reading %s', (_source, read, sdkCall) => {
    it.each([
      [
        'an answer allowing personalised ads',
        true,
        AdsConsentStatus.OBTAINED,
        '1111111111',
        REQUIRED,
        true,
      ],
      ['an answer refusing them', true, AdsConsentStatus.OBTAINED, '1110111111', REQUIRED, false],
      ['an answer allowing them alone', true, AdsConsentStatus.OBTAINED, '0001', REQUIRED, true],
      ['an answer stored cut short', true, AdsConsentStatus.OBTAINED, '111', REQUIRED, false],
      ['an answer with no purposes stored', true, AdsConsentStatus.OBTAINED, '', REQUIRED, false],
      [
        'a region where no form was needed',
        true,
        AdsConsentStatus.NOT_REQUIRED,
        '1111111111',
        NOT_REQUIRED,
        false,
      ],
      ['an answer still owed', false, AdsConsentStatus.REQUIRED, '1111111111', REQUIRED, false],
    ])('takes %s', async (_case, canRequestAds, status, purposeConsents, privacy, personalised) => {
      consentState.info = { canRequestAds, status, privacyOptionsRequirementStatus: privacy };
      consentState.purposeConsents = purposeConsents;
      sdkCall.mockClear();
      await expect(read()).resolves.toEqual({
        canRequestAds,
        personalised,
        privacyOptionsRequired: privacy === REQUIRED,
      });
      expect(sdkCall).toHaveBeenCalledTimes(1);
    });
  });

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
