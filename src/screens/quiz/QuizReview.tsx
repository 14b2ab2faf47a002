import type { QuizState } from './quizReducer';
import { QuizCard } from './QuizCard';

/**
 * Every question once more: the learner's own choice, whether it was right, if not what is, and
 * why the right answer is right.
 */
export function QuizReview({
  quizData,
  selectedOption,
  showCorrect,
}: Pick<QuizState, 'quizData' | 'selectedOption' | 'showCorrect'>) {
  return quizData.map((question, index) => (
    <QuizCard
      key={question.id}
      testID={`quiz-review-${index}`}
      question={question.question}
      number={index + 1}
      totalNumber={quizData.length}
      options={question.option}
      selectOption={selectedOption[index]}
      disbabledCheckbox
      showResult
      result={showCorrect[question.id]}
      rightAnswer={question.ans}
      explanation={question.explanation}
      headingLevel={3}
    />
  ));
}
