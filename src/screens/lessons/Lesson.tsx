import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, useRouteParams, useScreenRoute } from '../../app/navigation';
import { courseOutline } from '../../data/courseOutline';
import type { Chapter } from '../../data/types';
import { BackButton } from '../../lib/BackButton';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { useFocusTitle } from '../../lib/useFocusTitle';
import { useScreenSize } from '../../lib/screenSize';
import { isFirstVisit } from '../../store/chapterStatus';
import { useProgressRecords } from '../../store/useChapterStatus';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';
import { savedEntry } from './savedChapter';
import { CHAPTER_COUNT, CourseList } from './CourseList';
import { useGrowingCount } from './useGrowingCount';
import { useResumeJump } from './useResumeJump';
import { READING_COLUMN_WIDTH } from '../../lib/layoutLimits';

/** The course overview: overall progress and every heading with its chapters. */
export function Lesson() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { wide } = useScreenSize();
  // Opened full screen (the root route, over the tab bar) the list needs a way back.
  const fullScreen = useScreenRoute().name === 'Lesson';
  const titleRef = useFocusTitle();

  const openChapter = useCallback(
    (chapter: Chapter, heading: string) =>
      navigation.navigate('lessonDetail', { data: chapter, lessonId: heading }),
    [navigation],
  );
  // "Back to Lessons" asks for the list itself, not the chapter last opened.
  const { skipResume = false } = useRouteParams('Lesson');
  useResumeJump(openChapter, !skipResume);
  const records = useProgressRecords();
  const savedChapterId = savedEntry(useStore((s) => s.saveUserScreen)).chapterId;
  const startHere = isFirstVisit(courseOutline, records, savedChapterId)
    ? courseOutline[0]?.id
    : undefined;

  // The first chapters fill the first screen; the others follow right after it is painted.
  const shownChapters = useGrowingCount(CHAPTER_COUNT, FIRST_CHAPTERS, null);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="lesson-screen"
    >
      <ThemedStatusBar theme={theme} />
      <ScrollView contentContainerStyle={[styles.column, wide && styles.wideColumn]}>
        {fullScreen && (
          <View style={[styles.backRow, { backgroundColor: theme.colors.front }]}>
            <BackButton
              color={theme.colors.text}
              onPress={navigation.goBack}
              testID="lesson-back"
            />
          </View>
        )}
        <CourseList titleRef={titleRef} shownChapters={shownChapters} startHere={startHere} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** More rows than a phone's first screen shows under the progress card. */
const FIRST_CHAPTERS = 8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingBottom: 24 },
  // A wide window keeps the list at a reading width in its middle.
  wideColumn: { width: '100%', maxWidth: READING_COLUMN_WIDTH, alignSelf: 'center' },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingTop: 18 },
});
