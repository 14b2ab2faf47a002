import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Exercise } from '../../data/types';
import { CodeEditorSyntaxStyles, SyntaxHighlighter } from '../../editor';
import { useScreenSize } from '../../lib/screenSize';
import { verdictColor, VerdictIcon } from '../../lib/VerdictIcon';
import { fixedColors } from '../../theme';
import { useExerciseJudge } from '../../judge/useExerciseJudge';
import {
  canShowAnswer,
  canShowHint,
  exerciseReducer,
  startExercise,
  type ExerciseAction,
  type ExerciseState,
  type Mark,
} from './exerciseReducer';

type Props = {
  quizData: Exercise;
  /** Position of the exercise on the screen; its inputs are `exercise-input-<position>-<i>`. */
  position: number;
  /** The answers that solved it before, shown as solved. */
  solvedWith?: readonly string[];
  /** Called with the answers each time a submit finds every field right. */
  onSolved?: (answers: readonly string[]) => void;
};

/** An exercise solved on an earlier visit: its answers back in their fields, marked right. */
function solvedBefore(exercise: Exercise, answers: readonly string[] | undefined): ExerciseState {
  const start = startExercise(exercise);
  if (answers?.length !== exercise.solution.length) return start;
  return { ...start, values: [...answers], marks: answers.map((): Mark => 'right') };
}

const FIELD_COLORS: Record<Mark, string> = {
  untouched: fixedColors.inputUntouched,
  edited: fixedColors.inputEdited,
  right: fixedColors.right,
  wrong: fixedColors.exerciseWrong,
};

/**
 * Marks a field invalid for screen readers: react-native-web renders it as `aria-invalid`; the
 * phone's readers hear the field's hint and the "Not quite" line that follows it instead.
 */
const invalidWhen = (invalid: boolean) => ({ 'aria-invalid': invalid }) as object;

function Feedback({ right, testID }: { right: boolean; testID: string }) {
  const { screenFontSize } = useScreenSize();
  const color = verdictColor(right);
  return (
    <View style={styles.feedback} testID={testID}>
      <VerdictIcon right={right} size={18} />
      <Text style={{ color, fontSize: screenFontSize(1.8), fontWeight: '600' }}>
        {right ? 'Correct' : 'Not quite'}
      </Text>
    </View>
  );
}

/** One fill-in exercise: its task, one field per missing word, and "Submit" to check them. */
export function QuizComponent({ quizData, position, solvedWith, onSolved }: Props) {
  const { title, heading, question, solution, hint, why } = quizData;
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const [answers, dispatch] = useReducer(
    (state: ExerciseState, action: ExerciseAction) => exerciseReducer(quizData, state, action),
    quizData,
    (exercise) => solvedBefore(exercise, solvedWith),
  );

  const handleInputChange = (index: number, text: string) =>
    dispatch({ type: 'type', index, text });
  const { judge, judging } = useExerciseJudge(quizData);
  const handleSubmit = async () => {
    const typed = answers.values;
    const verdict = await judge(typed);
    if (verdict === null) return;
    dispatch({ type: 'judged', typed, marks: verdict.marks });
    if (verdict.marks.every(Boolean)) onSolved?.(typed);
  };
  const showAnswer = () => dispatch({ type: 'showAnswer' });
  const showHint = canShowHint(answers);

  const fontSize = screenFontSize(2);

  return (
    <View style={styles.exercise} testID={`exercise-${position}`}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.title, { fontSize: screenFontSize(2.8) }]}
      >
        {title}
      </Text>
      <Text style={[styles.heading, { fontSize: screenFontSize(2.2) }]}>{heading}</Text>
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        <SyntaxHighlighter
          code={question}
          syntaxStyle={CodeEditorSyntaxStyles.atomOneLight}
          addedStyle={{
            backgroundColor: fixedColors.exerciseCodeBox,
            borderRadius: 12,
            fontSize,
            lineHeight: 25,
          }}
        />
        <View style={styles.inputs}>
          {solution.map((_, index) => {
            const mark = answers.marks[index] ?? 'untouched';
            const judged = mark === 'right' || mark === 'wrong';
            return (
              <View key={index} style={styles.field}>
                <TextInput
                  testID={`exercise-input-${position}-${index}`}
                  accessibilityLabel={`${title}, input ${index + 1}`}
                  accessibilityHint={
                    judged ? (mark === 'right' ? 'Correct' : 'Not quite') : undefined
                  }
                  {...invalidWhen(mark === 'wrong')}
                  placeholder={`Input ${index + 1}`}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  spellCheck={false}
                  returnKeyType="done"
                  // Enter checks the answers and leaves the caret where it was, so a reader
                  // hears the verdict and can retry from the same field.
                  submitBehavior="submit"
                  blurOnSubmit={false}
                  onSubmitEditing={() => void handleSubmit()}
                  value={answers.values[index]}
                  onChangeText={(text) => handleInputChange(index, text)}
                  style={[
                    styles.input,
                    {
                      width: screenWidthPercent(30),
                      fontSize,
                      backgroundColor: FIELD_COLORS[mark],
                    },
                  ]}
                />
                {/* Always there, so a reader hears the word that appears after "Submit". */}
                <View accessibilityLiveRegion="polite">
                  {judged && (
                    <Feedback
                      right={mark === 'right'}
                      testID={`exercise-feedback-${position}-${index}`}
                    />
                  )}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
      {showHint && (
        <Text
          testID={`exercise-hint-${position}`}
          accessibilityLiveRegion="polite"
          style={[styles.hint, { fontSize }]}
        >
          Hint: {hint}
        </Text>
      )}
      <View style={styles.actions}>
        {canShowAnswer(answers) && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Show answer for ${title}`}
            testID={`exercise-show-answer-${position}`}
            onPress={showAnswer}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { fontSize }]}>Show answer</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Submit ${title}`}
          accessibilityState={{ busy: judging }}
          testID={`exercise-submit-${position}`}
          onPress={() => void handleSubmit()}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { fontSize }]}>Submit</Text>
        </Pressable>
      </View>
      {answers.answerShown && (
        <View accessibilityLiveRegion="polite" style={styles.answerBox}>
          <Text testID={`exercise-answer-${position}`} style={[styles.answer, { fontSize }]}>
            Answer: {solution.join(', ')}
          </Text>
          <Text testID={`exercise-why-${position}`} style={[styles.why, { fontSize }]}>
            {why}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  exercise: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  title: { fontWeight: 'bold', color: fixedColors.exerciseTitle },
  heading: { color: fixedColors.exerciseTitle },
  inputs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 12,
  },
  input: {
    color: fixedColors.exerciseInk,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: fixedColors.fieldBorder,
    borderRadius: 8,
    paddingVertical: 10,
  },
  field: { gap: 4 },
  feedback: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginRight: 8 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: fixedColors.exerciseCodeBox,
  },
  buttonText: { color: fixedColors.exerciseInk },
  hint: { color: fixedColors.exerciseInk, fontStyle: 'italic', marginHorizontal: 8 },
  answerBox: { alignItems: 'flex-end', marginRight: 8, gap: 2 },
  answer: { color: fixedColors.exerciseInk, fontWeight: '600' },
  why: { color: fixedColors.exerciseInk, textAlign: 'right' },
});
