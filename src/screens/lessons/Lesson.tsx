import Entypo from '@expo/vector-icons/Entypo';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAdPacing } from '../../ads/useAdPacing';
import { useInterstitialAds } from '../../ads/useInterstitialAds';
import { useAppNavigation, useRouteParams, useScreenRoute } from '../../app/navigation';
import { courseOutline } from '../../data/courseOutline';
import { cssData } from '../../data/cssData';
import { HEADING_NAMES, type Chapter } from '../../data/types';
import { BackButton } from '../../lib/BackButton';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { useFocusTitle } from '../../lib/useFocusTitle';
import { useScreenSize } from '../../lib/screenSize';
import { isFirstVisit } from '../../store/chapterStatus';
import { useProgressRecords } from '../../store/useChapterStatus';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';
import { savedEntry } from './savedChapter';
import { UserActivity } from './UserActivity';
import { Userquestion } from './Userquestion';
import { useGrowingCount } from './useGrowingCount';
import { useResumeJump } from './useResumeJump';
import { decorative } from '../../lib/decorative';

/** The course overview: overall progress and every heading with its chapters. */
export function Lesson() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { screenFontSize } = useScreenSize();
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
  useAdPacing(useInterstitialAds());

  // The first chapters fill the first screen; the others follow right after it is painted.
  const shownChapters = useGrowingCount(CHAPTER_COUNT, FIRST_CHAPTERS, null);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="lesson-screen"
    >
      <ThemedStatusBar theme={theme} />
      <ScrollView contentContainerStyle={styles.column}>
        {fullScreen && (
          <View style={[styles.backRow, { backgroundColor: theme.colors.front }]}>
            <BackButton
              color={theme.colors.text}
              onPress={navigation.goBack}
              testID="lesson-back"
            />
          </View>
        )}
        <UserActivity titleRef={titleRef} />
        <View style={styles.certificate}>
          <Entypo name="graduation-cap" size={20} color={theme.colors.more} {...decorative} />
          <Text
            style={[
              styles.certificateText,
              { fontSize: screenFontSize(2.2), color: theme.colors.more },
            ]}
          >
            Claim Certificate
          </Text>
        </View>
        {HEADINGS.map((heading, index) => {
          const shown = shownChapters - CHAPTERS_BEFORE[index]!;
          if (shown <= 0) return null;
          return (
            <Userquestion
              key={heading}
              headingName={heading}
              questionsList={cssData[heading]}
              shownChapters={shown}
              startHere={startHere}
            />
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The course's headings in the order the course lists them. */
const HEADINGS = Object.keys(cssData) as (typeof HEADING_NAMES)[number][];
/** For each heading, how many chapters the headings above it hold. */
const CHAPTERS_BEFORE = HEADINGS.map((_, index) =>
  HEADINGS.slice(0, index).reduce((sum, heading) => sum + cssData[heading].length, 0),
);
const CHAPTER_COUNT = HEADINGS.reduce((sum, heading) => sum + cssData[heading].length, 0);
/** More rows than a phone's first screen shows under the progress card. */
const FIRST_CHAPTERS = 8;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingBottom: 24 },
  backRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingTop: 18 },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  certificateText: { fontWeight: '500' },
});
