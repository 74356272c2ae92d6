// The content-query pieces shared by container pages, the live feed and other paged lists.
export { useContentQueryListEmpty } from './useContentQueryListEmpty';
export { useInfiniteContentQuery } from './useInfiniteContentQuery';
export type { InfiniteContentQueryResult } from './useInfiniteContentQuery';
export { trimToFirstPage, useInfiniteQuery } from '@/content/queries/useInfiniteQuery';
export type { InfiniteQueryOptions } from '@/content/queries/useInfiniteQuery';
export { useQueryRefresh } from './useQueryRefresh';
