import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { cssData } from '../data/cssData';
import { Lesson } from '../screens/lessons/Lesson';
import { LessonDetail } from '../screens/lessons/LessonDetail';
import { useStore } from '../store/useStore';
import { renderScreen } from '../testing/renderScreen';
import { fakeAds } from './fakeAdsSdk';
import { REWARD_INTERVAL_MS } from './useRewardPacing';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('./fakeAdsSdk').fakeAds.sdk }));

const NOW = 1_700_000_000_000;
const OLD_MARK = NOW - REWARD_INTERVAL_MS - 1;

beforeEach(() => {
  fakeAds.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  useStore.setState({ initialTime: OLD_MARK, saveUserScreen: {} });
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  { os: 'android', markAfterFirstFocus: NOW, chapterBar: true },
  { os: 'ios', markAfterFirstFocus: OLD_MARK, chapterBar: false },
] as const)('ads in the app on $os', ({ os, markAfterFirstFocus, chapterBar }) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('has the lessons screen hold a loading rewarded ad, and pace it only where ads are shown', async () => {
    await renderScreen('Lesson', Lesson);
    expect(fakeAds.rewardedAds).toHaveLength(1);
    expect(fakeAds.rewardedAds[0]!.loads).toBe(1);
    expect(useStore.getState().initialTime).toBe(markAfterFirstFocus);
  });

  it('puts the banner bar last on the chapter screen, so it is drawn over the bottom edge', async () => {
    const chapter = cssData['CSS Basics'][0]!;
    await renderScreen('lessonDetail', LessonDetail, { data: chapter, lessonId: 'CSS Basics' });
    const bar = screen.queryByTestId('chapter-banner-bar');
    expect(screen.getByTestId('lesson-detail-screen').children.at(-1) === bar).toBe(chapterBar);
  });
});
