import type { AdsSdk, FullScreenAd } from './adsSdk';

/** The web build carries no ads: nothing loads, so nothing is ever shown. */
function adThatNeverLoads<Events>(): FullScreenAd<Events> {
  return { load() {}, show: async () => false, addAdEventListener: () => () => {} };
}

const NO_ADS = { canRequestAds: false, personalised: false, privacyOptionsRequired: false };

export const adsSdk = {
  gatherConsent: async () => NO_ADS,
  storedConsent: async () => NO_ADS,
  showPrivacyOptions: async () => NO_ADS,
  initialize: async () => {},
  createAppOpenAd: adThatNeverLoads,
  createInterstitialAd: adThatNeverLoads,
  BannerAd: () => null,
} satisfies AdsSdk;
