import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { useStore } from '../store/useStore';
import { fakeAds } from '../testing/fakeAdsSdk';
import { AD_INTERVAL_MS, startBreakAds } from './breakAds';
import { useBreakWhenLeaving } from './useBreakWhenLeaving';
import { AD_COVERS_WITHIN_MS } from './useBreakWhenLeaving.native';

import { startNewAppRun } from '../testing/appRun';

jest.mock('./adsSdk', () => ({ adsSdk: jest.requireActual('../testing/fakeAdsSdk').fakeAds.sdk }));

const MARK = 1_700_000_000_000;
const DUE = MARK + AD_INTERVAL_MS + 1;

type Routes = { list: undefined; done: { finished: boolean }; next: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/** A screen that is finished or not, with its own way on that keeps it in place. */
function Finishable() {
  const { params } = useRoute<RouteProp<Routes, 'done'>>();
  const leave = useBreakWhenLeaving(params.finished);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="On"
      testID="go-on"
      onPress={() => leave(() => navigation.navigate('next'))}
    />
  );
}
const Nothing = () => null;

async function openFinishable(finished: boolean) {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="list" component={Nothing} />
        <Stack.Screen name="done" component={Finishable} />
        <Stack.Screen name="next" component={Nothing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigation.navigate('done', { finished }));
}

const settle = () =>
  act(async () => {
    for (let step = 0; step < 8; step += 1) await Promise.resolve();
  });
const here = () => navigation.getCurrentRoute()?.name;
const ad = () => fakeAds.interstitialAds.at(-1)!;

/** Starts the run's ads with one loaded, and moves the clock to when a break is due. */
async function adReady() {
  startBreakAds();
  await settle();
  ad().emit('loaded', undefined);
  jest.spyOn(Date, 'now').mockReturnValue(DUE);
}

const leaveByBack = () => act(() => navigation.goBack());
const leaveByOwnWay = () => fireEvent.press(screen.getByTestId('go-on'));
const leaveToListBeneath = () => act(() => navigation.navigate('list', undefined, { pop: true }));

beforeEach(() => {
  fakeAds.reset();
  startNewAppRun();
  jest.replaceProperty(Platform, 'OS', 'android');
  useStore.setState({ initialTime: MARK });
});

afterEach(() => jest.restoreAllMocks());

describe.each<[string, () => Promise<unknown>, keyof Routes]>([
  ['back', leaveByBack, 'list'],
  ['returning to the screen beneath', leaveToListBeneath, 'list'],
  ['the screen’s own way on', leaveByOwnWay, 'next'],
])('leaving a finished screen by %s', (_how, leave, arrival) => {
  it('shows a due ad over it first, and arrives once the ad is closed', async () => {
    await adReady();
    await openFinishable(true);
    await leave();
    await settle();
    expect(ad().shows).toBe(1);
    expect(here()).toBe('done');
    await act(() => ad().emit('closed', undefined));
    await settle();
    expect(here()).toBe(arrival);
    expect(useStore.getState().initialTime).toBe(DUE);
  });

  it.each<[string, boolean, () => void]>([
    ['the screen is not finished', false, () => {}],
    ['no break is due', true, () => void jest.spyOn(Date, 'now').mockReturnValue(DUE - 2)],
    ['the phone is an iPhone', true, () => void jest.replaceProperty(Platform, 'OS', 'ios')],
  ])('leaves at once, showing nothing, when %s', async (_why, finished, arrange) => {
    await adReady();
    arrange();
    await openFinishable(finished);
    await leave();
    await settle();
    expect(ad().shows).toBe(0);
    expect(here()).toBe(arrival);
    expect(useStore.getState().initialTime).toBe(MARK);
  });
});

describe('a break', () => {
  it('does not come when the finished screen opens another over itself', async () => {
    await adReady();
    await openFinishable(true);
    await act(() => navigation.navigate('next'));
    expect(ad().shows).toBe(0);
    expect(useStore.getState().initialTime).toBe(MARK);
  });

  it('holds every other way out while its ad is up, and then takes the first', async () => {
    await adReady();
    await openFinishable(true);
    await leaveByBack();
    await leaveByOwnWay();
    await leaveByBack();
    await settle();
    expect(ad().shows).toBe(1);
    await act(() => ad().emit('closed', undefined));
    await settle();
    expect(here()).toBe('list');
  });

  it('lets the learner out when the ad has gone without saying so, and drops the held way', async () => {
    await adReady();
    await openFinishable(true);
    await leaveByBack();
    expect(ad().shows).toBe(1);
    expect(here()).toBe('done');
    // Long after: the ad can no longer be covering the app, so the press is the learner's.
    jest.spyOn(Date, 'now').mockReturnValue(DUE + AD_COVERS_WITHIN_MS);
    await leaveByBack();
    expect(here()).toBe('list');
    await act(() => navigation.navigate('done', { finished: false }));
    // The ad's late close takes no one anywhere.
    await act(() => ad().emit('closed', undefined));
    await settle();
    expect(here()).toBe('done');
  });

  it('moves on at once when a due break has no loaded ad', async () => {
    startBreakAds();
    await settle();
    jest.spyOn(Date, 'now').mockReturnValue(DUE);
    await openFinishable(true);
    await leaveByBack();
    expect(here()).toBe('list');
    expect(useStore.getState().initialTime).toBe(DUE);
  });
});
