import type { QuizStatistics } from '@/content/queries';

/** The quiz modal's routes and their parameters. */
export type QuizStackParamList = {
  QuizStart: { id: string };
  Quiz: { id: string };
  QuizResult: { id: string; answers: number[]; statistics?: QuizStatistics };
  QuizStatistics: QuizStatistics & { answers: number[] };
  AppShared: { screen: string; params?: object } | undefined;
};

type Navigation = {
  replace: (route: string, params?: object) => void;
  navigate: (route: string, params?: object) => void;
};

/** The navigation of a quiz screen, typed by the routes it uses. */
export type QuizNavigation = Navigation;

/** Route parameters come from links too: an id that is not text reads as none. */
export const quizIdOf = (params: unknown): string =>
  typeof (params as { id?: unknown } | undefined)?.id === 'string'
    ? (params as { id: string }).id
    : '';
