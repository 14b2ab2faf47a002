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
  /** Given `chapterId` alone, the quiz is the chapter's own. */
  quiz: { quizData?: readonly QuizQuestion[]; chapterId?: string; lessonId?: string } | undefined;
  /** Given `chapterId` alone, the exercises are the chapter's own. */
  exercise: { exerciseData?: readonly Exercise[]; chapterId?: string } | undefined;
  /** `skipResume`: this list does not reopen the last chapter, as it was asked for itself. */
  Lesson: { skipResume?: boolean } | undefined;
  /** The chapter as `data`, or by `chapterId` alone. */
  lessonDetail: { data?: Chapter; lessonId?: string; chapterId?: string } | undefined;
};

export type TabParamList = {
  Home: undefined;
  Lessons: undefined;
};

export type HomeStackParamList = { home: undefined };
export type LessonStackParamList = { lesson: undefined };

export type RootRouteName = keyof RootStackParamList;
