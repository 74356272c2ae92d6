/*
 * Fetches the quiz categories from the content service in one request; an answer that is not an
 * object, or one without `categories`, gives undefined instead of an error.
 */
import { createServiceClient } from '@/content/http';
import { getBaseURL } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';

export type QuizCategoryRecord = { id: string; name: string; [field: string]: unknown };

const api = createServiceClient(() => `${getBaseURL()}/quiz-categories`);

export const quizCategoriesApi = {
  /** Failures pass on unchanged. */
  fetchQuizCategories: async (): Promise<QuizCategoryRecord[] | undefined> => {
    const { data } = await api().get<unknown>('');
    return Utils.types.isObject(data) ? (data.categories as QuizCategoryRecord[]) : undefined;
  },
};
