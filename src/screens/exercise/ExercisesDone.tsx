import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import { fixedColors } from '../../theme';

type Props = {
  solved: number;
  total: number;
  /** The chapter to read next; absent after the course's last chapter. */
  next?: { name: string; open: () => void };
  onLessons: () => void;
};

/** Under the last exercise: how many are solved, and the way on. */
export function ExercisesDone({ solved, total, next, onLessons }: Props) {
  const { screenFontSize } = useScreenSize();
  const all = solved === total;
  const action = next
    ? { label: 'Next chapter', detail: next.name, onPress: next.open, testID: 'exercises-next' }
    : { label: 'Back to Lessons', onPress: onLessons, testID: 'exercises-lessons' };
  return (
    <View style={styles.card} testID="exercises-done">
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { fontSize: screenFontSize(2.4) }]}
      >
        {all ? 'All exercises solved' : 'End of the exercises'}
      </Text>
      <Text testID="exercises-solved" style={[styles.line, { fontSize: screenFontSize(2) }]}>
        {`${solved} of ${total} solved`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'detail' in action ? `${action.label} ${action.detail}` : action.label}
        testID={action.testID}
        onPress={action.onPress}
        style={styles.button}
      >
        {/* One text, shown as it is spoken; the space before the break keeps two words apart. */}
        <Text style={[styles.buttonText, { fontSize: screenFontSize(2.1) }]}>
          {action.label}
          {'detail' in action && ' \n'}
          {'detail' in action && (
            <Text style={[styles.detail, { fontSize: screenFontSize(1.8) }]}>{action.detail}</Text>
          )}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    gap: 10,
    borderRadius: 16,
    backgroundColor: fixedColors.exerciseCodeBox,
  },
  heading: { fontWeight: '700', color: fixedColors.exerciseTitle },
  line: { color: fixedColors.exerciseInk },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
    backgroundColor: fixedColors.exercisePage,
  },
  buttonText: { fontWeight: '600', color: fixedColors.exerciseInk },
  detail: { fontWeight: '400' },
});
