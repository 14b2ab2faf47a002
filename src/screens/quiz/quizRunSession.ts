import type { QuizQuestion } from '../../data/types';
import { tabSession } from '../../lib/tabSession';
import { quizReducer, startQuiz, type QuizState } from './quizReducer';

/** The quiz under way in this browser tab, so that a reload finds it where it was. */
export const QUIZ_RUN_KEY = 'zyrtho-quiz-run';

type SavedRun = { version: 1; chapterId: string; index: number; choices: Record<string, string> };

export function saveQuizRun(
  chapterId: string,
  { currentIndex, selectedOption }: Pick<QuizState, 'currentIndex' | 'selectedOption'>,
) {
  const choices: Record<string, string> = {};
  for (const [index, option] of Object.entries(selectedOption)) {
    if (option !== undefined) choices[index] = option;
  }
  const saved: SavedRun = { version: 1, chapterId, index: currentIndex, choices };
  tabSession.write(QUIZ_RUN_KEY, JSON.stringify(saved));
}

/** Forgets the quiz under way, once it is finished or left. */
export function dropQuizRun() {
  tabSession.remove(QUIZ_RUN_KEY);
}

function readSavedRun(text: string | null): SavedRun | undefined {
  if (text === null) return undefined;
  try {
    const saved: unknown = JSON.parse(text);
    if (typeof saved !== 'object' || saved === null) return undefined;
    const { chapterId, index, choices } = saved as Partial<SavedRun>;
    if (typeof chapterId !== 'string' || !Number.isInteger(index)) return undefined;
    if (typeof choices !== 'object' || choices === null) return undefined;
    return { version: 1, chapterId, index: index!, choices };
  } catch {
    return undefined;
  }
}

/**
 * The run of chapter `chapterId`'s quiz kept in this tab, taken up again by replaying its choices
 * through the quiz's own rules, so that score and marks come out as they were. None when the tab
 * holds another chapter's run, or nothing; a choice the questions do not offer ends the replay.
 */
export function resumedQuizRun(
  chapterId: string,
  quizData: readonly QuizQuestion[],
): QuizState | undefined {
  const saved = readSavedRun(tabSession.read(QUIZ_RUN_KEY));
  if (!saved || saved.chapterId !== chapterId || quizData.length === 0) return undefined;
  const chosen = Object.keys(saved.choices).map(Number).filter(Number.isInteger);
  const last = Math.min(Math.max(saved.index, ...chosen), quizData.length - 1);
  let state = startQuiz(quizData);
  for (let index = 0; index <= last; index += 1) {
    const choice = saved.choices[String(index)];
    if (choice === undefined || !quizData[index]!.option.includes(choice)) break;
    state = quizReducer(state, { type: 'tapOption', option: choice });
    if (index < last) state = quizReducer(state, { type: 'next' });
  }
  while (state.currentIndex > saved.index) state = quizReducer(state, { type: 'prev' });
  return state;
}
