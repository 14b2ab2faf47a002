import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { judgeFrame } from '../../judge/judgeFrame';
import { BackButton } from '../../lib/BackButton';
import { KeyboardAwareScroll } from '../../lib/keyboard';
import { ProBadge } from '../../lib/ProBadge';
import { ScreenStatusBar } from '../../lib/ThemedStatusBar';
import { useScreenSize } from '../../lib/screenSize';
import { useFocusTitle } from '../../lib/useFocusTitle';
import { surfaceProps } from '../../lib/surface';
import { fixedColors } from '../../theme';
import { QuizComponent } from './QuizComponent';
import { FocusTitle } from '../../lib/FocusTitle';

/** A chapter's fill-in code exercises, one below the other, in the same light colours always. */
export function Exercise() {
  const { exerciseData } = useRouteParams('exercise');
  const navigation = useAppNavigation();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const titleRef = useFocusTitle();

  return (
    <SafeAreaView style={styles.screen} testID="exercise-screen" {...surfaceProps('light')}>
      <ScreenStatusBar background={fixedColors.exercisePage} />
      <judgeFrame.JudgeHost />
      <KeyboardAwareScroll testID="exercise-scroll">
        <View style={[styles.header, { minHeight: screenWidthPercent(25) }]}>
          <BackButton
            color={fixedColors.exerciseInk}
            onPress={navigation.goBack}
            testID="exercise-back"
          />
          <FocusTitle
            ref={titleRef}
            testID="exercise-title"
            style={[styles.title, { fontSize: screenFontSize(2.5) }]}
          >
            Code Exercise
          </FocusTitle>
          <View style={styles.badge}>
            <ProBadge color={fixedColors.exerciseInk} />
          </View>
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
    flexWrap: 'wrap',
    alignContent: 'center',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 18,
    backgroundColor: fixedColors.exercisePage,
  },
  title: { fontWeight: '600', color: fixedColors.exerciseInk },
  badge: { marginLeft: 'auto' },
});
