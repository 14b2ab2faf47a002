import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';

import { RadioGroup } from '../../lib/RadioGroup';
import { useScreenSize } from '../../lib/screenSize';
import { VerdictIcon } from '../../lib/VerdictIcon';
import { fixedColors, useTheme } from '../../theme';
import type { ResultRecord } from './quizReducer';
import { decorative } from '../../lib/decorative';
import { FocusTitle } from '../../lib/FocusTitle';

type Props = {
  question: string;
  /** 1-based position of the question. */
  number: number;
  totalNumber: number;
  options?: readonly string[];
  selectOption?: string;
  handleCheckbox?: (option: string) => void;
  disbabledCheckbox?: boolean;
  /** Show the "Correct"/"Wrong" badge of the review. */
  showResult?: boolean;
  result?: ResultRecord;
  /** The right option, named in the review under a wrong choice. */
  rightAnswer?: string;
  /** Why the right option is right, shown in the review whether the choice was right or not. */
  explanation?: string;
  /** Level of the question as a heading: under the quiz's title, or under the result's. */
  headingLevel?: 2 | 3;
  /** Lets the screen move focus to the question when it changes. */
  questionRef?: RefObject<HostInstance | null>;
  /** Prefix of the test ids: the card is `<testID>-card`, its options `<testID>-option-<i>`. */
  testID: string;
};

const CARD_PADDING = 18;

function ResultBadge({ correct, testID }: { correct: boolean; testID: string }) {
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        {
          width: screenWidthPercent(30),
          height: screenWidthPercent(10),
          backgroundColor: correct ? fixedColors.right : fixedColors.quizWrong,
        },
      ]}
    >
      <Text style={[styles.badgeText, { fontSize: screenFontSize(2) }]}>
        {correct ? 'Correct' : 'Wrong'}
      </Text>
    </View>
  );
}

function ReviewLine({
  right,
  label,
  answer,
  testID,
}: {
  right: boolean;
  label: string;
  answer: string;
  testID: string;
}) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  return (
    <View style={styles.reviewLine} testID={testID}>
      <VerdictIcon right={right} size={20} />
      <Text
        style={[styles.reviewText, { fontSize: screenFontSize(2), color: theme.colors.learnText }]}
      >
        <Text style={[styles.reviewLabel, { color: theme.colors.learnText }]}>{label}</Text>{' '}
        {answer}
      </Text>
    </View>
  );
}

/** One question with its options: answerable while the quiz runs, read-only in the review. */
export function QuizCard({
  question,
  number,
  totalNumber,
  options,
  selectOption,
  handleCheckbox,
  disbabledCheckbox = false,
  showResult = false,
  result,
  rightAnswer,
  explanation,
  headingLevel = 2,
  questionRef,
  testID,
}: Props) {
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const { quizCard, itemText, learnText } = theme.colors;
  const labelStyle = { fontSize: screenFontSize(2.2), color: learnText };

  return (
    <View
      testID={`${testID}-card`}
      style={[styles.card, { width: screenWidthPercent(90), backgroundColor: quizCard }]}
    >
      {showResult && <ResultBadge correct={result?.correct === true} testID={`${testID}-badge`} />}
      <Text style={{ fontSize: screenFontSize(2.3), color: itemText }}>
        {`Item ${number}/${totalNumber}`}
      </Text>
      <FocusTitle
        ref={questionRef}
        level={headingLevel}
        testID={`${testID}-question`}
        style={[styles.question, { fontSize: screenFontSize(3.5), color: learnText }]}
      >
        {question}
      </FocusTitle>
      {options && (
        <RadioGroup
          label={question}
          options={options}
          selected={selectOption}
          onSelect={(option) => handleCheckbox?.(option)}
          disabled={disbabledCheckbox}
          testIDOf={(index) => `${testID}-option-${index}`}
          optionStyle={styles.option}
          renderOption={(option, checked) => (
            <>
              <MaterialCommunityIcons
                name={checked ? 'radiobox-marked' : 'radiobox-blank'}
                size={25}
                color={fixedColors.quizTrack}
                {...decorative}
              />
              <Text style={[styles.optionText, labelStyle]}>{option}</Text>
            </>
          )}
        />
      )}
      {showResult && (
        <ReviewLine
          right={result?.correct === true}
          label="Your answer:"
          answer={selectOption ?? 'none'}
          testID={`${testID}-choice`}
        />
      )}
      {showResult && result?.correct !== true && rightAnswer !== undefined && (
        <ReviewLine right label="Right answer:" answer={rightAnswer} testID={`${testID}-right`} />
      )}
      {showResult && explanation !== undefined && (
        <Text
          testID={`${testID}-why`}
          style={[styles.why, { fontSize: screenFontSize(2), color: learnText }]}
        >
          <Text style={styles.reviewLabel}>Why:</Text> {explanation}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    padding: CARD_PADDING,
    marginTop: 16,
    overflow: 'hidden',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  },
  badge: {
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -CARD_PADDING,
    marginRight: -CARD_PADDING,
    marginBottom: 4,
    borderBottomLeftRadius: 16,
  },
  badgeText: { color: fixedColors.badgeText, fontWeight: '600' },
  question: { fontWeight: '600', marginTop: 8, marginBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
    paddingVertical: 8,
  },
  optionText: { flex: 1, fontWeight: '500' },
  reviewLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  reviewText: { flex: 1 },
  reviewLabel: { fontWeight: '700' },
  // Lined up with the answers' text, past their icons.
  why: { marginTop: 8, marginLeft: 28 },
});
