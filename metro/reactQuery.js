// What the app takes from TanStack Query, for the browser bundle. The package's entry re-exports
// all of the query core with `export *`, which the bundler cannot tree-shake: every hook and
// observer (mutations, parallel and suspense queries, hydration) stayed in the start bundle,
// used or not. Through this module the app gets only the names it uses, each from its own file.
// `tanstackQuery.test.ts` checks the list against the app's imports.
export {
  QueryClientProvider,
  useQueryClient,
} from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
export { useInfiniteQuery } from '@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { queryOptions } from '@tanstack/react-query/build/modern/queryOptions.js';
export { infiniteQueryOptions } from '@tanstack/react-query/build/modern/infiniteQueryOptions.js';
export { QueryClient, focusManager, hashKey, onlineManager } from '@tanstack/query-core';
