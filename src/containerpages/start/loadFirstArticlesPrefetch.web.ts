/** The browser build loads the code that fetches ahead as a chunk of its own, once it is needed. */
export const loadFirstArticlesPrefetch = () => import('./firstArticlesPrefetch');
