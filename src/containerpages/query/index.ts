// The content-query pieces shared by container pages, the live feed and other paged lists.
export { containerPageQueryErrorMessages } from './contentQueryErrorMessages';
export type { ContentQueryErrorMessages } from './contentQueryErrorMessages';
export { isNetworkError } from './isNetworkError';
export { useContentQueryListEmpty } from './useContentQueryListEmpty';
export { useInfiniteContentQuery } from './useInfiniteContentQuery';
export type { InfiniteContentQueryResult } from './useInfiniteContentQuery';
export { trimToFirstPage, useInfiniteQuery } from './useInfiniteQuery';
export type { InfiniteQueryOptions } from './useInfiniteQuery';
export { useQueryRefresh } from './useQueryRefresh';
