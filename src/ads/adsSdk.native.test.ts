import type { AdsSdk } from './adsSdk';
import { FakeSdkAd } from './fakeGoogleMobileAds';

jest.mock('react-native-google-mobile-ads', () => jest.requireActual('./fakeGoogleMobileAds'));

const { adsSdk } = jest.requireActual<{ adsSdk: AdsSdk }>('./adsSdk.native');
const lastSdkAd = () => FakeSdkAd.created.at(-1)!;

const options = { requestNonPersonalizedAdsOnly: true };

describe('native ads adapter', () => {
  it.each([
    ['app-open', 'loaded', 'loaded'],
    ['app-open', 'error', 'error'],
    ['rewarded', 'loaded', 'rewarded_loaded'],
    ['rewarded', 'earnedReward', 'rewarded_earned_reward'],
    ['rewarded', 'closed', 'closed'],
  ] as const)('hears the %s ad’s %s event as the SDK’s %s', (kind, event, sdkEvent) => {
    const ad =
      kind === 'app-open'
        ? adsSdk.createAppOpenAd('unit', options)
        : adsSdk.createRewardedAd('unit', options);
    const heard = jest.fn();
    const remove = (ad.addAdEventListener as (e: string, l: () => void) => () => void)(
      event,
      heard,
    );
    lastSdkAd().listeners.get(sdkEvent)!('payload');
    expect(heard).toHaveBeenCalledWith('payload');
    remove();
    expect(lastSdkAd().listeners.has(sdkEvent)).toBe(false);
  });

  it('passes the unit and request options through and loads on request', () => {
    adsSdk.createRewardedAd('ca-app-pub-1/2', options).load();
    expect(lastSdkAd()).toMatchObject({
      kind: 'rewarded',
      unitId: 'ca-app-pub-1/2',
      options,
      loads: 1,
    });
  });

  it('lets a refused show pass without an error reaching the app', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => adsSdk.createAppOpenAd('unit', options).show()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('asks the SDK banner for the anchored adaptive size', () => {
    const element = (adsSdk.BannerAd as (props: object) => { type: unknown; props: object })({
      unitId: 'banner',
      size: 'anchoredAdaptive',
      width: 400,
    });
    expect(element).toMatchObject({
      type: 'BannerAd',
      props: { unitId: 'banner', size: 'ANCHORED_ADAPTIVE_BANNER', width: 400 },
    });
  });
});
