import { createAction, createReducer, nanoid } from '@reduxjs/toolkit';

import type { Article } from '@/content/model/article';
import type { AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

// The newest articles across the paper, page by page, for the latest-news screen. Not persisted.

export type LatestNewsState = {
  /** Newest first as the service sends them; absent until the first page arrived. */
  articles?: Article[];
  /** The page that arrived last, counting from 0. */
  page?: number;
  fetching: boolean;
  refreshing: boolean;
  error?: string;
  /** The request whose answer the list waits for; answers of older requests are dropped. */
  requestId?: string;
};

const initialState: LatestNewsState = { fetching: false, refreshing: false };

const latestNewsRequest = createAction(
  'latestNews/REQUEST',
  (refreshing: boolean, requestId?: string) => ({ payload: { refreshing, requestId } }),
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

/** An answer that belongs to a request other than the latest one is stale. */
const isStale = (state: LatestNewsState, requestId: string | undefined) =>
  requestId !== undefined && state.requestId !== requestId;

export const latestNewsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(latestNewsRequest, (state, { payload }) => {
      state.refreshing = payload.refreshing;
      state.fetching = true;
      state.error = undefined;
      state.requestId = payload.requestId;
    })
    .addCase(latestNewsSuccess, (state, { payload }) => {
      if (isStale(state, payload.requestId)) return;
      const { append, articles, page } = payload;
      if (Array.isArray(articles)) {
        state.articles =
          append && Array.isArray(state.articles)
            ? [...state.articles, ...(articles as Article[])]
            : (articles as Article[]);
      }
      state.refreshing = false;
      state.fetching = false;
      state.error = undefined;
      state.page = page;
      state.requestId = undefined;
    })
    .addCase(latestNewsFailure, (state, { payload }) => {
      if (isStale(state, payload.requestId)) return;
      state.refreshing = false;
      state.fetching = false;
      state.error = payload.error;
      state.requestId = undefined;
    });
});

export const ARTICLES_MISSING = 'fetchLatestNews: articles missing in response';

/**
 * Fetches page × size onwards, leaving out the hidden sections (the service filters them), and
 * replaces or extends the list. Only the latest request stores its answer: a refresh that
 * overtakes a running next-page request is never followed by that older page being appended.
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
    dispatch(latestNewsRequest(refreshing, requestId));
    try {
      const answer: unknown = await api.getLatestNews(size, page * size, excludedSectionIds);
      const articles = Utils.types.isObject(answer) ? answer.articles : undefined;
      // Without a list the page did not arrive: keep the list and the page where they are.
      if (!Array.isArray(articles)) throw new Error(ARTICLES_MISSING);
      dispatch(latestNewsSuccess(append, articles, page, requestId));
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
