import * as prefetch from './firstArticlesPrefetch';

/** Phones load one bundle: the code that fetches ahead is simply there. */
export const loadFirstArticlesPrefetch = (): Promise<typeof prefetch> => Promise.resolve(prefetch);
