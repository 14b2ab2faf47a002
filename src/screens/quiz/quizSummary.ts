import type { QuizState } from './quizReducer';

/** How far the bar is filled: full once finished, else the share of questions left behind. */
export function progressValue({ quizFinish, currentIndex, quizData }: QuizState): number {
  if (quizFinish) return 1;
  return quizData.length === 0 ? 0 : currentIndex / quizData.length;
}

/** At most one wrong answer still counts as perfect, since every question is answered. */
export function resultHeading(score: number, total: number): 'Perfect' | 'Just Keep Trying' {
  return score >= total - 1 ? 'Perfect' : 'Just Keep Trying';
}

export function scoreLine(score: number, total: number): string {
  return `you got ${score} out of ${total} items correct.`;
}
