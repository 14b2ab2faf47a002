import { useMemo, type RefObject } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import { ProgressRing } from '../../lib/ProgressRing';
import { challenges } from '../../data/challenges';
import { courseOutline } from '../../data/courseOutline';
import { solvedChallengeCount, useChallengeProgress } from '../../store/challengeProgress';
import { coursePercentage } from '../../store/chapterStatus';
import { useProgressRecords } from '../../store/useChapterStatus';
import { fixedColors, useTheme } from '../../theme';
import { percentLabel } from './chapterProgress';
import { FocusTitle } from '../../lib/FocusTitle';

/**
 * The overall progress card at the top of the lessons list, holding the list's title: the share of
 * the course's chapters finished, each part of each.
 */
export function UserActivity({ titleRef }: { titleRef?: RefObject<HostInstance | null> }) {
  const records = useProgressRecords();
  const completionPercentage = useMemo(() => coursePercentage(courseOutline, records), [records]);
  const solved = useChallengeProgress((s) => solvedChallengeCount(s, CHALLENGE_IDS));
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const textColor = theme.colors.learnText;
  return (
    <View
      style={[styles.band, { height: screenWidthPercent(38), backgroundColor: theme.colors.front }]}
    >
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Course progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(completionPercentage)}
        aria-valuetext={percentLabel(completionPercentage)}
        accessibilityValue={{
          min: 0,
          max: 100,
          now: Math.round(completionPercentage),
          text: percentLabel(completionPercentage),
        }}
        testID="overall-progress"
      >
        <ProgressRing
          size={90}
          thickness={12}
          fill={completionPercentage}
          tintColor={fixedColors.progressTint}
          trackColor={theme.colors.primary}
          animated
        >
          <Text
            testID="overall-percentage"
            style={[styles.percent, { fontSize: screenFontSize(2.8), color: textColor }]}
          >
            {percentLabel(completionPercentage)}
          </Text>
        </ProgressRing>
      </View>
      <View style={{ maxWidth: screenWidthPercent(44) }}>
        <FocusTitle
          ref={titleRef}
          // The list's title for readers says what the screen is, beside the app's name.
          accessibilityLabel="Zyrtho lessons"
          style={[
            styles.title,
            { fontSize: screenFontSize(4.3), color: textColor, maxWidth: screenWidthPercent(44) },
          ]}
        >
          Zyrtho
        </FocusTitle>
        {/* Challenges count beside the chapters: solved, out of the course's. */}
        <Text
          testID="overall-challenges"
          style={{ fontSize: screenFontSize(1.9), color: textColor }}
        >
          {`Challenges: ${solved} of ${CHALLENGE_IDS.length}`}
        </Text>
      </View>
    </View>
  );
}

const CHALLENGE_IDS = challenges.map(({ id }) => id);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    width: '100%',
  },
  percent: { fontWeight: '600' },
  title: { fontWeight: '600' },
});
