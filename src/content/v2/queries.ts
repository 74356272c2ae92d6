import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { nextPageParams, type PageParams } from '@/content/contentService/pageParams';

import { contentApi } from './v2Client';

/** The second-generation queries, namespace "content". */
export const queries = {
  /**
   * Paged: the first slice has no parameters, each next one the previous slice's `nextPage`
   * while that holds at least one key. All slices of a page share this one key.
   */
  fetchContainerPage: (pageId: string) =>
    infiniteQueryOptions({
      queryKey: ['content', 'fetchContainerPage', pageId] as const,
      queryFn: ({ pageParam }) => contentApi.fetchContainerPage(pageId, pageParam),
      initialPageParam: undefined as PageParams | undefined,
      getNextPageParam: (page) => nextPageParams(page.nextPage),
    }),

  fetchVideoStory: (storyId: string) =>
    queryOptions({
      queryKey: ['content', 'fetchVideoStory', storyId] as const,
      queryFn: () => contentApi.fetchVideoStory(storyId),
    }),
};
