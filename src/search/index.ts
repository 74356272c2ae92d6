// The search folder's entry: what other folders use of it. Inside the folder modules import
// one another by relative path, never this file (that would close an import cycle).
export { SEARCH_DEBOUNCE_MS, SearchFieldFollow } from './screen/SearchField';
export { logSearchResultClickEvent } from './searchAnalytics';
export type { FollowSearchEntry, FollowSearchResults } from './searchResults';
export { SearchSelectors } from './searchSelectors';
export { NO_RESULTS, SEARCH_ERROR, showAllTitle } from './searchTexts';
export { SearchThunks } from './searchThunks';
