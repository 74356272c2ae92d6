// What the app and the TanStack Query hooks it uses take from the query core, for the browser
// bundle. The core's entry imports every module of the package and re-exports it, which the
// bundler keeps whole; through this module only the parts in use are bundled, each from its own
// file. `tanstackQuery.test.ts` checks the list against the names asked for.
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '@tanstack/query-core/build/modern/queryObserver.js';
export { InfiniteQueryObserver } from '@tanstack/query-core/build/modern/infiniteQueryObserver.js';
export { focusManager } from '@tanstack/query-core/build/modern/focusManager.js';
export { onlineManager } from '@tanstack/query-core/build/modern/onlineManager.js';
export { notifyManager } from '@tanstack/query-core/build/modern/notifyManager.js';
export { hashKey, noop, shouldThrowError } from '@tanstack/query-core/build/modern/utils.js';
