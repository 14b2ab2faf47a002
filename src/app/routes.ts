import type { Chapter, Exercise, QuizQuestion } from '../data/types';

/**
 * Routes of the root stack, in display order, with their parameters. Parameters are optional
 * everywhere: a screen opened without them reads each as empty and shows less.
 */
export type RootStackParamList = {
  bottom: undefined;
  Setting: undefined;
  /** `data`: a code sample; `demo`: the page its CSS is shown on, when the course names one. */
  editor: { data?: string; demo?: string } | undefined;
  quiz: { quizData?: readonly QuizQuestion[]; chapterId?: string; lessonId?: string } | undefined;
  exercise: { exerciseData?: readonly Exercise[] } | undefined;
  Lesson: undefined;
  lessonDetail: { data?: Chapter; lessonId?: string } | undefined;
  /** `challengeId`: one of the course's challenges. */
  challenge: { challengeId?: string } | undefined;
};

export type TabParamList = {
  Home: undefined;
  Lessons: undefined;
};

export type HomeStackParamList = { home: undefined };
export type LessonStackParamList = { lesson: undefined };

export type RootRouteName = keyof RootStackParamList;
