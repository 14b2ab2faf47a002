import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  AppOpenAd,
  type AdsConsentInfo,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdConsent,
  AdsSdk,
  AppOpenAdEvents,
  BannerAdProps,
  FullScreenAd,
  InterstitialAdEvents,
} from './adsSdk';

/** What the adapter uses of the SDK's `AppOpenAd` and `InterstitialAd`. */
type SdkFullScreenAd = {
  load(): void;
  show(): Promise<unknown>;
  addAdEventListener(type: AdEventType, listener: (payload: unknown) => void): () => void;
};

const appOpenEvents: Record<keyof AppOpenAdEvents, AdEventType> = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
};
const interstitialEvents: Record<keyof InterstitialAdEvents, AdEventType> = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
};

function fullScreenAd<Events>(
  ad: SdkFullScreenAd,
  events: Record<keyof Events, AdEventType>,
): FullScreenAd<Events> {
  return {
    load: () => ad.load(),
    // The SDK rejects a show that cannot happen (not loaded, already showing); the app carries on.
    show: () =>
      ad.show().then(
        () => true,
        () => false,
      ),
    // Each event's payload type follows from the event kind mapped above.
    addAdEventListener: (event, listener) =>
      ad.addAdEventListener(events[event], listener as (payload: unknown) => void),
  };
}

const bannerSizes: Record<BannerAdProps['size'], BannerAdSize> = {
  // The plain anchored size fits a phone's bottom strip; the SDK marks it deprecated in favour of
  // a taller variant.
  anchoredAdaptive: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
};

/**
 * The consent framework's purpose 4, "use profiles to select personalised advertising". The
 * consent form stores the user's answers as one digit per purpose, '1' for consent
 * (IABTCF_PurposeConsents), which the SDK reads back without decoding the whole consent string:
 * its decoder (@iabtcf/core) is left out of the phone bundle (metro.config.js).
 */
const PERSONALISED_ADS_PURPOSE = 4;

/** What the app takes from the consent information the SDK holds. */
async function readConsent(info: AdsConsentInfo): Promise<AdConsent> {
  const { canRequestAds, status, privacyOptionsRequirementStatus } = info;
  const privacyOptionsRequired =
    privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  // Personalised only on an answer the user gave; where no form was needed, the app doesn't ask.
  if (!canRequestAds || status !== AdsConsentStatus.OBTAINED) {
    return { canRequestAds, personalised: false, privacyOptionsRequired };
  }
  const purposes = await AdsConsent.getPurposeConsents();
  return {
    canRequestAds,
    personalised: purposes.charAt(PERSONALISED_ADS_PURPOSE - 1) === '1',
    privacyOptionsRequired,
  };
}

export const adsSdk = {
  // Updates the consent information and shows the form when the user's region requires one.
  gatherConsent: async () => readConsent(await AdsConsent.gatherConsent()),
  storedConsent: async () => readConsent(await AdsConsent.getConsentInfo()),
  showPrivacyOptions: async () => readConsent(await AdsConsent.showPrivacyOptionsForm()),
  async initialize() {
    await mobileAds().initialize();
  },
  createAppOpenAd: (unitId, options) =>
    fullScreenAd<AppOpenAdEvents>(AppOpenAd.createForAdRequest(unitId, options), appOpenEvents),
  createInterstitialAd: (unitId, options) =>
    fullScreenAd<InterstitialAdEvents>(
      InterstitialAd.createForAdRequest(unitId, options),
      interstitialEvents,
    ),
  BannerAd: ({ size, ...props }: BannerAdProps) =>
    createElement(BannerAd, { ...props, size: bannerSizes[size] }),
} satisfies AdsSdk;
