import type { ComponentType } from 'react';

/** What the app asks of an ad request; unset options keep the ad network's defaults. */
export type AdRequestOptions = { requestNonPersonalizedAdsOnly?: boolean };

/** Each event the app listens for, with what its listener receives. */
export type AppOpenAdEvents = { loaded: undefined; error: Error; closed: undefined };
export type InterstitialAdEvents = { loaded: undefined; error: Error; closed: undefined };

/** A full-screen ad: loading reports back through events. */
export type FullScreenAd<Events> = {
  load(): void;
  /** Resolves true once the ad covers the app, false when the SDK refused to show it. */
  show(): Promise<boolean>;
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

/** The outcome of the ad network's consent flow (its User Messaging Platform). */
export type AdConsent = {
  /** False while the user still owes an answer the law asks for: no ad may be requested then. */
  canRequestAds: boolean;
  /** True only when the user agreed to personalised ads. */
  personalised: boolean;
  /** True where the law lets the user change the answer, so the app must offer the form again. */
  privacyOptionsRequired: boolean;
};

/** The part of Google Mobile Ads the app uses. */
export type AdsSdk = {
  /** Brings the consent information up to date and shows the consent form where one is required. */
  gatherConsent(): Promise<AdConsent>;
  /** The answer the SDK keeps from an earlier run, read without the network. */
  storedConsent(): Promise<AdConsent>;
  /** Shows the form on which the user changes the answer; resolves with the answer after it. */
  showPrivacyOptions(): Promise<AdConsent>;
  /** Starts the SDK; called once, after the consent flow and before the first request. */
  initialize(): Promise<void>;
  createAppOpenAd(unitId: string, options: AdRequestOptions): FullScreenAd<AppOpenAdEvents>;
  createInterstitialAd(
    unitId: string,
    options: AdRequestOptions,
  ): FullScreenAd<InterstitialAdEvents>;
  /** Loads and shows banners by itself. */
  BannerAd: ComponentType<BannerAdProps>;
};

// Resolved per platform to adsSdk.native.ts or adsSdk.web.ts.
export declare const adsSdk: AdsSdk;
