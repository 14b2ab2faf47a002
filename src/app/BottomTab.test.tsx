import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { PHONE_INSETS, WithInsets } from '../testing/insets';
import { ThemeProvider } from '../theme';
import { BottomTab } from './BottomTab';
import { ScreenHooksProvider } from './navigation';
import { screenHooks } from './screenHooks';

/** The tabs' own height: 70 on Android, 54 on iOS (88 with an iPhone's 34-point home indicator). */
const CONTENT_HEIGHT = Platform.OS === 'ios' ? 54 : 70;

jest.mock('./lazyScreens', () => ({ Lesson: () => null }));

async function showTabs(insets = PHONE_INSETS) {
  await render(
    <WithInsets insets={insets}>
      <NavigationContainer>
        <ThemeProvider>
          <ScreenHooksProvider value={screenHooks}>
            <BottomTab />
          </ScreenHooksProvider>
        </ThemeProvider>
      </NavigationContainer>
    </WithInsets>,
  );
}

/** The tab bar's style: the nearest view around the Home tab that carries the bar's height. */
function tabBarStyle() {
  let node: { props: { style?: unknown }; parent: unknown } | null = screen.getByTestId('tab-home');
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle);
    if (style?.height !== undefined && style.paddingBottom !== undefined) return style;
    node = node.parent as typeof node;
  }
  throw new Error('no tab bar around the Home tab');
}

describe('tab bar above the bottom inset', () => {
  it.each([
    ['three-button navigation', PHONE_INSETS],
    ['no system bar at the bottom', { ...PHONE_INSETS, bottom: 0 }],
  ])('keeps its full content height with %s', async (_case, insets) => {
    await showTabs(insets);
    expect(tabBarStyle()).toMatchObject({
      height: CONTENT_HEIGHT + insets.bottom,
      paddingBottom: insets.bottom,
    });
  });
});

describe('tabs', () => {
  const selected = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.selected;

  it('move between Home and Lessons, marking the one shown, and a second press changes nothing', async () => {
    await showTabs();
    expect([selected('tab-home'), selected('tab-lessons')]).toEqual([true, false]);

    await fireEvent.press(screen.getByTestId('tab-lessons'));
    expect([selected('tab-home'), selected('tab-lessons')]).toEqual([false, true]);
    expect(screen.queryByTestId('home-screen')).toBeNull();

    await fireEvent.press(screen.getByTestId('tab-lessons'));
    expect([selected('tab-home'), selected('tab-lessons')]).toEqual([false, true]);

    await fireEvent.press(screen.getByTestId('tab-home'));
    expect([selected('tab-home'), selected('tab-lessons')]).toEqual([true, false]);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('are tabs by role, each named', async () => {
    await showTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Lessons',
    ]);
  });
});
