import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBreakWhenLeaving } from '../../ads/useBreakWhenLeaving';
import { CentredColumn } from '../../lib/CentredColumn';
import { FORM_COLUMN_WIDTH } from '../../lib/layoutLimits';
import { useAppNavigation, useRouteParams, useScreenTitle } from '../../app/navigation';
import { cssData } from '../../data/cssData';
import type { QuizQuestion } from '../../data/types';
import { useCourseProgress } from '../../store/useCourseProgress';
import { useStore } from '../../store/useStore';
import { screenReader } from '../../lib/screenReader';
import { ThemedStatusBar } from '../../lib/ThemedStatusBar';
import { useFocusTitle } from '../../lib/useFocusTitle';
import { useTheme } from '../../theme';
import { nextChapter, placedChapter } from '../lessons/courseOrder';
import { QuizCard } from './QuizCard';
import { QuizControls } from './QuizControls';
import { QuizHeader } from './QuizHeader';
import { QuizReview } from './QuizReview';
import { ResultCard } from './ResultCard';
import { progressValue, resultHeading, scoreLine } from './quizSummary';
import { dropQuizRun, resumedQuizRun, saveQuizRun } from './quizRunSession';
import { useQuiz } from './useQuiz';

/**
 * One shared array, because a `[]` written as the default below would be a new value at every
 * render.
 */
const NO_QUESTIONS: readonly QuizQuestion[] = [];

/**
 * Runs `onMove` (which returns how to call off what it started) after every move of the quiz (to another question, to the result, back to the
 * start), but not when the screen opens: then the screen's title takes the focus.
 */
function useFocusAfterMoves(finished: boolean, index: number, onMove: () => () => void) {
  // Starts out equal to the opening position, which is why the effect returns early the first
  // time.
  const last = useRef({ finished, index });
  // `onMove` is a new closure at every render. Holding it in a ref lets the move effect depend on
  // the position alone.
  const latest = useRef(onMove);
  // Must stay above the move effect: effects run in order, so the closure called there already
  // sees the state of the same render.
  useEffect(() => {
    latest.current = onMove;
  });
  useEffect(() => {
    if (last.current.finished === finished && last.current.index === index) return;
    last.current = { finished, index };
    // The returned function becomes the effect's cleanup, so the next move, or leaving the screen,
    // calls off focus work still under way.
    return latest.current();
  }, [finished, index]);
}

/**
 * Keeps the run under way in this tab's session, so that a reload of the page takes it up again;
 * it is forgotten once finished, and when the learner leaves the quiz.
 */
function useKeptForReload(chapterId: string | undefined, run: ReturnType<typeof useQuiz>) {
  const { quizFinish, currentIndex, selectedOption } = run;
  useEffect(() => {
    if (!chapterId) return;
    if (quizFinish) dropQuizRun();
    else saveQuizRun(chapterId, { currentIndex, selectedOption });
  }, [chapterId, quizFinish, currentIndex, selectedOption]);
  useEffect(() => dropQuizRun, []);
}

/** A chapter's quiz: one question at a time, then the score and a review of every answer. */
export function Quiz() {
  const params = useRouteParams('quiz');
  const { chapterId } = params;
  const placed = chapterId ? placedChapter(cssData, chapterId) : undefined;
  // Opened by the chapter's id alone (Home's card, the page's address), the quiz is the chapter's.
  const quizData = params.quizData ?? placed?.chapter.quizData ?? NO_QUESTIONS;
  const lessonId = params.lessonId ?? placed?.heading;
  const [resumed] = useState(() => (chapterId ? resumedQuizRun(chapterId, quizData) : undefined));
  const run = useQuiz({ quizData, resumed });
  const addQuizAsDone = useStore((s) => s.addQuizAsDone);
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  // Closing a finished quiz's result is a break.
  const leave = useBreakWhenLeaving(run.quizFinish);
  const { currentQuestion, currentIndex } = run;
  const total = quizData.length;
  const chapterName = placed?.chapter.name;
  useKeptForReload(chapterId, run);
  useScreenTitle(chapterName && `Quiz: ${chapterName}`);
  const titleRef = useFocusTitle();
  const questionRef = useRef<HostInstance>(null);
  const resultRef = useRef<HostInstance>(null);
  useFocusAfterMoves(run.quizFinish, currentIndex, () => {
    if (!run.quizFinish) return screenReader.focus(questionRef.current);
    const score = run.userSelectedAnswer;
    const withdraw = screenReader.announce(
      `${resultHeading(score, total)}. ${scoreLine(score, total)}`,
    );
    const unfocus = screenReader.focus(resultRef.current);
    return () => {
      withdraw();
      unfocus();
    };
  });

  const finish = () => {
    // Finishing is only reachable on the last question, so this is the last question's id.
    const quizId = currentQuestion?.id;
    if (lessonId && chapterId && quizId) {
      addQuizAsDone({ lessonId, chapterId, quizId });
      useCourseProgress.getState().recordQuiz(chapterId, run.userSelectedAnswer, total);
    }
    run.finishQuiz();
  };

  // On from the result: the chapter's exercises where it has them, else the next chapter.
  const next = chapterId ? nextChapter(cssData, chapterId) : undefined;
  const onward = placed?.chapter.exerciseData
    ? {
        label: 'Try the exercises',
        testID: 'quiz-try-exercises',
        onPress: () => navigation.navigate('exercise', { chapterId }),
      }
    : next && {
        label: 'Next chapter',
        testID: 'quiz-next-chapter',
        onPress: () =>
          leave(() =>
            navigation.navigate('lessonDetail', { data: next.chapter, lessonId: next.heading }),
          ),
      };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="quiz-screen"
    >
      <ThemedStatusBar theme={theme} />
      <CentredColumn maxWidth={FORM_COLUMN_WIDTH}>
        <QuizHeader progress={progressValue(run)} onBack={navigation.goBack} titleRef={titleRef} />
        {run.quizFinish ? (
          <ScrollView contentContainerStyle={styles.scrollEnd}>
            <ResultCard
              score={run.userSelectedAnswer}
              total={total}
              onBackToLessons={() =>
                leave(() => navigation.navigate('Lesson', { skipResume: true }))
              }
              onward={onward}
              onRetry={run.retryQuiz}
              headingRef={resultRef}
            />
            <QuizReview
              quizData={run.quizData}
              selectedOption={run.selectedOption}
              showCorrect={run.showCorrect}
            />
          </ScrollView>
        ) : (
          currentQuestion && (
            <View style={styles.screen}>
              <ScrollView contentContainerStyle={styles.clearOfControls}>
                <QuizCard
                  testID="quiz"
                  question={currentQuestion.question}
                  number={currentIndex + 1}
                  totalNumber={total}
                  options={currentQuestion.option}
                  selectOption={run.selectedOption[currentIndex]}
                  handleCheckbox={run.handleOnPressCheckbox}
                  questionRef={questionRef}
                />
              </ScrollView>
              <QuizControls
                enablePrev={run.enablePrevClick}
                enableNext={run.enableNextClick}
                onLastQuestion={currentIndex === total - 1}
                onPrev={run.subtractNumber}
                onNext={run.addNumber}
                onFinish={finish}
              />
            </View>
          )
        )}
      </CentredColumn>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clearOfControls: { paddingBottom: 100 },
  scrollEnd: { paddingBottom: 24 },
});
