import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Exercise } from '../../data/types';
import { CodeEditorSyntaxStyles, SyntaxHighlighter } from '../../editor';
import { useScreenSize } from '../../lib/screenSize';
import { fixedColors } from '../../theme';
import { judgeAnswer } from './judgeAnswer';

type Props = {
  quizData: Exercise;
  /** Position of the exercise on the screen; its inputs are `exercise-input-<position>-<i>`. */
  position: number;
};

type Answers = { values: readonly string[]; colors: readonly string[] };

const untouched = (count: number): Answers => ({
  values: Array.from({ length: count }, () => ''),
  colors: Array.from({ length: count }, () => fixedColors.inputUntouched),
});

/** One fill-in exercise: its task, one field per missing word, and "Submit" to check them. */
export function QuizComponent({ quizData, position }: Props) {
  const { title, heading, question, solution } = quizData;
  const { screenWidthPercent, screenFontSize } = useScreenSize();
  const [answers, setAnswers] = useState(() => untouched(solution.length));

  const handleInputChange = (index: number, text: string) =>
    setAnswers(({ values, colors }) => ({
      values: values.map((value, i) => (i === index ? text : value)),
      colors: colors.map((color, i) => (i === index ? fixedColors.inputEdited : color)),
    }));

  const handleSubmit = () =>
    setAnswers(({ values }) => ({
      values,
      colors: solution.map((expected, i) =>
        judgeAnswer(values[i] ?? '', expected) ? fixedColors.right : fixedColors.exerciseWrong,
      ),
    }));

  const fontSize = screenFontSize(2);

  return (
    <View style={styles.exercise} testID={`exercise-${position}`}>
      <Text style={[styles.title, { fontSize: screenFontSize(2.8) }]}>{title}</Text>
      <Text style={[styles.heading, { fontSize: screenFontSize(2.2) }]}>{heading}</Text>
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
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
          {solution.map((_, index) => (
            <TextInput
              key={index}
              testID={`exercise-input-${position}-${index}`}
              accessibilityLabel={`${title}, input ${index + 1}`}
              placeholder={`Input ${index + 1}`}
              autoCapitalize="none"
              value={answers.values[index]}
              onChangeText={(text) => handleInputChange(index, text)}
              style={[
                styles.input,
                {
                  width: screenWidthPercent(30),
                  fontSize,
                  backgroundColor: answers.colors[index],
                },
              ]}
            />
          ))}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Submit ${title}`}
        testID={`exercise-submit-${position}`}
        onPress={handleSubmit}
        style={styles.submit}
      >
        <Text style={[styles.submitText, { fontSize }]}>Submit</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  exercise: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  title: { fontWeight: 'bold', color: fixedColors.exerciseTitle },
  heading: { color: fixedColors.exerciseTitle },
  inputs: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  input: {
    color: fixedColors.exerciseInk,
    textAlign: 'center',
    borderRadius: 8,
    paddingVertical: 10,
  },
  submit: {
    alignSelf: 'flex-end',
    marginRight: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: fixedColors.exerciseCodeBox,
  },
  submitText: { color: fixedColors.exerciseInk },
});
