import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { judgeFrame } from '../../judge/judgeFrame';
import { cssData } from '../../data/cssData';
import type { Exercise as ExerciseRecord } from '../../data/types';
import { BackButton } from '../../lib/BackButton';
import { CentredColumn } from '../../lib/CentredColumn';
import { FORM_COLUMN_WIDTH } from '../../lib/layoutLimits';
import { KeyboardAwareScroll } from '../../lib/keyboard';
import { ProBadge } from '../../lib/ProBadge';
import { ScreenStatusBar } from '../../lib/ThemedStatusBar';
import { useScreenSize } from '../../lib/screenSize';
import { useFocusTitle } from '../../lib/useFocusTitle';
import { surfaceProps } from '../../lib/surface';
import { entryOf } from '../../store/ownKeys';
import { useCourseProgress } from '../../store/useCourseProgress';
import { fixedColors } from '../../theme';
import { nextChapter, placedChapter } from '../lessons/courseOrder';
import { ExercisesDone } from './ExercisesDone';
import { QuizComponent } from './QuizComponent';
import { FocusTitle } from '../../lib/FocusTitle';

/** The exercises; those solved when the screen opened start with their answers, marked right. */
function Exercises({
  exercises,
  chapterId,
  solved,
}: {
  exercises: readonly ExerciseRecord[];
  chapterId: string | undefined;
  solved: Readonly<Record<string, readonly string[]>> | undefined;
}) {
  const [solvedAtOpen] = useState(solved);
  return exercises.map((exercise, position) => (
    <QuizComponent
      key={position}
      quizData={exercise}
      position={position}
      solvedWith={solvedAtOpen && entryOf(solvedAtOpen, String(position))}
      onSolved={
        chapterId
          ? (answers) => useCourseProgress.getState().recordSolved(chapterId, position, answers)
          : undefined
      }
    />
  ));
}

/** A chapter's fill-in code exercises, one below the other, in the same light colours always. */
export function Exercise() {
  const params = useRouteParams('exercise');
  const { chapterId } = params;
  // Opened by the chapter's id alone (Home's card, the page's address), they are the chapter's.
  const exerciseData =
    params.exerciseData ??
    (chapterId ? placedChapter(cssData, chapterId)?.chapter.exerciseData : undefined);
  const solved = useCourseProgress((s) =>
    chapterId ? entryOf(s.chapters, chapterId)?.exercises : undefined,
  );
  // Solved exercises show their answers, so the fields wait for the record to be read.
  const restored = useCourseProgress((s) => s.restored);
  const navigation = useAppNavigation();
  const next = chapterId ? nextChapter(cssData, chapterId) : undefined;
  const solvedCount = exerciseData
    ? exerciseData.filter((_, position) => solved && entryOf(solved, String(position))).length
    : 0;
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const titleRef = useFocusTitle();

  return (
    <SafeAreaView style={styles.screen} testID="exercise-screen" {...surfaceProps('light')}>
      <ScreenStatusBar background={fixedColors.exercisePage} />
      <judgeFrame.JudgeHost />
      <CentredColumn maxWidth={FORM_COLUMN_WIDTH}>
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
          {exerciseData && restored && (
            <Exercises exercises={exerciseData} chapterId={chapterId} solved={solved} />
          )}
          {exerciseData && exerciseData.length > 0 && chapterId && (
            <ExercisesDone
              solved={solvedCount}
              total={exerciseData.length}
              next={
                next && {
                  name: next.chapter.name,
                  open: () =>
                    navigation.navigate('lessonDetail', {
                      data: next.chapter,
                      lessonId: next.heading,
                    }),
                }
              }
              onLessons={() => navigation.navigate('Lesson', { skipResume: true })}
            />
          )}
        </KeyboardAwareScroll>
      </CentredColumn>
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
