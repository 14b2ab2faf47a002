import type { RefObject } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { QuizBanner } from '../../ads/BannerAds';
import { BackButton } from '../../lib/BackButton';
import { ProgressBar } from '../../lib/ProgressBar';
import { ProBadge } from '../../lib/ProBadge';
import { FORM_COLUMN_WIDTH } from '../../lib/layoutLimits';
import { useScreenSize } from '../../lib/screenSize';
import { fixedColors, useTheme } from '../../theme';
import { FocusTitle } from '../../lib/FocusTitle';

/** The back arrow, the title and the badge, over the bar of the quiz's progress. */
type Props = {
  progress: number;
  onBack: () => void;
  titleRef?: RefObject<HostInstance | null>;
};

export function QuizHeader({ progress, onBack, titleRef }: Props) {
  const { theme } = useTheme();
  const { width, screenWidthPercent, screenFontSize } = useScreenSize();
  const { front, learnText, more, barColor } = theme.colors;
  return (
    <View style={{ minHeight: screenWidthPercent(40), backgroundColor: front }}>
      <View style={styles.row}>
        <BackButton color={learnText} onPress={onBack} testID="quiz-back" />
        <FocusTitle
          ref={titleRef}
          testID="quiz-title"
          style={[styles.title, { fontSize: screenFontSize(2.5), color: learnText }]}
        >
          Quiz
        </FocusTitle>
        <View style={styles.badge}>
          <ProBadge color={more} />
        </View>
      </View>
      <View
        testID="quiz-progress"
        accessibilityRole="progressbar"
        accessibilityLabel="Quiz progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        aria-valuetext={`${Math.round(progress * 100)}% done`}
        accessibilityValue={{
          min: 0,
          max: 100,
          now: Math.round(progress * 100),
          text: `${Math.round(progress * 100)}% done`,
        }}
      >
        <ProgressBar
          progress={progress}
          // The quiz's column: a phone's width, or its centred column on a wide window.
          width={Math.min(width, FORM_COLUMN_WIDTH)}
          height={6}
          color={barColor}
          trackColor={fixedColors.quizTrack}
        />
      </View>
      <QuizBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 18,
    paddingVertical: 20,
  },
  title: { fontWeight: '600' },
  badge: { marginLeft: 'auto' },
});
