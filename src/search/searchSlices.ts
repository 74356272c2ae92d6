import { createAction, createReducer } from '@reduxjs/toolkit';

import type { FollowSearchResults, PopularSearch, SearchResults } from './searchResults';

export type { FollowSearchResults, PopularSearch, SearchResults } from './searchResults';

const HISTORY_MAX_SIZE = 3;

export type SearchState = {
  /** Newest first, no two equal, at most 3; the only persisted field. */
  searchHistory: string[];
  query: string;
  followQuery: string;
  error: boolean;
  followError: boolean;
  searchResults?: SearchResults;
  followSearchResults?: FollowSearchResults;
  popular?: PopularSearch[];
  /** The running content search. */
  abortController?: AbortController;
  /**
   * The running follow search. Each kind has its own handle: a follow search must not cancel a
   * content search, which would leave the search screen loading with no answer to come.
   */
  followAbortController?: AbortController;
};

export const initialState: SearchState = {
  searchHistory: [],
  query: '',
  followQuery: '',
  error: false,
  followError: false,
};

const withQuery = (query: string) => ({ payload: { query } });
const withHandle = (abortController: AbortController) => ({ payload: { abortController } });

export const SearchActions = {
  setQuery: createAction('search/SET_QUERY', withQuery),
  setFollowQuery: createAction('search/SET_FOLLOW_QUERY', withQuery),
  addToSearchHistory: createAction('search/ADD_TO_SEARCH_HISTORY', (keyword: string) => ({
    payload: { keyword },
  })),
  clearSearchHistory: createAction('search/CLEAR_SEARCH_HISTORY'),
  searchRequest: createAction('search/REQUEST', withHandle),
  followSearchRequest: createAction('search/FOLLOW_REQUEST', withHandle),
  searchSuccess: createAction('search/SUCCESS', (searchResults: SearchResults) => ({
    payload: { searchResults },
  })),
  followSearchSuccess: createAction(
    'search/FOLLOW_SUCCESS',
    (searchResults: FollowSearchResults) => ({ payload: { searchResults } }),
  ),
  searchFailure: createAction('search/FAILURE'),
  followSearchFailure: createAction('search/FOLLOW_FAILURE'),
  setPopular: createAction('search/SET_POPULAR', (popular: PopularSearch[]) => ({
    payload: { popular },
  })),
};

/** The keyword first, then the older entries that differ from it exactly, at most 3 in all. */
export const addToHistory = (history: readonly string[], keyword: string): string[] =>
  [keyword, ...history.filter((entry) => entry !== keyword)].slice(0, HISTORY_MAX_SIZE);

// The reducer returns new records (Immer), so the memoised lists below follow the stored answer.
export const searchReducer = createReducer<SearchState>(initialState, (builder) => {
  const a = SearchActions;
  builder
    .addCase(a.setQuery, (state, { payload }) => {
      state.query = payload.query;
      if (payload.query === '') delete state.searchResults;
    })
    .addCase(a.setFollowQuery, (state, { payload }) => {
      state.followQuery = payload.query;
      if (payload.query === '') delete state.followSearchResults;
    })
    .addCase(a.addToSearchHistory, (state, { payload }) => {
      state.searchHistory = addToHistory(state.searchHistory, payload.keyword);
    })
    .addCase(a.clearSearchHistory, (state) => {
      state.searchHistory = [];
    })
    .addCase(a.searchRequest, (state, { payload }) => {
      state.abortController = payload.abortController;
      state.error = false;
    })
    .addCase(a.followSearchRequest, (state, { payload }) => {
      state.followAbortController = payload.abortController;
      state.followError = false;
    })
    .addCase(a.searchSuccess, (state, { payload }) => {
      state.searchResults = payload.searchResults;
      delete state.abortController;
      state.error = false;
    })
    .addCase(a.followSearchSuccess, (state, { payload }) => {
      state.followSearchResults = payload.searchResults;
      delete state.followAbortController;
      state.followError = false;
    })
    .addCase(a.searchFailure, (state) => {
      state.error = true;
      delete state.abortController;
      delete state.searchResults;
    })
    .addCase(a.followSearchFailure, (state) => {
      state.followError = true;
      delete state.followAbortController;
      delete state.followSearchResults;
    })
    .addCase(a.setPopular, (state, { payload }) => {
      state.popular = payload.popular;
    });
});

// The older follow-search slice: nothing dispatches its bare action types or reads it, so it keeps
// its initial values; it stays so that a stored state of older versions keeps its shape.
export type FollowSearchState = {
  result: unknown;
  keyword: string;
  isSearching: boolean;
  error: boolean;
};

const followSearchInitial: FollowSearchState = {
  result: null,
  keyword: '',
  isSearching: false,
  error: false,
};

type LegacyFollowSearchAction = { type: string; keyword?: string; result?: unknown };

export function followSearchReducer(
  state: FollowSearchState = followSearchInitial,
  action: LegacyFollowSearchAction,
): FollowSearchState {
  switch (action.type) {
    case 'BEGIN_SEARCH':
      return { ...state, keyword: action.keyword ?? '', isSearching: true, error: false };
    case 'SEARCH':
    case 'CLEAR':
      return {
        ...state,
        result: action.result ?? null,
        keyword: action.keyword ?? '',
        isSearching: false,
        error: false,
      };
    case 'SEARCH_ERROR':
      return { ...state, isSearching: false, error: true };
    default:
      return state;
  }
}
