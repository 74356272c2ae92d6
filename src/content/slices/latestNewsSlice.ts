import { createAction, createReducer, nanoid } from '@reduxjs/toolkit';

import type { Article } from '@/content/model/article';
import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

// The newest articles across the paper, page by page, for the latest-news screen. Not persisted.

/** A request under way: what it asked for, and the list it continues when it appends. */
type PendingRequest = { append: boolean; page: number; refreshing: boolean; base: number };

export type LatestNewsState = {
  /** Newest first as the service sends them; absent until the first page arrived. */
  articles?: Article[];
  /** The page that arrived last, counting from 0. */
  page?: number;
  fetching: boolean;
  refreshing: boolean;
  error?: string;
  /** Grows each time the list is replaced or extended: an append continues one version only. */
  listVersion: number;
  /** The requests under way, by request id. */
  pending: Record<string, PendingRequest>;
  /** The refresh started last; an older refresh that answers later is dropped. */
  latestRefresh?: string;
};

const initialState: LatestNewsState = {
  fetching: false,
  refreshing: false,
  listVersion: 0,
  pending: {},
};

const latestNewsRequest = createAction(
  'latestNews/REQUEST',
  (refreshing: boolean, requestId?: string, append = false, page = 0) => ({
    payload: { refreshing, requestId, append, page },
  }),
);
const latestNewsSuccess = createAction(
  'latestNews/SUCCESS',
  (append: boolean, articles: unknown, page: number, requestId?: string) => ({
    payload: { append, articles, page, requestId },
  }),
);
const latestNewsFailure = createAction(
  'latestNews/FAILURE',
  (error: string, requestId?: string) => ({ payload: { error, requestId } }),
);

export const LatestNewsActions = { latestNewsRequest, latestNewsSuccess, latestNewsFailure };

/**
 * Whether the answer of a request still applies. A refresh supersedes every append under way and
 * every older refresh; an append applies only onto the very list it continues, and only as the
 * page after the last one, so the list never holds a page without the pages before it.
 */
function stillApplies(state: LatestNewsState, requestId: string, request: PendingRequest) {
  if (!request.append) return state.latestRefresh === requestId;
  if (state.latestRefresh !== undefined) return false;
  if (state.listVersion !== request.base) return false;
  return Array.isArray(state.articles)
    ? request.page === (state.page ?? -1) + 1
    : request.page === 0;
}

/** Settles one request: true when its answer may change the list. */
function settle(state: LatestNewsState, requestId: string | undefined): boolean {
  // An action of no tracked request (dispatched by hand) applies as it is.
  const request = requestId !== undefined ? state.pending[requestId] : undefined;
  if (requestId === undefined || !request) {
    state.fetching = false;
    state.refreshing = false;
    return requestId === undefined;
  }
  const applies = stillApplies(state, requestId, request);
  delete state.pending[requestId];
  if (state.latestRefresh === requestId) state.latestRefresh = undefined;
  const rest = Object.values(state.pending);
  state.fetching = rest.length > 0;
  state.refreshing = rest.some((r) => r.refreshing);
  return applies;
}

export const latestNewsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(latestNewsRequest, (state, { payload }) => {
      state.refreshing = payload.refreshing;
      state.fetching = true;
      state.error = undefined;
      if (payload.requestId === undefined) return;
      state.pending[payload.requestId] = {
        append: payload.append,
        page: payload.page,
        refreshing: payload.refreshing,
        base: state.listVersion,
      };
      if (!payload.append) state.latestRefresh = payload.requestId;
    })
    .addCase(latestNewsSuccess, (state, { payload }) => {
      if (!settle(state, payload.requestId)) return;
      const { append, articles, page } = payload;
      if (Array.isArray(articles)) {
        state.articles =
          append && Array.isArray(state.articles)
            ? [...state.articles, ...(articles as Article[])]
            : (articles as Article[]);
      }
      state.error = undefined;
      state.page = page;
      state.listVersion += 1;
    })
    .addCase(latestNewsFailure, (state, { payload }) => {
      if (!settle(state, payload.requestId)) return;
      state.error = payload.error;
    });
});

export const ARTICLES_MISSING = 'fetchLatestNews: articles missing in response';

/**
 * Fetches page × size onwards, leaving out the hidden sections (the service filters them), and
 * replaces or extends the list. Requests may overlap: a refresh supersedes the appends under way,
 * and an append lands only on the list it continues (see `stillApplies`).
 */
const fetchLatestNews =
  (
    page: number,
    size: number,
    excludedSectionIds: readonly string[],
    append = false,
    refreshing = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch, _getState, api) => {
    const requestId = nanoid();
    dispatch(latestNewsRequest(refreshing, requestId, append, page));
    try {
      const answer: unknown = await api.getLatestNews(size, page * size, excludedSectionIds);
      const articles = Utils.types.isObject(answer) ? answer.articles : undefined;
      // Without a list the page did not arrive: keep the list and the page where they are.
      if (!Array.isArray(articles)) throw new Error(ARTICLES_MISSING);
      // Only records with an id can be drawn and opened; the rest is left out, with one line.
      const drawable = articles.filter(
        (item) =>
          Utils.types.isObject(item) && !Array.isArray(item) && Utils.types.isString(item.id),
      );
      if (drawable.length < articles.length) {
        Utils.console.warn(
          `[fetchLatestNews] left out ${articles.length - drawable.length} malformed articles`,
        );
      }
      dispatch(latestNewsSuccess(append, drawable, page, requestId));
    } catch (error) {
      dispatch(latestNewsFailure(Utils.types.isError(error) ? error.message : '', requestId));
      throw error;
    }
  };

export const LatestNewsThunks = { fetchLatestNews };
export { fetchLatestNews };

type StateWithLatestNews = Pick<RootState, 'latestNews'>;

export const LatestNewsSelectors = {
  getLatestNewsArticles: (state: StateWithLatestNews) => state.latestNews.articles,
  getLatestNewsPage: (state: StateWithLatestNews) => state.latestNews.page,
  getLatestNewsFetching: (state: StateWithLatestNews) => state.latestNews.fetching,
  getLatestNewsRefreshing: (state: StateWithLatestNews) => state.latestNews.refreshing,
  getLatestNewsError: (state: StateWithLatestNews) => state.latestNews.error,
};
