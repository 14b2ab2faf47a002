import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';

import { decorative } from '../../lib/decorative';
import { useScreenSize } from '../../lib/screenSize';
import { fixedColors, useTheme } from '../../theme';
import { Pill } from './Pill';
import { resultHeading, scoreLine } from './quizSummary';
import { FocusTitle } from '../../lib/FocusTitle';

type Props = {
  score: number;
  total: number;
  onBackToLessons: () => void;
  onRetry: () => void;
  /** Where to go on from here, beside the way back to the lessons. */
  onward?: { label: string; testID: string; onPress: () => void };
  headingRef?: RefObject<HostInstance | null>;
};

/** The score of a finished quiz, with the ways on: back to the lessons or another try. */
export function ResultCard({ score, total, onBackToLessons, onRetry, onward, headingRef }: Props) {
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const { quizCard, text, background, barColor } = theme.colors;
  const heading = resultHeading(score, total);
  const pillSize = {
    paddingHorizontal: 18,
    height: screenWidthPercent(11),
  };
  const pillFont = screenFontSize(1.9);

  return (
    <View
      testID="quiz-result"
      style={[styles.card, { width: screenWidthPercent(90), backgroundColor: quizCard }]}
    >
      {heading === 'Perfect' ? (
        <MaterialCommunityIcons
          name="check-decagram"
          size={40}
          color={fixedColors.right}
          {...decorative}
        />
      ) : (
        <View style={[styles.closeBadge, { backgroundColor: barColor }]} {...decorative}>
          <MaterialCommunityIcons name="close" size={25} color={background} />
        </View>
      )}
      <FocusTitle
        ref={headingRef}
        level={2}
        testID="quiz-result-heading"
        style={[styles.heading, { fontSize: screenFontSize(3.8), color: text }]}
      >
        {heading}
      </FocusTitle>
      <Text style={[styles.line, { fontSize: screenFontSize(2.2), color: text }]}>
        {scoreLine(score, total)}
      </Text>
      <Pill
        label="Back to Lessons"
        testID="quiz-back-to-lessons"
        onPress={onBackToLessons}
        style={{
          ...pillSize,
          backgroundColor: background,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: fixedColors.resultPillBorder,
        }}
        textColor={text}
        fontSize={pillFont}
      />
      {onward && (
        <Pill
          label={onward.label}
          testID={onward.testID}
          onPress={onward.onPress}
          style={{ ...pillSize, backgroundColor: theme.colors.quizViewColor }}
          textColor={text}
          fontSize={pillFont}
        />
      )}
      <Pill
        label="Retry Quiz"
        testID="quiz-retry"
        onPress={onRetry}
        style={{ ...pillSize, backgroundColor: barColor }}
        textColor={background}
        fontSize={pillFont}
      />
    </View>
  );
}

const CLOSE_BADGE = 40;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 14,
    borderRadius: 16,
    padding: 20,
    marginTop: 16,
  },
  closeBadge: {
    width: CLOSE_BADGE,
    height: CLOSE_BADGE,
    borderRadius: CLOSE_BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontWeight: '700' },
  line: { flexBasis: '100%' },
});
