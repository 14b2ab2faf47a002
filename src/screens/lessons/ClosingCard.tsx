import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenSize } from '../../lib/screenSize';
import type { ChapterStatus } from '../../store/chapterStatus';
import { useTheme } from '../../theme';
import { decorative } from '../../lib/decorative';

type Props = {
  /** How the chapter's quiz went so far, when it has one. */
  quiz?: ChapterStatus['quiz'];
  /** How many of its exercises are solved, when it has them. */
  exercises?: ChapterStatus['exercises'];
  /** Present when the chapter has a quiz. */
  onQuiz?: () => void;
  /** Present when the chapter has exercises. */
  onExercises?: () => void;
  /** The chapter to read next; absent after the course's last chapter. */
  next?: { name: string; open: () => void };
  /** A challenge of the chapter's heading to take on, the first not yet solved. */
  challenge?: { title: string; open: () => void };
};

function CardAction({
  label,
  detail,
  onPress,
  testID,
}: {
  label: string;
  detail?: string;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  const { screenFontSize } = useScreenSize();
  return (
    <Pressable
      accessibilityRole="button"
      // The spoken name is the visible text, word for word.
      accessibilityLabel={detail ? `${label} ${detail}` : label}
      testID={testID}
      onPress={onPress}
      style={[styles.action, { backgroundColor: theme.colors.quizViewColor }]}
    >
      {/* One text with the detail on a line of its own. The space before the break, unseen at
          the line's end, keeps the two lines two words apart for whatever reads the button's
          text as one line, so what is shown matches the spoken name. */}
      <Text
        style={[
          styles.actionText,
          { fontSize: screenFontSize(2.1), color: theme.colors.text, fontWeight: '600' },
        ]}
      >
        {label}
        {detail && ' \n'}
        {detail && (
          <Text style={{ fontSize: screenFontSize(1.8), fontWeight: '400' }}>{detail}</Text>
        )}
      </Text>
      <Entypo name="chevron-small-right" size={26} color={theme.colors.text} {...decorative} />
    </Pressable>
  );
}

function quizDetail(quiz: Props['quiz']): string | undefined {
  if (!quiz?.taken) return undefined;
  return quiz.best === undefined ? 'Taken' : `Best score ${quiz.best} of ${quiz.of}`;
}

const solvedDetail = ({ solved, of }: { solved: number; of: number }) =>
  `${solved} of ${of} solved`;

/** Where to go once a chapter is read: its quiz, its exercises and the next chapter, as they apply. */
export function ClosingCard({ quiz, exercises, onQuiz, onExercises, next, challenge }: Props) {
  const { theme } = useTheme();
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  if (!onQuiz && !onExercises && !next && !challenge) return null;
  return (
    <View
      testID="closing-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.front,
          marginHorizontal: screenWidthPercent(5),
        },
      ]}
    >
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { fontSize: screenFontSize(2.4), color: theme.colors.text }]}
      >
        End of the chapter
      </Text>
      {onQuiz && (
        <CardAction
          label={quiz?.taken ? 'Retake the quiz' : 'Take the quiz'}
          detail={quizDetail(quiz)}
          onPress={onQuiz}
          testID="closing-quiz"
        />
      )}
      {onExercises && (
        <CardAction
          label="Try the exercises"
          detail={exercises && exercises.solved > 0 ? solvedDetail(exercises) : undefined}
          onPress={onExercises}
          testID="closing-exercises"
        />
      )}
      {challenge && (
        <CardAction
          label="Take on a challenge"
          detail={challenge.title}
          onPress={challenge.open}
          testID="closing-challenge"
        />
      )}
      {next && (
        <CardAction
          label="Next chapter"
          detail={next.name}
          onPress={next.open}
          testID="closing-next"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12, marginTop: 24, marginBottom: 24 },
  heading: { fontWeight: '700' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
  },
  actionText: { flex: 1 },
});
