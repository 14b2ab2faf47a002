import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { cssData } from '../data/cssData';
import { Lesson } from '../screens/lessons/Lesson';
import { LessonDetail } from '../screens/lessons/LessonDetail';
import { useStore } from '../store/useStore';
import { renderScreen } from '../testing/renderScreen';
import { fakeAds } from '../testing/fakeAdsSdk';
import { AD_INTERVAL_MS } from './useAdPacing';
import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));

const NOW = 1_700_000_000_000;
const OLD_MARK = NOW - AD_INTERVAL_MS - 1;

beforeEach(() => {
  fakeAds.reset();
  startNewAppRun();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  useStore.setState({ initialTime: OLD_MARK, saveUserScreen: {} });
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  { os: 'android', markAfterFirstFocus: NOW, chapterBar: true, interstitials: 1 },
  { os: 'ios', markAfterFirstFocus: OLD_MARK, chapterBar: false, interstitials: 0 },
] as const)('ads in the app on $os', ({ os, markAfterFirstFocus, chapterBar, interstitials }) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('has the lessons screen hold and pace an interstitial only where ads are shown', async () => {
    await renderScreen('Lesson', Lesson);
    expect(fakeAds.interstitialAds).toHaveLength(interstitials);
    expect(fakeAds.interstitialAds.map((ad) => ad.loads)).toEqual(Array(interstitials).fill(1));
    expect(useStore.getState().initialTime).toBe(markAfterFirstFocus);
  });

  it('puts the banner bar last on the chapter screen, so it is drawn over the bottom edge', async () => {
    const chapter = cssData['CSS Basics'][0]!;
    await renderScreen('lessonDetail', LessonDetail, { data: chapter, lessonId: 'CSS Basics' });
    const bar = screen.queryByTestId('chapter-banner-bar');
    expect(screen.getByTestId('lesson-detail-screen').children.at(-1) === bar).toBe(chapterBar);
  });
});
