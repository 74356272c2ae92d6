/*
 * Reads the search slice for the search screens. Plain selectors hand out stored values as they
 * are, while those built with createSelector derive a value and keep it until the stored answer is
 * replaced. That matters for the short lists: slice makes a new array on each call, so without the
 * memo useSelector would see a change after every action.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { FollowSearchResults, SearchResults } from './searchResults';
import type { SearchState } from './searchSlices';

// Apart from the reducers, which the store has from the start: the selectors come with the
// search screens.

const SHORT_LIST_SIZE = 2;

/**
 * Asks for no more of the store than this slice, so a test can pass an object with `search` alone.
 */
type SearchRoot = { search: SearchState };

const getSearchResults = (state: SearchRoot) => state.search.searchResults;
const getFollowSearchResults = (state: SearchRoot) => state.search.followSearchResults;

/**
 * Each call builds a selector with its own memo. Three tags a, b, c give [a, b]; an answer with no
 * tags gives [], while no answer gives undefined, so callers can tell the two apart.
 */
const shortList = <T>(
  select: (results: SearchResults) => readonly T[],
): ((state: SearchRoot) => readonly T[] | undefined) =>
  createSelector([getSearchResults], (results) =>
    results ? select(results).slice(0, SHORT_LIST_SIZE) : undefined,
  );

const shortFollowList = <T>(select: (results: FollowSearchResults) => readonly T[]) =>
  createSelector([getFollowSearchResults], (results) =>
    results ? select(results).slice(0, SHORT_LIST_SIZE) : undefined,
  );

/**
 * The no-result selectors look at the lists and not at totalHits, and they stay false for an
 * answer that echoes an empty query.
 */
export const SearchSelectors = {
  getQuery: (state: SearchRoot) => state.search.query,
  getFollowSearchQuery: (state: SearchRoot) => state.search.followQuery,
  getSearchHistory: (state: SearchRoot) => state.search.searchHistory,
  getPopular: (state: SearchRoot) => state.search.popular,
  // Holds whatever the query is, unlike hasFollowError below.
  hasError: (state: SearchRoot) => state.search.error,
  /** The follow search failed for what the field asks now (an emptied field shows no error). */
  hasFollowError: (state: SearchRoot) =>
    state.search.followError && state.search.followQuery !== '',
  // Undefined once the search has succeeded or failed, as the reducer deletes the handle in both
  // cases.
  getAbortController: (state: SearchRoot) => state.search.abortController,
  getFollowAbortController: (state: SearchRoot) => state.search.followAbortController,
  getSearchResults,
  getFollowSearchResults,
  // The query that the stored answer echoes. It can differ from getQuery: after an answer to
  // 'val', typing 'vale' changes the query and keeps the old answer.
  getSearchResultsQuery: (state: SearchRoot) => state.search.searchResults?.query,
  getFollowSearchResultsQuery: (state: SearchRoot) => state.search.followSearchResults?.query,
  getPrioritizedResults: (state: SearchRoot) => state.search.searchResults?.prioritized,
  getHitsResults: (state: SearchRoot) => state.search.searchResults?.hits,
  getTagsResults: (state: SearchRoot) => state.search.searchResults?.tags,
  getAuthorsResults: (state: SearchRoot) => state.search.searchResults?.authors,
  getPagesResults: (state: SearchRoot) => state.search.searchResults?.pages,
  getShortHitsSearchResults: shortList((r) => r.hits),
  getShortTagsSearchResults: shortList((r) => r.tags),
  getShortAuthorsSearchResults: shortList((r) => r.authors),
  getShortPagesSearchResults: shortList((r) => r.pages),
  getTagsFollowSearchResults: (state: SearchRoot) => state.search.followSearchResults?.tags,
  getAuthorsFollowSearchResults: (state: SearchRoot) => state.search.followSearchResults?.authors,
  getShortTagsFollowSearchResults: shortFollowList((r) => r.tags),
  getShortAuthorsFollowSearchResults: shortFollowList((r) => r.authors),
  hasNoResults: createSelector(
    [getSearchResults],
    (r) =>
      r !== undefined &&
      r.query !== '' &&
      [r.prioritized, r.hits, r.tags, r.authors, r.pages].every((list) => list.length === 0),
  ),
  hasNoFollowResults: createSelector(
    [getFollowSearchResults],
    (r) => r !== undefined && r.query !== '' && r.tags.length === 0 && r.authors.length === 0,
  ),
};
