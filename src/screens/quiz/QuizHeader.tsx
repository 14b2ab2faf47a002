import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Bar } from 'react-native-progress';

import { QuizBanner } from '../../ads/BannerAds';
import { ProBadge } from '../../lib/ProBadge';
import { useScreenSize } from '../../lib/screenSize';
import { fixedColors, useTheme } from '../../theme';

/** The back arrow, the title and the badge, over the bar of the quiz's progress. */
export function QuizHeader({ progress, onBack }: { progress: number; onBack: () => void }) {
  const { theme } = useTheme();
  const { width, screenWidthPercent, screenFontSize } = useScreenSize();
  const { front, learnText, more, barColor } = theme.colors;
  return (
    <View style={{ height: screenWidthPercent(40), backgroundColor: front }}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="quiz-back"
          onPress={onBack}
          hitSlop={12}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={learnText} />
        </Pressable>
        <Text style={[styles.title, { fontSize: screenFontSize(2.5), color: learnText }]}>
          Quiz
        </Text>
        <ProBadge color={more} />
      </View>
      <View
        testID="quiz-progress"
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <Bar
          progress={progress}
          width={width}
          color={barColor}
          unfilledColor={fixedColors.quizTrack}
          borderWidth={0}
          borderRadius={0}
          height={6}
          animated
        />
      </View>
      <QuizBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 18,
    paddingVertical: 20,
  },
  title: { flex: 1, fontWeight: '600' },
});
