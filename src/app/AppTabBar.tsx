import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '../lib/screenSize';
import { tabIndexAfter } from '../lib/tabList';
import { tabKeys, type TabKey } from '../lib/tabKeys';
import { useTheme } from '../theme';
import { TAB_NAMES, TAB_ROUTES, type TabName } from './routes';
import { decorative } from '../lib/decorative';

type Tab = {
  name: TabName;
  testID: string;
  icon: (color: string) => ReactNode;
};

const ICONS: Record<TabName, (color: string) => ReactNode> = {
  Home: (color) => <MaterialCommunityIcons name="home" size={22} color={color} {...decorative} />,
  Lessons: (color) => <FontAwesome name="book" size={20} color={color} {...decorative} />,
};

const TABS: readonly Tab[] = TAB_NAMES.map((name) => ({
  name,
  testID: TAB_ROUTES[name].testID,
  icon: ICONS[name],
}));

/**
 * Height of the tab bar's own content; the bottom inset (the system navigation bar, the home
 * indicator) comes on top of it, so the tabs keep their full height above it.
 */
const TAB_BAR_CONTENT_HEIGHT = Platform.OS === 'ios' ? 54 : 70;

type Focusable = { focus?: () => void };

function TabButton({
  tab,
  focused,
  onPress,
  onKey,
  buttonRef,
}: {
  tab: Tab;
  focused: boolean;
  onPress(): void;
  onKey(key: TabKey): void;
  buttonRef(element: Focusable | null): void;
}) {
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  return (
    <Pressable
      ref={(element) => buttonRef(element as Focusable | null)}
      // One tab stop for the row, on the shown tab; the arrow keys move between the tabs.
      tabIndex={focused ? 0 : -1}
      {...tabKeys.tabKeyProps(onKey)}
      accessibilityRole="tab"
      accessibilityLabel={tab.name}
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      testID={tab.testID}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={styles.iconBox}>
        <View
          style={[
            styles.pill,
            {
              width: screenWidthPercent(16),
              backgroundColor: focused ? theme.colors.quizViewColor : 'transparent',
            },
          ]}
        >
          {tab.icon(focused ? theme.colors.primary : theme.colors.text)}
        </View>
      </View>
      <Text style={[styles.label, { color: theme.colors.text, fontSize: screenFontSize(1.5) }]}>
        {tab.name}
      </Text>
    </Pressable>
  );
}

/**
 * The bar of the two tabs, Home and Lessons, as the page's navigation region. `onPress` is told
 * of every press, the shown tab's included.
 */
export function AppTabBar({ shown, onPress }: { shown: TabName; onPress(tab: TabName): void }) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const buttons = useRef<(Focusable | null)[]>([]);
  // Arrows, Home and End move focus along the tab list; Enter or Space shows the tab focused.
  // Showing a tab moves focus to its screen's title, so it waits for the learner to choose.
  const onKey = (index: number) => (key: TabKey) => {
    if (key === 'select') onPress(TABS[index]!.name);
    else buttons.current[tabIndexAfter(key, index, TABS.length)]?.focus?.();
  };
  return (
    <View
      role="navigation"
      aria-label="Sections"
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.front,
          height: TAB_BAR_CONTENT_HEIGHT + bottom,
          paddingBottom: bottom,
        },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {TABS.map((tab, index) => (
          <TabButton
            key={tab.name}
            tab={tab}
            focused={tab.name === shown}
            onPress={() => onPress(tab.name)}
            onKey={onKey(index)}
            buttonRef={(element) => {
              buttons.current[index] = element;
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The tab navigator's bar. A press is announced to the navigator first, so a press on the shown
 * tab still takes its stack back to its first screen, and then moves to the pressed tab.
 */
export function NavigatorTabBar({ state, navigation }: BottomTabBarProps) {
  const shown = state.routes[state.index]?.name as TabName;
  const press = (name: TabName) => {
    const route = state.routes.find((candidate) => candidate.name === name);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (name !== shown && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
  return <AppTabBar shown={shown} onPress={press} />;
}

const styles = StyleSheet.create({
  bar: { flexShrink: 0 },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  // As tall as the taller icon with its padding, whether or not the icon's font has arrived: the
  // label under it never moves.
  pill: { alignItems: 'center', justifyContent: 'center', borderRadius: 16, height: 30 },
  // The pill reaches a point past its box at either end, so the label sits close under the icon.
  iconBox: { height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
