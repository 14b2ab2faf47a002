import type { ComponentType } from 'react';

/** What the app asks of an ad request; unset options keep the ad network's defaults. */
export type AdRequestOptions = { requestNonPersonalizedAdsOnly?: boolean };

export type AdReward = { type: string; amount: number };

/** Each event the app listens for, with what its listener receives. */
export type AppOpenAdEvents = { loaded: undefined; error: Error };
export type RewardedAdEvents = { loaded: AdReward; earnedReward: AdReward; closed: undefined };

/** A full-screen ad: loading reports back through events; a refused show changes nothing. */
export type FullScreenAd<Events> = {
  load(): void;
  show(): void;
  /** Returns the means of removing the listener. */
  addAdEventListener<E extends keyof Events>(
    event: E,
    listener: (payload: Events[E]) => void,
  ): () => void;
};

export type BannerAdProps = {
  unitId: string;
  size: 'anchoredAdaptive';
  /** The width the banner has to fit. */
  width: number;
  requestOptions?: AdRequestOptions;
};

/** The part of Google Mobile Ads the app uses. */
export type AdsSdk = {
  createAppOpenAd(unitId: string, options: AdRequestOptions): FullScreenAd<AppOpenAdEvents>;
  createRewardedAd(unitId: string, options: AdRequestOptions): FullScreenAd<RewardedAdEvents>;
  /** Loads and shows banners by itself. */
  BannerAd: ComponentType<BannerAdProps>;
};

// Resolved per platform to adsSdk.native.ts or adsSdk.web.ts.
export declare const adsSdk: AdsSdk;
