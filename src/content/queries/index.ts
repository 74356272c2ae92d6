import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { content } from './content';
import { deepLink } from './deepLink';
import { podcastApi } from './podcastApi';
import { previewApi } from './previewApi';
import { quizApi, type QuizListingFilter } from './quizApi';
import { quizCategoriesApi } from './quizCategoriesApi';

const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** The answer of the geo lookup used for ad targeting. */
export type EkgeoData = { ekgeoCode?: string; ekgeoRegionCode?: string; ekgeoLanCode?: string };

/**
 * Every query of the first-generation services: each entry gives the key
 * [namespace, entry name, ...the arguments as passed] and the fetch. Equal keys share one cache
 * entry, so a screen that only reads a cached answer builds its key with the same entry.
 */
export const queries = {
  content,

  quiz: {
    /** Paged by offset; `listKey` tells apart listings that share a filter. */
    fetchQuizListing: (filter: QuizListingFilter = {}, ...listKey: [] | [string | number]) =>
      infiniteQueryOptions({
        queryKey: ['quiz', 'fetchQuizListing', filter, ...listKey] as const,
        queryFn: ({ pageParam }) => quizApi.fetchQuizListing(filter, pageParam),
        initialPageParam: 0,
        getNextPageParam: (page) => page.nextOffset,
      }),
  },

  quizCategories: {
    fetchQuizCategories: () =>
      queryOptions({
        queryKey: ['quiz-categories', 'fetchQuizCategories'] as const,
        queryFn: () => quizCategoriesApi.fetchQuizCategories().then(orNull),
      }),
  },

  deepLink,

  ekgeo: {
    /** The lookup itself belongs to the ads code, which hands in its `get`. */
    fetchEkgeoData: (get: () => Promise<EkgeoData>) =>
      queryOptions({
        queryKey: ['ekgeo', 'fetchEkgeoData', 'get'] as const,
        queryFn: () => get(),
      }),
  },

  preview: {
    fetchContent: (args: { id: string }) =>
      queryOptions({
        queryKey: ['preview', 'fetchContent', args] as const,
        queryFn: () => previewApi.fetchContent(args),
      }),
  },

  podcast: {
    fetchPodcasts: () =>
      queryOptions({
        queryKey: ['podcast', 'fetchPodcasts'] as const,
        queryFn: () => podcastApi.fetchPodcasts().then(orNull),
      }),
  },
};

export { deepLinkApi } from './deepLink';
export { podcastApi } from './podcastApi';
export type { PodcastContainer } from './podcastApi';
export { previewApi } from './previewApi';
export type { PreviewContent } from './previewApi';
export { QUIZ_LISTING_PAGE_SIZE, quizApi, quizListingNextOffset } from './quizApi';
export type { QuizListingFilter, QuizListingPage, QuizStatistics } from './quizApi';
export { quizCategoriesApi } from './quizCategoriesApi';
export type { QuizCategoryRecord } from './quizCategoriesApi';
