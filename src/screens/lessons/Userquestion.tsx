import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import type { Chapter } from '../../data/types';
import { decorative } from '../../lib/decorative';
import { ProgressRing } from '../../lib/ProgressRing';
import { useScreenSize } from '../../lib/screenSize';
import { HeadingChallenges } from '../challenge/HeadingChallenges';
import { chapterStatus, statusWords } from '../../store/chapterStatus';
import { outlineChapter } from '../../data/courseOutline';
import { useProgressRecords } from '../../store/useChapterStatus';
import { fixedColors, useTheme } from '../../theme';

function ProgressMark({ progress, track }: { progress: number; track: string }) {
  if (progress === 100) {
    return (
      <MaterialCommunityIcons
        name="check-decagram"
        size={25}
        color={fixedColors.right}
        {...decorative}
      />
    );
  }
  return (
    <View {...decorative}>
      <ProgressRing size={23} thickness={3} fill={progress} tintColor="green" trackColor={track} />
    </View>
  );
}

type Props = {
  headingName: string;
  questionsList: readonly Chapter[];
  /** How many of the chapters to draw yet; all of them when absent. */
  shownChapters?: number;
  /** The chapter marked as the place to start, on a first visit. */
  startHere?: string;
};

/** One heading of the course with a row per chapter and its progress. */
export const Userquestion = memo(function Userquestion({
  headingName,
  questionsList,
  shownChapters = questionsList.length,
  startHere,
}: Props) {
  const records = useProgressRecords();
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const { front, text, circle, primary } = theme.colors;

  return (
    <View
      style={[styles.card, { width: screenWidthPercent(85), backgroundColor: front }]}
      testID={`heading-${headingName}`}
    >
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { fontSize: screenFontSize(4), color: text }]}
      >
        {headingName}
      </Text>
      {questionsList.slice(0, shownChapters).map((chapter) => {
        const outline = outlineChapter(chapter.id);
        const status = outline && chapterStatus(outline, records);
        const progress = status?.finished ? 100 : (status?.share ?? 0) * 100;
        const words = status ? statusWords(status) : 'not started';
        const isStart = chapter.id === startHere;
        const showWords = !!status?.started && !status.finished;
        return (
          <Pressable
            key={chapter.id}
            testID={`chapter-${chapter.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${chapter.name}, ${isStart ? 'start here, ' : ''}${words}`}
            style={styles.row}
            onPress={() =>
              navigation.navigate('lessonDetail', { data: chapter, lessonId: headingName })
            }
          >
            <ProgressMark progress={progress} track={primary} />
            {/* One text, so that what is shown reads as the row's spoken name does; the space
                before each break keeps its lines words apart for whatever reads them as one. */}
            <Text
              style={[
                styles.name,
                { fontSize: screenFontSize(2.2), color: circle, maxWidth: screenWidthPercent(55) },
              ]}
            >
              {chapter.name}
              {isStart && ' \n'}
              {isStart && (
                <Text
                  testID="start-here"
                  style={[styles.startHere, { fontSize: screenFontSize(1.7), color: text }]}
                >
                  Start here
                </Text>
              )}
              {showWords && ' \n'}
              {showWords && (
                <Text
                  testID={`status-${chapter.id}`}
                  style={[styles.words, { fontSize: screenFontSize(1.7), color: text }]}
                >
                  {words}
                </Text>
              )}
            </Text>
            <Entypo name="chevron-small-right" size={30} color={circle} {...decorative} />
          </Pressable>
        );
      })}
      {shownChapters >= questionsList.length && <HeadingChallenges heading={headingName} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 16,
  },
  title: { fontWeight: '800', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  name: { flex: 1, fontWeight: '600' },
  startHere: { fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
  words: { fontWeight: '400' },
});
