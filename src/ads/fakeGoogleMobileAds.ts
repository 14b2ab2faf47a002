/**
 * Stands in for react-native-google-mobile-ads in the adapter's test, with the parts of its
 * behaviour the adapter relies on: its event kind values, a rewarded ad refusing the generic load
 * event, and a show that rejects when nothing has loaded.
 */
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' };
export const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
};
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };
export const BannerAd = 'BannerAd';

type Listener = (payload: unknown) => void;

export class FakeSdkAd {
  static created: FakeSdkAd[] = [];
  readonly listeners = new Map<string, Listener>();
  loads = 0;

  constructor(
    readonly kind: 'app_open' | 'rewarded',
    readonly unitId: string,
    readonly options: unknown,
  ) {
    FakeSdkAd.created.push(this);
  }

  load() {
    this.loads += 1;
  }

  show() {
    return Promise.reject(new Error('The requested ad has not loaded and could not be shown.'));
  }

  addAdEventListener(type: string, listener: Listener) {
    if (this.kind === 'rewarded' && type === AdEventType.LOADED) {
      throw new Error('use RewardedAdEventType.LOADED instead of AdEventType.LOADED');
    }
    this.listeners.set(type, listener);
    return () => {
      this.listeners.delete(type);
    };
  }
}

export const AppOpenAd = {
  createForAdRequest: (unitId: string, options: unknown) =>
    new FakeSdkAd('app_open', unitId, options),
};
export const RewardedAd = {
  createForAdRequest: (unitId: string, options: unknown) =>
    new FakeSdkAd('rewarded', unitId, options),
};
