import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ScreenHooksProvider } from '../app/navigation';
import { screenHooks } from '../app/screenHooks';
import { STORE_KEY } from '../store/progressStorage';
import { useStore } from '../store/useStore';
import { fakeAds } from '../testing/fakeAdsSdk';
import { AD_INTERVAL_MS, isAdDue, SETTLE_MS, useAdPacing } from './useAdPacing';
import { useInterstitialAds } from './useInterstitialAds';
import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));

const MARK = 1_700_000_000_000;

type Routes = { lessons: { label?: string } | undefined; other: undefined; moreLessons: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/** A lessons screen as far as ads go: it holds an interstitial and paces it. */
function PacedScreen() {
  useAdPacing(useInterstitialAds());
  return null;
}

const Elsewhere = () => null;

async function showLessons(screen = PacedScreen) {
  return render(
    <NavigationContainer ref={navigation}>
      <ScreenHooksProvider value={screenHooks}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="lessons" component={screen} />
          <Stack.Screen name="other" component={Elsewhere} />
          <Stack.Screen name="moreLessons" component={PacedScreen} />
        </Stack.Navigator>
      </ScreenHooksProvider>
    </NavigationContainer>,
  );
}

let now = MARK;
const setNow = (time: number) => (now = time);
const mark = () => useStore.getState().initialTime;

/** Lets the learner stay on the screen shown long enough for a due ad to appear. */
const stay = () => act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 20)));

/** Leaves the lessons screen, comes back to it at `time` and stays there. */
async function refocusAt(time: number) {
  await act(() => navigation.navigate('other'));
  setNow(time);
  await act(() => navigation.goBack());
  await stay();
}

const adOf = (screen: number) => fakeAds.interstitialAds[screen]!;
const loadAd = (screen = 0) => act(() => adOf(screen).emit('loaded', undefined));

beforeEach(() => {
  fakeAds.reset();
  startNewAppRun();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  setNow(MARK);
  useStore.setState({ initialTime: MARK });
});

afterEach(() => jest.restoreAllMocks());

describe('when an interstitial is due', () => {
  it.each([
    [null, MARK, false],
    [0, MARK, false],
    [MARK, MARK + AD_INTERVAL_MS, false],
    [MARK, MARK + AD_INTERVAL_MS + 1, true],
  ])('mark %p at %p: due %p', (initialTime, time, due) => {
    expect(isAdDue(initialTime, time)).toBe(due);
  });
});

describe('interstitial pacing on Android, on arriving at the lessons list', () => {
  it('sets the mark on the very first showing', async () => {
    useStore.setState({ initialTime: null });
    setNow(MARK + 5);
    await showLessons();
    expect(mark()).toBe(MARK + 5);
  });

  it('sets the mark again whenever it is emptied while the screen stands', async () => {
    await showLessons();
    setNow(MARK + 7);
    await act(() => useStore.setState({ initialTime: null }));
    expect(mark()).toBe(MARK + 7);
  });

  it('shows nothing and keeps the mark at exactly three minutes, and is due a millisecond later', async () => {
    await showLessons();
    await loadAd();

    await refocusAt(MARK + AD_INTERVAL_MS);
    expect(adOf(0).shows).toBe(0);
    expect(mark()).toBe(MARK);

    await refocusAt(MARK + AD_INTERVAL_MS + 1);
    expect(adOf(0).shows).toBe(1);
    expect(mark()).toBe(MARK + AD_INTERVAL_MS + 1);
  });

  it('shows nothing over a screen opened at once from the list, and still moves the mark', async () => {
    await showLessons();
    await loadAd();
    await act(() => navigation.navigate('other'));
    setNow(MARK + AD_INTERVAL_MS + 1);
    await act(() => navigation.goBack());
    // The resume jump, or a quick tap on a chapter, leaves the list before the ad is due to show.
    await act(() => navigation.navigate('other'));
    await stay();
    expect(adOf(0).shows).toBe(0);
    expect(mark()).toBe(MARK + AD_INTERVAL_MS + 1);
  });

  it('moves the mark on a due focus even when no ad has loaded', async () => {
    await showLessons();
    await refocusAt(MARK + AD_INTERVAL_MS + 1);
    expect(adOf(0).shows).toBe(0);
    expect(mark()).toBe(MARK + AD_INTERVAL_MS + 1);
  });

  it('loads the next ad as soon as one is closed, and shows it on the next due focus', async () => {
    await showLessons();
    await loadAd();
    const firstShow = MARK + AD_INTERVAL_MS + 1;
    await refocusAt(firstShow);
    await act(() => adOf(0).emit('closed', undefined));
    expect(adOf(0).loads).toBe(2);

    await loadAd();
    await refocusAt(firstShow + AD_INTERVAL_MS + 1);
    expect(adOf(0).shows).toBe(2);
  });

  it('makes the first focus due after a restart when the stored mark is older than three minutes', async () => {
    const storedMark = MARK - AD_INTERVAL_MS - 1;
    await AsyncStorage.setItem(
      STORE_KEY,
      JSON.stringify({ state: { initialTime: storedMark }, version: 0 }),
    );
    await act(() => useStore.persist.rehydrate());
    expect(mark()).toBe(storedMark);

    await showLessons();
    // Due at once; the holder's first ad has not loaded yet, so the attempt only moves the mark.
    expect(adOf(0).shows).toBe(0);
    expect(mark()).toBe(MARK);
  });

  it('shares one mark between two lessons screens', async () => {
    await showLessons();
    await loadAd(0);

    setNow(MARK + AD_INTERVAL_MS + 1);
    await act(() => navigation.navigate('moreLessons'));
    expect(mark()).toBe(MARK + AD_INTERVAL_MS + 1);

    setNow(MARK + AD_INTERVAL_MS + 2);
    await act(() => navigation.goBack());
    expect(adOf(0).shows).toBe(0);
    expect(mark()).toBe(MARK + AD_INTERVAL_MS + 1);
  });

  it('calls the latest show operation it was given', async () => {
    const shown: (string | undefined)[] = [];
    function Screen() {
      const { params } = useRoute<RouteProp<Routes, 'lessons'>>();
      useAdPacing(() => shown.push(params?.label));
      return null;
    }
    await showLessons(Screen);
    await act(() => navigation.setParams({ label: 'second' }));
    await refocusAt(MARK + AD_INTERVAL_MS + 1);
    expect(shown).toEqual(['second']);
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('leaves an empty mark empty', async () => {
    useStore.setState({ initialTime: null });
    await showLessons();
    expect(mark()).toBeNull();
  });

  it('shows nothing, keeps the mark and asks for no ad at all', async () => {
    await showLessons();
    await refocusAt(MARK + AD_INTERVAL_MS + 1);
    expect(fakeAds.interstitialAds).toHaveLength(0);
    expect(mark()).toBe(MARK);
  });
});
