import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { QuizStatistics } from '@/content/queries';

/** The quiz modal's routes and their parameters. */
export type QuizStackParamList = {
  QuizStart: { id: string };
  Quiz: { id: string };
  QuizResult: { id: string; answers: number[]; statistics?: QuizStatistics };
  QuizStatistics: QuizStatistics & { answers: number[] };
  AppShared: { screen: string; params?: object } | undefined;
};

/** The navigation of a quiz screen: the quiz modal's stack, which also replaces routes. */
export type QuizNavigation = NativeStackNavigationProp<ParamListBase>;

/** Route parameters come from links too: an id that is not text reads as none. */
export const quizIdOf = (params: unknown): string =>
  typeof (params as { id?: unknown } | undefined)?.id === 'string'
    ? (params as { id: string }).id
    : '';
