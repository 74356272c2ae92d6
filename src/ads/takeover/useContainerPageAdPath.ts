import { useInfiniteQuery } from '@tanstack/react-query';

import { isAdContainer, queries, type ContainerPage } from '@/content/v2';

/** The ad path of the first "ad" container of a page slice, if any. */
export function firstAdPath(page: ContainerPage | undefined): string | undefined {
  const ad = page?.containers?.find(isAdContainer);
  return typeof ad?.path === 'string' && ad.path ? ad.path : undefined;
}

/**
 * The ad unit path of a container page's first ad container, read through the page's own query
 * (usually already in the cache from the tab that shows it); nothing until it is there.
 */
export function useContainerPageAdPath(pageId: string): string | undefined {
  const { data } = useInfiniteQuery({
    ...queries.fetchContainerPage(pageId),
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  return firstAdPath(data?.pages[0]);
}
