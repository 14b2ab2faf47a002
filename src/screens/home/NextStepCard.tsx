import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '../../app/navigation';
import { courseOutline } from '../../data/courseOutline';
import { decorative } from '../../lib/decorative';
import { useScreenSize } from '../../lib/screenSize';
import { nextStep, nextStepLabel, type NextStep } from '../../store/chapterStatus';
import { useProgressRecords } from '../../store/useChapterStatus';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';

function openStep(navigation: AppNavigation, step: NextStep) {
  if (step.kind === 'finished') return navigation.navigate('Lesson', { skipResume: true });
  const chapterId = step.chapter.id;
  if (step.part === 'quiz') return navigation.navigate('quiz', { chapterId });
  if (step.part === 'exercises') return navigation.navigate('exercise', { chapterId });
  navigation.navigate('lessonDetail', { chapterId });
}

/** Home's first card: the learner's next step through the course, one tap away. */
export function NextStepCard() {
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const records = useProgressRecords();
  const saveUserScreen = useStore((s) => s.saveUserScreen);
  const savedChapterId = Object.values(saveUserScreen)[0];
  const step = useMemo(
    () => nextStep(courseOutline, records, savedChapterId),
    [records, savedChapterId],
  );
  const label = nextStepLabel(step);
  const { front, text, more } = theme.colors;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="home-next-step"
      onPress={() => openStep(navigation, step)}
      style={[
        styles.card,
        {
          backgroundColor: front,
          borderLeftColor: more,
          marginHorizontal: screenWidthPercent(8),
          marginVertical: screenWidthPercent(3),
          borderRadius: screenWidthPercent(3),
        },
      ]}
    >
      {/* The card says no more than its spoken name. */}
      <Text
        testID="home-next-step-label"
        style={[styles.label, { color: text, fontSize: screenFontSize(2.3) }]}
      >
        {label}
      </Text>
      <View {...decorative}>
        <MaterialCommunityIcons name="chevron-right" size={28} color={text} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    borderLeftWidth: 6,
  },
  label: { flex: 1, fontWeight: '600' },
});
