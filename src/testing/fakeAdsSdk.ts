import type {
  AdConsent,
  AdRequestOptions,
  AdsSdk,
  AppOpenAdEvents,
  BannerAdProps,
  FullScreenAd,
  InterstitialAdEvents,
} from '../ads/adsSdk';

type AnyListener = (payload: never) => void;

/** A full-screen ad the test drives: it counts loads and shows and fires events on demand. */
export class FakeAd<Events> implements FullScreenAd<Events> {
  loads = 0;
  shows = 0;
  /** What the SDK answers to a show: false as when the ad was not ready after all. */
  showable = true;
  private readonly listeners = new Map<keyof Events, Set<AnyListener>>();

  constructor(
    readonly unitId: string,
    readonly options: AdRequestOptions,
  ) {}

  load() {
    this.loads += 1;
  }

  async show() {
    this.shows += 1;
    return this.showable;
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

const GIVEN: AdConsent = {
  canRequestAds: true,
  personalised: false,
  privacyOptionsRequired: false,
};

/**
 * An ads SDK that records, in order, the consent flow, the start and every ad and banner the app
 * asks for. The consent flow answers with `consent`, the answer kept from an earlier run is
 * `stored` and the privacy form's is `changed` (each fails when it is an Error).
 */
export function createFakeAdsSdk() {
  const appOpenAds: FakeAd<AppOpenAdEvents>[] = [];
  const interstitialAds: FakeAd<InterstitialAdEvents>[] = [];
  const banners: BannerAdProps[] = [];
  const calls: string[] = [];
  const state: {
    consent: AdConsent | Error;
    stored: AdConsent | Error;
    changed: AdConsent | Error;
  } = { consent: GIVEN, stored: GIVEN, changed: GIVEN };
  const answer = (value: AdConsent | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };
  const sdk = {
    async gatherConsent() {
      calls.push('gatherConsent');
      return answer(state.consent);
    },
    async storedConsent() {
      calls.push('storedConsent');
      return answer(state.stored);
    },
    async showPrivacyOptions() {
      calls.push('showPrivacyOptions');
      return answer(state.changed);
    },
    async initialize() {
      calls.push('initialize');
    },
    createAppOpenAd(unitId, options) {
      calls.push('createAppOpenAd');
      const ad = new FakeAd<AppOpenAdEvents>(unitId, options);
      appOpenAds.push(ad);
      return ad;
    },
    createInterstitialAd(unitId, options) {
      calls.push('createInterstitialAd');
      const ad = new FakeAd<InterstitialAdEvents>(unitId, options);
      interstitialAds.push(ad);
      return ad;
    },
    BannerAd(props: BannerAdProps) {
      calls.push('BannerAd');
      banners.push(props);
      return null;
    },
  } satisfies AdsSdk;
  const reset = () => {
    appOpenAds.length = 0;
    interstitialAds.length = 0;
    banners.length = 0;
    calls.length = 0;
    Object.assign(state, { consent: GIVEN, stored: GIVEN, changed: GIVEN });
  };
  return { sdk, appOpenAds, interstitialAds, banners, calls, state, reset };
}

/** The one fake that `jest.mock('../ads/adsSdk', ...)` puts in place of the platform module. */
export const fakeAds = createFakeAdsSdk();
