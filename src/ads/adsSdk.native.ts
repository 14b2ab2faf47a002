import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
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
    show: () => {
      // The SDK rejects a show that cannot happen (not loaded, already showing); the app carries on.
      ad.show().catch(() => {});
    },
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

export const adsSdk = {
  async gatherConsent() {
    // Updates the consent information and shows the form when the user's region requires one.
    const { canRequestAds, status } = await AdsConsent.gatherConsent();
    // Personalised only on an answer the user gave; where no form was needed, the app doesn't ask.
    if (!canRequestAds || status !== AdsConsentStatus.OBTAINED) {
      return { canRequestAds, personalised: false };
    }
    const { selectPersonalisedAds } = await AdsConsent.getUserChoices();
    return { canRequestAds, personalised: selectPersonalisedAds };
  },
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
