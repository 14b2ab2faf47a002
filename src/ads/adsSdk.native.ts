import { createElement } from 'react';
import {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type {
  AdsSdk,
  AppOpenAdEvents,
  BannerAdProps,
  FullScreenAd,
  RewardedAdEvents,
} from './adsSdk';

type SdkEvent = AdEventType | RewardedAdEventType;
/** What the adapter uses of the SDK's `AppOpenAd` and `RewardedAd`. */
type SdkFullScreenAd = {
  load(): void;
  show(): Promise<unknown>;
  addAdEventListener(type: SdkEvent, listener: (payload: unknown) => void): () => void;
};

// A rewarded ad reports its load under its own event kind; the SDK refuses the generic one.
const appOpenEvents: Record<keyof AppOpenAdEvents, SdkEvent> = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
};
const rewardedEvents: Record<keyof RewardedAdEvents, SdkEvent> = {
  loaded: RewardedAdEventType.LOADED,
  earnedReward: RewardedAdEventType.EARNED_REWARD,
  closed: AdEventType.CLOSED,
};

function fullScreenAd<Events>(
  ad: SdkFullScreenAd,
  events: Record<keyof Events, SdkEvent>,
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
  createAppOpenAd: (unitId, options) =>
    fullScreenAd<AppOpenAdEvents>(AppOpenAd.createForAdRequest(unitId, options), appOpenEvents),
  createRewardedAd: (unitId, options) =>
    fullScreenAd<RewardedAdEvents>(RewardedAd.createForAdRequest(unitId, options), rewardedEvents),
  BannerAd: ({ size, ...props }: BannerAdProps) =>
    createElement(BannerAd, { ...props, size: bannerSizes[size] }),
} satisfies AdsSdk;
