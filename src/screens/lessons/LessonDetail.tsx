import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChapterBannerBar } from '../../ads/BannerAds';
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
import { ClosingCard } from './ClosingCard';
import { nextChapter, placedChapter } from './courseOrder';
import { FunctionCard } from './FunctionCard';
import { sampleLinesOf } from './sampleLines';
import { LessonHtml } from './LessonHtml';
import { lessonTreeOf } from './htmlTree';
import { useGrowingCount } from './useGrowingCount';
import { lessonTagStyles } from './lessonTagStyles';
import { useChapterReading } from './useChapterReading';
import { FocusTitle } from '../../lib/FocusTitle';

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
  const { width, screenWidthPercent, screenFontSize } = useScreenSize();
  const chapterId = data?.id;
  const blocks = data?.contents ?? [];
  const shownBlocks = useGrowingCount(blocks.length, FIRST_BLOCKS, data);
  const titleRef = useFocusTitle(chapterId);
  const allBlocksShown = shownBlocks >= blocks.length;
  const { scrollRef, onScroll, onLayout, onContentSizeChange, onLastBlockLayout } =
    useChapterReading(chapterId, allBlocksShown);
  const status = useChapterStatus(chapterId);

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
    (() => navigation.navigate('lessonDetail', { data: next.chapter, lessonId: next.heading }));

  const tagStyles = lessonTagStyles({
    fontSize,
    primary: theme.colors.primary,
    screenWidthPercent,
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
        {/* A new chapter in this screen starts at its top. */}
        <ScrollView
          key={chapterId}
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
                  marginHorizontal: screenWidthPercent(5),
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
                contentWidth={width}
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
  content: { flex: 1, marginBottom: 70 },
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
