import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Editor } from '../screens/editor/Editor';
import { Exercise } from '../screens/exercise/Exercise';
import { Lesson } from '../screens/lessons/Lesson';
import { LessonDetail } from '../screens/lessons/LessonDetail';
import { Quiz } from '../screens/quiz/Quiz';
import { Setting } from '../screens/settings/Setting';
import { BottomTab } from './BottomTab';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function MainNavigation() {
  return (
    <Stack.Navigator initialRouteName="bottom" screenOptions={{ headerShown: false }}>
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
