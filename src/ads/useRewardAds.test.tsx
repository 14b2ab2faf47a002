import { renderHook } from '@testing-library/react-native';

import { appInfo } from './appInfo';
import { fakeAds } from './fakeAdsSdk';
import { useRewardAds } from './useRewardAds';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('./fakeAdsSdk').fakeAds.sdk }));

const reward = { type: 'coins', amount: 10 };

beforeEach(() => fakeAds.reset());

async function holdRewardedAd() {
  const hook = await renderHook(() => useRewardAds());
  const [ad, ...others] = fakeAds.rewardedAds;
  expect(others).toHaveLength(0);
  return { ...hook, ad: ad!, showRewardAd: () => hook.result.current() };
}

describe('rewarded ad holder', () => {
  it('starts loading a non-personalised ad at once', async () => {
    const { ad } = await holdRewardedAd();
    expect(ad).toMatchObject({
      unitId: appInfo.REWARDED_AD_ID,
      options: { requestNonPersonalizedAdsOnly: true },
      loads: 1,
    });
    expect(ad.listenedEvents().sort()).toEqual(['closed', 'earnedReward', 'loaded']);
  });

  it('shows nothing before the ad has loaded', async () => {
    const { ad, showRewardAd } = await holdRewardedAd();
    showRewardAd();
    expect(ad.shows).toBe(0);
  });

  it('shows a loaded ad once, and loads the next one as soon as it is closed', async () => {
    const { ad, showRewardAd } = await holdRewardedAd();
    ad.emit('loaded', reward);
    showRewardAd();
    showRewardAd();
    expect(ad.shows).toBe(1);

    ad.emit('earnedReward', reward);
    ad.emit('closed', undefined);
    expect(ad.loads).toBe(2);
    showRewardAd();
    expect(ad.shows).toBe(1);

    ad.emit('loaded', reward);
    showRewardAd();
    expect(ad.shows).toBe(2);
  });

  it('stops listening when its screen goes away', async () => {
    const { ad, unmount } = await holdRewardedAd();
    await unmount();
    expect(ad.listenedEvents()).toEqual([]);
  });
});
