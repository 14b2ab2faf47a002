import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Home } from '../screens/home/Home';
import { useScreenSize } from '../lib/screenSize';
import { useTheme } from '../theme';
import { TabBarLandmark, tabSceneLayout } from './landmarks';
import { Lesson } from './lazyScreens';
import type { HomeStackParamList, LessonStackParamList, TabParamList } from './routes';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const LessonStack = createNativeStackNavigator<LessonStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function HomeScreen() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="home" component={Home} />
    </HomeStack.Navigator>
  );
}

function LessonScreen() {
  return (
    <LessonStack.Navigator screenOptions={{ headerShown: false }}>
      <LessonStack.Screen name="lesson" component={Lesson} />
    </LessonStack.Navigator>
  );
}

function TabPill({ focused, children }: { focused: boolean; children: ReactNode }) {
  const { theme } = useTheme();
  const { screenWidthPercent } = useScreenSize();
  return (
    <View
      style={[
        styles.pill,
        {
          width: screenWidthPercent(16),
          backgroundColor: focused ? theme.colors.quizViewColor : 'transparent',
        },
      ]}
    >
      {children}
    </View>
  );
}

function TabLabel({ label }: { label: string }) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  return <Text style={{ color: theme.colors.text, fontSize: screenFontSize(1.5) }}>{label}</Text>;
}

/**
 * Height of the tab bar's own content; the bottom inset (the system navigation bar, the home
 * indicator) comes on top of it, so the tabs keep their full height above it.
 */
const TAB_BAR_CONTENT_HEIGHT = Platform.OS === 'ios' ? 54 : 70;

export function BottomTab() {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const iconColor = (focused: boolean) => (focused ? theme.colors.primary : theme.colors.text);
  return (
    <Tab.Navigator
      tabBar={TabBarLandmark}
      screenLayout={tabSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarStyle: {
          backgroundColor: theme.colors.front,
          height: TAB_BAR_CONTENT_HEIGHT + bottom,
          paddingBottom: bottom,
          borderTopWidth: 0,
        },
      }}
    >
      <Tab.Screen
        name="Home"
        component={HomeScreen}
        options={{
          tabBarButtonTestID: 'tab-home',
          tabBarAccessibilityLabel: 'Home',
          tabBarLabel: () => <TabLabel label="Home" />,
          tabBarIcon: ({ focused }) => (
            <TabPill focused={focused}>
              <MaterialCommunityIcons
                name="home"
                size={22}
                color={iconColor(focused)}
                aria-hidden
              />
            </TabPill>
          ),
        }}
      />
      <Tab.Screen
        name="Lessons"
        component={LessonScreen}
        options={{
          tabBarButtonTestID: 'tab-lessons',
          tabBarAccessibilityLabel: 'Lessons',
          tabBarLabel: () => <TabLabel label="Lessons" />,
          tabBarIcon: ({ focused }) => (
            <TabPill focused={focused}>
              <FontAwesome name="book" size={20} color={iconColor(focused)} aria-hidden />
            </TabPill>
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // As tall as the taller icon with its padding, whether or not the icon's font has arrived: the
  // label under it never moves.
  pill: { alignItems: 'center', justifyContent: 'center', borderRadius: 16, height: 30 },
});
