import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useEffect, useState } from 'react';

import { BottomTab } from './BottomTab';
import { stackSceneLayout } from './landmarks';
import {
  BlankPage,
  Editor,
  Exercise,
  Lesson,
  LessonDetail,
  prefetchScreens,
  Quiz,
  Setting,
} from './lazyScreens';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigators and Home are drawn in a transition right after the first frame: React then works
 * on them in short slices, and the page never stops answering for long while Home loads.
 */
function useShownAfterFirstFrame() {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  // Home is drawn: the other screens' code follows when the page is idle.
  useEffect(() => {
    if (shown) void prefetchScreens();
  }, [shown]);
  return shown;
}

export function MainNavigation() {
  const shown = useShownAfterFirstFrame();
  if (!shown) return <BlankPage />;
  return (
    <Stack.Navigator
      initialRouteName="bottom"
      screenLayout={stackSceneLayout}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="bottom" component={BottomTab} />
      <Stack.Screen name="Setting" component={Setting} />
      <Stack.Screen name="editor" component={Editor} />
      <Stack.Screen name="quiz" component={Quiz} />
      <Stack.Screen name="exercise" component={Exercise} />
      <Stack.Screen name="Lesson" component={Lesson} />
      <Stack.Screen name="lessonDetail" component={LessonDetail} />
    </Stack.Navigator>
  );
}
