import type { AdsSdk, FullScreenAd } from './adsSdk';

/** The web build carries no ads: nothing loads, so nothing is ever shown. */
function adThatNeverLoads<Events>(): FullScreenAd<Events> {
  return { load() {}, show() {}, addAdEventListener: () => () => {} };
}

export const adsSdk = {
  gatherConsent: async () => ({ canRequestAds: false, personalised: false }),
  initialize: async () => {},
  createAppOpenAd: adThatNeverLoads,
  createInterstitialAd: adThatNeverLoads,
  BannerAd: () => null,
} satisfies AdsSdk;
