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
import { useStore } from '../../store/useStore';
import { fixedColors, useTheme } from '../../theme';
import { chapterProgress } from './chapterProgress';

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

/** What a chapter row says of its progress, after the chapter's name. */
export function progressWords(progress: number): string {
  if (progress >= 100) return 'finished';
  if (progress <= 0) return 'not started';
  return `${Math.round(progress)}% done`;
}

type Props = {
  headingName: string;
  questionsList: readonly Chapter[];
  /** How many of the chapters to draw yet; all of them when absent. */
  shownChapters?: number;
};

/** One heading of the course with a row per chapter and its progress. */
export const Userquestion = memo(function Userquestion({
  headingName,
  questionsList,
  shownChapters = questionsList.length,
}: Props) {
  const storedData = useStore((s) => s.storedData);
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
        const progress = chapterProgress(storedData, headingName, chapter.id);
        return (
          <Pressable
            key={chapter.id}
            testID={`chapter-${chapter.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${chapter.name}, ${progressWords(progress)}`}
            style={styles.row}
            onPress={() =>
              navigation.navigate('lessonDetail', { data: chapter, lessonId: headingName })
            }
          >
            <ProgressMark progress={progress} track={primary} />
            <Text
              style={[
                styles.name,
                { fontSize: screenFontSize(2.2), color: circle, maxWidth: screenWidthPercent(55) },
              ]}
            >
              {chapter.name}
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
});
