import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChapterBannerBar } from '../../ads/BannerAds';
import { useBreakWhenLeaving } from '../../ads/useBreakWhenLeaving';
import { useAppNavigation, useRouteParams } from '../../app/navigation';
import { cssData } from '../../data/cssData';
import { BackButton } from '../../lib/BackButton';
import { ProBadge } from '../../lib/ProBadge';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { useScreenSize } from '../../lib/screenSize';
import { useFocusTitle } from '../../lib/useFocusTitle';
import { useChapterStatus } from '../../store/useChapterStatus';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';
import { useHeadingChallenge } from '../challenge/useHeadingChallenge';
import { MAX_COLUMN_WIDTH, READING_COLUMN_WIDTH } from '../../lib/layoutLimits';
import { ClosingCard } from './ClosingCard';
import { CourseList } from './CourseList';
import { nextChapter, placedChapter } from './courseOrder';
import { FunctionCard } from './FunctionCard';
import { sampleLinesOf } from './sampleLines';
import { LessonHtml } from './LessonHtml';
import { lessonTreeOf } from './htmlTree';
import { useGrowingCount } from './useGrowingCount';
import { lessonTagStyles } from './lessonTagStyles';
import { useChapterReading } from './useChapterReading';
import { FocusTitle } from '../../lib/FocusTitle';

/** The course list's width beside a chapter: a phone's column, as the list is drawn for one. */
const COURSE_PANE_WIDTH = MAX_COLUMN_WIDTH;

/** Blocks drawn with the header on the first frame: one fills most of a phone's screen. */
const FIRST_BLOCKS = 1;

const hasSample = (code: string | undefined): code is string => !!code && code.trim() !== '';

/** Each block's sample number, counting only the blocks that show a sample. */
function numberSamples(codes: readonly (string | undefined)[]): number[] {
  let count = 0;
  return codes.map((code) => (hasSample(code) ? ++count : count));
}

function HeaderPill({
  label,
  width,
  onPress,
  testID,
}: {
  label: string;
  width: number;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const height = screenWidthPercent(11);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[
        styles.pill,
        // At least this size; a zoomed window's larger text widens the pill instead of spilling.
        {
          minWidth: width,
          minHeight: height,
          paddingHorizontal: 8,
          borderRadius: height / 2,
          backgroundColor: theme.colors.quizViewColor,
        },
      ]}
    >
      <Text style={{ fontSize: screenFontSize(2.1), color: theme.colors.text }}>{label}</Text>
    </Pressable>
  );
}

/** A chapter: its lesson blocks in the chosen text size, each with its code sample. */
export function LessonDetail() {
  const params = useRouteParams('lessonDetail');
  // Opened by its id alone (from Home's card or the page's address), the chapter is looked up.
  const placed =
    !params.data && params.chapterId ? placedChapter(cssData, params.chapterId) : undefined;
  const data = params.data ?? placed?.chapter;
  const lessonId = params.lessonId ?? placed?.heading;
  const fontSize = useStore((s) => s.fontSize);
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { width, wide, splitLessons, screenWidthPercent, screenFontSize } = useScreenSize();
  // The chapter's own column: beside the course list when there is room, and never wider than
  // reads comfortably.
  const columnWidth = Math.min(
    width - (splitLessons ? COURSE_PANE_WIDTH : 0),
    READING_COLUMN_WIDTH,
  );
  // Lesson text is laid out in shares of its column: a phone's, or the reading column.
  const columnPercent = wide ? (p: number) => (columnWidth * p) / 100 : screenWidthPercent;
  const chapterId = data?.id;
  const blocks = data?.contents ?? [];
  const shownBlocks = useGrowingCount(blocks.length, FIRST_BLOCKS, data);
  const titleRef = useFocusTitle(chapterId);
  const allBlocksShown = shownBlocks >= blocks.length;
  const { scrollRef, onScroll, onLayout, onContentSizeChange, onLastBlockLayout } =
    useChapterReading(chapterId, allBlocksShown);
  const status = useChapterStatus(chapterId);
  // Leaving a chapter that has been read to its end is a break.
  const leave = useBreakWhenLeaving(status?.read ?? false);

  useEffect(() => {
    if (lessonId && chapterId) useStore.getState().setSaveUserScreen({ lessonId, chapterId });
  }, [lessonId, chapterId]);

  const quizScreen = () =>
    navigation.navigate('quiz', { quizData: data?.quizData, chapterId, lessonId });
  const exerciseScreen = () =>
    navigation.navigate('exercise', { exerciseData: data?.exerciseData, chapterId });
  const next = chapterId ? nextChapter(cssData, chapterId) : undefined;
  const challenge = useHeadingChallenge(lessonId);
  const nextChapterScreen =
    next &&
    (() =>
      leave(() =>
        navigation.navigate('lessonDetail', { data: next.chapter, lessonId: next.heading }),
      ));

  const tagStyles = lessonTagStyles({
    fontSize,
    primary: theme.colors.primary,
    screenWidthPercent: columnPercent,
    screenFontSize,
  });
  const baseStyle = { fontSize, color: theme.colors.primary };
  const sampleNumbers = numberSamples(data?.contents.map((block) => block.codeEditor) ?? []);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="lesson-detail-screen"
    >
      <ThemedStatusBar theme={theme} />
      <View style={[styles.content, { backgroundColor: theme.colors.background }]}>
        {splitLessons && (
          <View
            role="navigation"
            aria-label="Course"
            style={[styles.coursePane, { borderColor: theme.colors.front }]}
            testID="course-pane"
          >
            <ScrollView contentContainerStyle={styles.coursePaneList}>
              <CourseList />
            </ScrollView>
          </View>
        )}
        {/* A new chapter in this screen starts at its top. */}
        <ScrollView
          key={chapterId}
          style={styles.chapter}
          contentContainerStyle={wide && [styles.readingColumn, { maxWidth: columnWidth }]}
          ref={scrollRef}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          testID="lesson-detail-scroll"
        >
          <View
            style={[
              styles.header,
              // At large text the row wraps and the band grows rather than push "PRO" off screen.
              { minHeight: screenWidthPercent(23), backgroundColor: theme.colors.front },
            ]}
          >
            <BackButton
              color={theme.colors.text}
              onPress={navigation.goBack}
              testID="detail-back"
            />
            {data?.quizData && (
              <HeaderPill
                label="Quiz"
                width={screenWidthPercent(26)}
                onPress={quizScreen}
                testID="detail-quiz"
              />
            )}
            {data?.exerciseData && (
              <HeaderPill
                label="Exercise"
                width={screenWidthPercent(30)}
                onPress={exerciseScreen}
                testID="detail-exercise"
              />
            )}
            <View style={styles.badge}>
              <ProBadge color={theme.colors.more} />
            </View>
          </View>
          {data?.name && (
            <FocusTitle
              ref={titleRef}
              testID="detail-title"
              style={[
                styles.title,
                {
                  fontSize: screenFontSize(3.3),
                  color: theme.colors.primary,
                  marginHorizontal: columnPercent(5),
                },
              ]}
            >
              {data.name}
            </FocusTitle>
          )}
          {blocks.slice(0, shownBlocks).map((block, index) => (
            <View
              key={index}
              testID="lesson-block"
              onLayout={index === blocks.length - 1 ? onLastBlockLayout : undefined}
            >
              <LessonHtml
                tree={lessonTreeOf(block)}
                contentWidth={columnWidth}
                baseStyle={baseStyle}
                tagStyles={tagStyles}
              />
              {hasSample(block.codeEditor) && (
                <FunctionCard
                  value={block.codeEditor}
                  lines={sampleLinesOf(block)}
                  demo={block.codeDemo}
                  number={sampleNumbers[index]!}
                />
              )}
            </View>
          ))}
          {data && allBlocksShown && (
            <ClosingCard
              quiz={status?.quiz}
              exercises={status?.exercises}
              onQuiz={data.quizData && quizScreen}
              onExercises={data.exerciseData && exerciseScreen}
              next={
                next && nextChapterScreen && { name: next.chapter.name, open: nextChapterScreen }
              }
              challenge={
                challenge && {
                  title: challenge.title,
                  open: () => navigation.navigate('challenge', { challengeId: challenge.id }),
                }
              }
            />
          )}
        </ScrollView>
      </View>
      <ChapterBannerBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginBottom: 70, flexDirection: 'row' },
  coursePane: { width: COURSE_PANE_WIDTH, borderRightWidth: 1 },
  coursePaneList: { paddingBottom: 24 },
  chapter: { flex: 1 },
  readingColumn: { width: '100%', alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    alignContent: 'center',
    gap: 14,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginBottom: 16,
  },
  pill: { alignItems: 'center', justifyContent: 'center' },
  badge: { marginLeft: 'auto' },
  title: { fontWeight: '700', marginBottom: 8 },
});
