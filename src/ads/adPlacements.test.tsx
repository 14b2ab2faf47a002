import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { cssData } from '../data/cssData';
import { Lesson } from '../screens/lessons/Lesson';
import { LessonDetail } from '../screens/lessons/LessonDetail';
import { Quiz } from '../screens/quiz/Quiz';
import { useCourseProgress } from '../store/useCourseProgress';
import { useStore } from '../store/useStore';
import { renderScreen } from '../testing/renderScreen';
import { fakeAds } from '../testing/fakeAdsSdk';
import { AD_INTERVAL_MS, startBreakAds } from './breakAds';

import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));

const NOW = 1_700_000_000_000;
const OLD_MARK = NOW - AD_INTERVAL_MS - 1;
const chapter = cssData['CSS Basics'][0]!;

const settle = () =>
  act(async () => {
    for (let step = 0; step < 8; step += 1) await Promise.resolve();
  });

/** The run's break ad, started and loaded as the app does after the app-open ad. */
async function breakAdLoaded() {
  startBreakAds();
  await settle();
  const ad = fakeAds.interstitialAds.at(-1);
  ad?.emit('loaded', undefined);
  return ad;
}

/** The chapter counts as read to its end, as once its last block has come into view. */
const readToEnd = () => act(() => useCourseProgress.getState().markRead(chapter.id));

beforeEach(() => {
  fakeAds.reset();
  startNewAppRun();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  useStore.setState({ initialTime: OLD_MARK, saveUserScreen: {} });
  useCourseProgress.setState({ chapters: {} });
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  { os: 'android', chapterBar: true, shows: 1 },
  { os: 'ios', chapterBar: false, shows: 0 },
] as const)('ads in the app on $os', ({ os, chapterBar, shows }) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('shows nothing when the lessons list comes to the front: it is no break', async () => {
    const ad = await breakAdLoaded();
    await renderScreen('Lesson', Lesson);
    expect(ad?.shows ?? 0).toBe(0);
    expect(useStore.getState().initialTime).toBe(OLD_MARK);
  });

  it('shows a due ad when a finished quiz’s result is closed, before the lessons list', async () => {
    const ad = await breakAdLoaded();
    const { opened } = await renderScreen('quiz', Quiz, {
      quizData: chapter.quizData!.slice(0, 1),
      chapterId: chapter.id,
      lessonId: 'CSS Basics',
    });
    await fireEvent.press(screen.getByTestId('quiz-option-0'));
    await fireEvent.press(screen.getByTestId('quiz-finish'));
    await fireEvent.press(screen.getByTestId('quiz-back-to-lessons'));
    await settle();
    expect(ad?.shows ?? 0).toBe(shows);
    expect(opened.some((route) => route.name === 'Lesson')).toBe(shows === 0);
    await act(() => ad?.emit('closed', undefined));
    await settle();
    expect(opened.some((route) => route.name === 'Lesson')).toBe(true);
  });

  it('shows a due ad on the way to the next chapter only once this one is read to its end', async () => {
    const ad = await breakAdLoaded();
    await renderScreen('lessonDetail', LessonDetail, { data: chapter, lessonId: 'CSS Basics' });
    await readToEnd();
    await fireEvent.press(await screen.findByTestId('closing-next'));
    await settle();
    expect(ad?.shows ?? 0).toBe(shows);
  });

  it('goes on to the next chapter without an ad when the chapter was not read to its end', async () => {
    const ad = await breakAdLoaded();
    await renderScreen('lessonDetail', LessonDetail, { data: chapter, lessonId: 'CSS Basics' });
    await fireEvent.press(await screen.findByTestId('closing-next'));
    await settle();
    expect(ad?.shows ?? 0).toBe(0);
    expect(screen.getByTestId('detail-title')).toHaveTextContent(cssData['CSS Basics'][1]!.name);
  });

  it('puts the banner bar last on the chapter screen, so it is drawn over the bottom edge', async () => {
    await renderScreen('lessonDetail', LessonDetail, { data: chapter, lessonId: 'CSS Basics' });
    const bar = screen.queryByTestId('chapter-banner-bar');
    expect(screen.getByTestId('lesson-detail-screen').children.at(-1) === bar).toBe(chapterBar);
  });
});
