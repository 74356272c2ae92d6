import type { QuizItem } from '@/content/model/article';
import { handleError, createServiceClient } from '@/content/http';
import { getBaseURL } from '@/shell/serviceUrls';
import { Utils } from '@/shell/utils';

/** The page size of the quiz listing when the filter names none. */
export const QUIZ_LISTING_PAGE_SIZE = 10;

export type QuizListingFilter = {
  categoryId?: string;
  sort?: string;
  excludedIds?: string[];
  size?: number;
  fromDate?: Date | string;
  toDate?: Date | string;
};

/** One page of the quiz listing; `nextOffset` is absent on the last page. */
export type QuizListingPage = { hits: QuizItem[]; nextOffset?: number };

/** What the quiz service counts after a submission. */
export type QuizStatistics = {
  id: string;
  /** This submission included. */
  totalSubmissions: number;
  /** One per question, in question order. */
  responses: { guid: string; correctCount: number; answerAlternatives: unknown }[];
  /** How many submissions reached each number of right answers. */
  scores: { points: number; count: number }[];
};

const api = createServiceClient(() => `${getBaseURL()}/quiz`);

// An unusable date is left out like an absent one instead of failing the whole request.
const isoDate = (value: Date | string | undefined): string | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  return value || undefined;
};

/** The offset of the page after this one, or nothing when this one reaches `totalHits`. */
export function quizListingNextOffset(
  offset: number,
  size: number,
  totalHits: unknown,
): number | undefined {
  const next = offset + size;
  return Utils.types.isNumber(totalHits) && next < totalHits ? next : undefined;
}

export const quizApi = {
  /** `answers`: the chosen alternative's index for each question, in order. */
  submitQuiz: async (quizId: string, answers: number[]): Promise<QuizStatistics> => {
    const body = { userAnswers: answers.map((answerIndex) => ({ answerIndex })) };
    return (await api().post<QuizStatistics>(`/${encodeURIComponent(quizId)}`, body)).data;
  },

  fetchQuizListing: async (
    filter: QuizListingFilter = {},
    offset = 0,
  ): Promise<QuizListingPage> => {
    const size = filter.size ?? QUIZ_LISTING_PAGE_SIZE;
    const notIds = filter.excludedIds?.length ? filter.excludedIds.join(',') : undefined;
    try {
      // A parameter without a value is left out.
      const { data } = await api().get<unknown>('/', {
        params: {
          category: filter.categoryId || undefined,
          sort: filter.sort || undefined,
          notIds,
          size,
          offset,
          fromDate: isoDate(filter.fromDate),
          toDate: isoDate(filter.toDate),
        },
      });
      const record = Utils.types.isObject(data) ? data : {};
      return {
        hits: Utils.types.isArray(record.hits) ? (record.hits as QuizItem[]) : [],
        nextOffset: quizListingNextOffset(offset, size, record.totalHits),
      };
    } catch (error) {
      return handleError(error);
    }
  },
};
