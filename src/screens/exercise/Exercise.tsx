import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { KeyboardAwareScroll } from '../../lib/keyboard';
import { ProBadge } from '../../lib/ProBadge';
import { ScreenStatusBar } from '../../lib/ThemedStatusBar';
import { useScreenSize } from '../../lib/screenSize';
import { fixedColors } from '../../theme';
import { QuizComponent } from './QuizComponent';

/** A chapter's fill-in code exercises, one below the other, in the same light colours always. */
export function Exercise() {
  const { exerciseData } = useRouteParams('exercise');
  const navigation = useAppNavigation();
  const { screenWidthPercent, screenFontSize } = useScreenSize();

  return (
    <SafeAreaView style={styles.screen} testID="exercise-screen">
      <ScreenStatusBar background={fixedColors.exercisePage} />
      <KeyboardAwareScroll testID="exercise-scroll">
        <View style={[styles.header, { height: screenWidthPercent(25) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="exercise-back"
            onPress={navigation.goBack}
            hitSlop={12}
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={fixedColors.exerciseInk} />
          </Pressable>
          <Text style={[styles.title, { fontSize: screenFontSize(2.5) }]}>Code Exercise</Text>
          <ProBadge color={fixedColors.exerciseInk} />
        </View>
        {exerciseData?.map((exercise, position) => (
          <QuizComponent key={position} quizData={exercise} position={position} />
        ))}
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.exercisePage },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 18,
    backgroundColor: fixedColors.exercisePage,
  },
  title: { flex: 1, fontWeight: '600', color: fixedColors.exerciseInk },
});
