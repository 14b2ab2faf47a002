import type {
  AdRequestOptions,
  AdsSdk,
  AppOpenAdEvents,
  BannerAdProps,
  FullScreenAd,
  RewardedAdEvents,
} from './adsSdk';

type AnyListener = (payload: never) => void;

/** A full-screen ad the test drives: it counts loads and shows and fires events on demand. */
export class FakeAd<Events> implements FullScreenAd<Events> {
  loads = 0;
  shows = 0;
  private readonly listeners = new Map<keyof Events, Set<AnyListener>>();

  constructor(
    readonly unitId: string,
    readonly options: AdRequestOptions,
  ) {}

  load() {
    this.loads += 1;
  }

  show() {
    this.shows += 1;
  }

  addAdEventListener<E extends keyof Events>(event: E, listener: (payload: Events[E]) => void) {
    const listeners = this.listeners.get(event) ?? new Set<AnyListener>();
    this.listeners.set(event, listeners);
    listeners.add(listener as AnyListener);
    return () => {
      listeners.delete(listener as AnyListener);
    };
  }

  emit<E extends keyof Events>(event: E, payload: Events[E]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (payload: Events[E]) => void)(payload);
    }
  }

  /** The events that have at least one listener. */
  listenedEvents(): (keyof Events)[] {
    return [...this.listeners].filter(([, set]) => set.size > 0).map(([event]) => event);
  }
}

/** An ads SDK that records every ad and banner the app asks for. */
export function createFakeAdsSdk() {
  const appOpenAds: FakeAd<AppOpenAdEvents>[] = [];
  const rewardedAds: FakeAd<RewardedAdEvents>[] = [];
  const banners: BannerAdProps[] = [];
  const sdk = {
    createAppOpenAd(unitId, options) {
      const ad = new FakeAd<AppOpenAdEvents>(unitId, options);
      appOpenAds.push(ad);
      return ad;
    },
    createRewardedAd(unitId, options) {
      const ad = new FakeAd<RewardedAdEvents>(unitId, options);
      rewardedAds.push(ad);
      return ad;
    },
    BannerAd(props: BannerAdProps) {
      banners.push(props);
      return null;
    },
  } satisfies AdsSdk;
  const reset = () => {
    appOpenAds.length = 0;
    rewardedAds.length = 0;
    banners.length = 0;
  };
  return { sdk, appOpenAds, rewardedAds, banners, reset };
}

/** The one fake that `jest.mock('./adsSdk', ...)` puts in place of the platform module. */
export const fakeAds = createFakeAdsSdk();
