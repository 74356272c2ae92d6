import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { contentService } from '@/content/contentService/contentService';
import { nextPageParams, type PageParams } from '@/content/contentService/pageParams';

type IdArgs = { id: string };

// The query cache refuses undefined data: an answer without the wanted field is cached as null.
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** The "content" namespace: single items and the live feed of the first-generation service. */
export const content = {
  fetchQuiz: (args: IdArgs) =>
    queryOptions({
      queryKey: ['content', 'fetchQuiz', args] as const,
      queryFn: () => contentService.fetchQuiz(args).then(orNull),
    }),

  /** Paged: the first page has no parameters, each next one the previous page's `nextPage`. */
  fetchZADudive: () =>
    infiniteQueryOptions({
      queryKey: ['content', 'fetchZADudive'] as const,
      queryFn: ({ pageParam }) => contentService.fetchZADudive(pageParam),
      initialPageParam: undefined as PageParams | undefined,
      getNextPageParam: (page) => nextPageParams(page.nextPage),
    }),

  fetchZADudiveLatest: () =>
    queryOptions({
      queryKey: ['content', 'fetchZADudiveLatest'] as const,
      queryFn: () => contentService.fetchZADudiveLatest().then(orNull),
    }),

  fetchZADudivePost: (args: IdArgs) =>
    queryOptions({
      queryKey: ['content', 'fetchZADudivePost', args] as const,
      queryFn: () => contentService.fetchZADudivePost(args).then(orNull),
    }),

  fetchArticle: (args: IdArgs) =>
    queryOptions({
      queryKey: ['content', 'fetchArticle', args] as const,
      queryFn: () => contentService.fetchArticle(args).then(orNull),
    }),

  fetchPodcastEpisode: (args: IdArgs) =>
    queryOptions({
      queryKey: ['content', 'fetchPodcastEpisode', args] as const,
      queryFn: () => contentService.fetchPodcastEpisode(args).then(orNull),
      // The link screen offers its own retry; asking again by itself after the client's time
      // limit would keep the reader waiting minutes for the error state.
      retry: false,
    }),

  fetchPodcastEpisodeOrAudio: (args: IdArgs) =>
    queryOptions({
      queryKey: ['content', 'fetchPodcastEpisodeOrAudio', args] as const,
      queryFn: () => contentService.fetchPodcastEpisodeOrAudio(args),
    }),
};
