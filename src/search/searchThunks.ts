import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import {
  logSearchResultUpdateEvent,
  RESULT_UPDATE_CONTENT,
  RESULT_UPDATE_FOLLOW,
} from './searchAnalytics';
import {
  parseFollowSearchResults,
  parsePopularSearches,
  parseSearchResults,
} from './searchResults';
import { SearchActions } from './searchSlices';

const isCancellation = (error: unknown, controller: AbortController) =>
  controller.signal.aborted || (error instanceof Error && error.name === 'AbortError');

/**
 * The content search. The empty query only logs its update event. A new search cancels the
 * running content search, so an older answer never overwrites a newer one; a cancelled search
 * ends silently. Never rejects.
 */
const search =
  (query: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    if (query === '') {
      logSearchResultUpdateEvent('', 0, RESULT_UPDATE_CONTENT);
      return;
    }
    const controller = new AbortController();
    try {
      getState().search.abortController?.abort();
      dispatch(SearchActions.searchRequest(controller));
      const results = parseSearchResults(await api.search(query, controller.signal));
      if (controller.signal.aborted) return;
      dispatch(SearchActions.searchSuccess(results));
      logSearchResultUpdateEvent(results.query, results.totalHits, RESULT_UPDATE_CONTENT);
    } catch (error) {
      if (isCancellation(error, controller)) return;
      dispatch(SearchActions.searchFailure());
    }
  };

/** The follow search of the follow add screen: as `search`, with a cancel handle of its own. */
const followSearch =
  (query: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    if (query === '') {
      logSearchResultUpdateEvent('', 0, RESULT_UPDATE_FOLLOW);
      return;
    }
    const controller = new AbortController();
    try {
      getState().search.followAbortController?.abort();
      dispatch(SearchActions.followSearchRequest(controller));
      const results = parseFollowSearchResults(await api.followSearch(query, controller.signal));
      if (controller.signal.aborted) return;
      dispatch(SearchActions.followSearchSuccess(results));
      logSearchResultUpdateEvent(results.query, results.totalHits, RESULT_UPDATE_FOLLOW);
    } catch (error) {
      if (isCancellation(error, controller)) return;
      dispatch(SearchActions.followSearchFailure());
    }
  };

/**
 * The content field's text. Emptying it (the reader cleared the field or left the screen) drops
 * the results and cancels a search still on its way, so its answer cannot bring them back.
 */
const setQuery =
  (query: string): AppThunk =>
  (dispatch, getState) => {
    if (query === '') getState().search.abortController?.abort();
    dispatch(SearchActions.setQuery(query));
  };

/** The follow field's text: as `setQuery`, for the follow search. */
const setFollowQuery =
  (query: string): AppThunk =>
  (dispatch, getState) => {
    if (query === '') getState().search.followAbortController?.abort();
    dispatch(SearchActions.setFollowQuery(query));
  };

// A second call while the list is on its way joins the running request.
let pendingPopular: Promise<void> | undefined;

/** The popular searches, once per run; a failure is logged and the next call tries again. */
const fetchPopular = (): AppThunk<Promise<void>> => (dispatch, getState, api) => {
  if (getState().search.popular !== undefined) return Promise.resolve();
  if (!pendingPopular) {
    pendingPopular = (async () => {
      try {
        dispatch(SearchActions.setPopular(parsePopularSearches(await api.getSearchPopular())));
      } catch (error) {
        Utils.console.error('Could not fetch popular search queries', error);
      } finally {
        pendingPopular = undefined;
      }
    })();
  }
  return pendingPopular;
};

export const SearchThunks = { search, followSearch, setQuery, setFollowQuery, fetchPopular };
