import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '../screens/home/Home';
import { NavigatorTabBar } from './AppTabBar';
import { tabSceneLayout } from './landmarks';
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

export function BottomTab() {
  return (
    <Tab.Navigator
      tabBar={NavigatorTabBar}
      screenLayout={tabSceneLayout}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Lessons" component={LessonScreen} />
    </Tab.Navigator>
  );
}
