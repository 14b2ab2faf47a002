import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useReducedMotion } from '../lib/reducedMotion';
import { BottomTab } from './BottomTab';
import { stackSceneLayout } from './landmarks';
import {
  Challenge,
  Playground,
  Exercise,
  Lesson,
  LessonDetail,
  prefetchScreens,
  Quiz,
  Setting,
} from './lazyScreens';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Home is drawn: the other screens' code follows when the page is idle. */
function usePrefetchOnceDrawn() {
  useEffect(() => void prefetchScreens(), []);
}

export function MainNavigation() {
  usePrefetchOnceDrawn();
  // Screens come and go without sliding when the learner asked for less motion.
  const reduced = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="bottom"
      screenLayout={stackSceneLayout}
      screenOptions={{ headerShown: false, animation: reduced ? 'none' : 'default' }}
    >
      <Stack.Screen name="bottom" component={BottomTab} />
      <Stack.Screen name="Setting" component={Setting} />
      <Stack.Screen name="editor" component={Playground} />
      <Stack.Screen name="quiz" component={Quiz} />
      <Stack.Screen name="exercise" component={Exercise} />
      <Stack.Screen name="Lesson" component={Lesson} />
      <Stack.Screen name="lessonDetail" component={LessonDetail} />
      <Stack.Screen name="challenge" component={Challenge} />
    </Stack.Navigator>
  );
}
