import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import { useTheme } from '../../theme';
import { Pill } from './Pill';
import { decorative } from '../../lib/decorative';

type Props = {
  enablePrev: boolean;
  enableNext: boolean;
  /** The forward control reads "Finish" instead of "Next". */
  onLastQuestion: boolean;
  onPrev: () => void;
  onNext: () => void;
  onFinish: () => void;
};

/** The bar pinned under the question: "PREV" and "Next" or, on the last question, "Finish". */
export function QuizControls({
  enablePrev,
  enableNext,
  onLastQuestion,
  onPrev,
  onNext,
  onFinish,
}: Props) {
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const { front, text, quizViewColor, disableColor } = theme.colors;
  const pillStyle = (enabled: boolean) => ({
    // At least this size; a zoomed window's larger text widens the pill instead of spilling out.
    minWidth: screenWidthPercent(27),
    minHeight: screenWidthPercent(10),
    paddingHorizontal: 8,
    backgroundColor: enabled ? quizViewColor : disableColor,
  });
  const fontSize = screenFontSize(1.8);
  const chevron = (name: 'chevron-left' | 'chevron-right') => (
    <MaterialCommunityIcons name={name} size={20} color={text} {...decorative} />
  );

  return (
    <View style={[styles.bar, { minHeight: screenWidthPercent(20), backgroundColor: front }]}>
      <Pill
        label="PREV"
        testID="quiz-prev"
        disabled={!enablePrev}
        onPress={onPrev}
        style={pillStyle(enablePrev)}
        textColor={text}
        fontSize={fontSize}
        before={chevron('chevron-left')}
      />
      <Pill
        label={onLastQuestion ? 'Finish' : 'Next'}
        testID={onLastQuestion ? 'quiz-finish' : 'quiz-next'}
        disabled={!enableNext}
        onPress={onLastQuestion ? onFinish : onNext}
        style={pillStyle(enableNext)}
        textColor={text}
        fontSize={fontSize}
        after={chevron('chevron-right')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
});
