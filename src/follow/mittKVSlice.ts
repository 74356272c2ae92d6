/*
 * Keeps the personal feed and the recommended authors and tags in one Redux slice, as two separate
 * fetch cycles. Each cycle opens with a request action that raises its own fetching flag and
 * closes with a success, done or failure action that lowers it: the feed uses the flags inside
 * `feed`, the recommendations those at the top level. Thunks dispatch the actions, the reducer
 * folds them into the state, and the selectors hand the parts to readers. Because the cycles share
 * no flag, either can fail or reload without disturbing the other, and only `clear` resets both.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '@/shell/store/types';

export const FeedReasonTypes = {
  TAG: 'followed_tag',
  AUTHOR: 'followed_author',
  FALLBACK: 'fallback_to_popular',
  RECOMMENDATION: 'recommendation',
} as const;
/**
 * Union of the four string values above. `FeedItem.reason` accepts other strings as well, so code
 * that branches on a reason needs a default case.
 */
export type FeedReason = (typeof FeedReasonTypes)[keyof typeof FeedReasonTypes];

/** One entry of the personal feed; the article is fetched by id when the list is shown. */
export type FeedItem = { navId: string; reason?: FeedReason | string; reasonNavId?: string | null };

/**
 * The unknown fields are copied unchecked from the author's page, so a reader has to narrow them
 * before use. `watchType` tells this record from a `RecommendedTag`, and `isLast` is true on the
 * final record of its list alone.
 */
export type RecommendedAuthor = {
  id: string;
  name?: unknown;
  description?: unknown;
  images?: unknown;
  followable?: unknown;
  watchType: 'authors';
  isLast: boolean;
};
export type RecommendedTag = {
  id: string;
  watchType: 'tags';
  name?: unknown;
  category?: unknown;
  description?: unknown;
  images?: unknown;
  isLast: boolean;
};

/**
 * `page` is the zero-based number of the page loaded last, and `timestamp` is the time of the last
 * success, absent until there is one. `error` is false once a request starts, holds the thrown
 * value after a failure and is missing again after a success.
 */
export type UserFeed = {
  error?: unknown;
  fetching: boolean;
  page: number;
  data: FeedItem[];
  refreshing: boolean;
  timestamp?: number;
};

export type MittKVState = {
  error?: unknown;
  fetching: boolean;
  feed: UserFeed;
  recommendedTags: RecommendedTag[];
  recommendedAuthor: RecommendedAuthor[];
};

/**
 * Page 0 with no data and no timestamp means nothing has been loaded yet; a loaded but empty first
 * page differs by its timestamp.
 */
const initialFeed: UserFeed = { fetching: false, page: 0, data: [], refreshing: false };
const initialState: MittKVState = {
  fetching: false,
  feed: initialFeed,
  recommendedTags: [],
  recommendedAuthor: [],
};

export const mittKVTypes = {
  USER_FEED_REQUEST: 'MITT_KV_USER_FEED_REQUEST',
  USER_FEED_SUCCESS: 'MITT_KV_USER_FEED_SUCCESS',
  USER_FEED_FAILURE: 'MITT_KV_USER_FEED_FAILURE',
  REQUEST: 'MITT_KV_REQUEST',
  REQUEST_DONE: 'MITT_KV_REQUEST_DONE',
  AUTHORS_SUCCESS: 'USER_RECOMMENDED_AUTHORS_SUCCESS',
  TAGS_SUCCESS: 'USER_RECOMMENDED_TAGS_SUCCESS',
  FAILURE: 'MITT_KV_FAILURE',
  CLEAR: 'MITT_KV_CLEAR',
} as const;

/**
 * `feedSuccess` reads the clock in its prepare callback, which keeps the reducer free of side
 * effects.
 */
export const MittKVActions = {
  feedRequest: createAction(
    mittKVTypes.USER_FEED_REQUEST,
    (forceRefresh: boolean, shouldShowRefresh: boolean) => ({
      payload: { forceRefresh, shouldShowRefresh },
    }),
  ),
  feedSuccess: createAction(
    mittKVTypes.USER_FEED_SUCCESS,
    (data: FeedItem[], page: number, forceRefresh: boolean) => ({
      payload: { data, page, forceRefresh, timestamp: Date.now() },
    }),
  ),
  feedFailure: createAction(mittKVTypes.USER_FEED_FAILURE, (error: unknown) => ({
    payload: { error },
  })),
  request: createAction(mittKVTypes.REQUEST),
  /** A recommendations fetch that found nothing to read ends here. */
  requestDone: createAction(mittKVTypes.REQUEST_DONE),
  authorsSuccess: createAction<RecommendedAuthor[]>(mittKVTypes.AUTHORS_SUCCESS),
  tagsSuccess: createAction<RecommendedTag[]>(mittKVTypes.TAGS_SUCCESS),
  failure: createAction(mittKVTypes.FAILURE, (error: unknown) => ({ payload: { error } })),
  clear: createAction(mittKVTypes.CLEAR),
};

export const mittKVReducer = createReducer<MittKVState>(initialState, (builder) => {
  builder
    .addCase(MittKVActions.feedRequest, (state, { payload }) => {
      // List, page and timestamp stay as they are while the request runs, so the old entries can
      // remain on screen.
      state.feed.fetching = true;
      // Takes both flags: a forced refresh with `shouldShowRefresh` false runs without raising
      // `refreshing`.
      state.feed.refreshing = payload.forceRefresh && payload.shouldShowRefresh;
      state.feed.error = false;
    })
    .addCase(MittKVActions.feedSuccess, (state, { payload }) => {
      // Page 0 starts the list over even without force. Page 1 after a ten-entry page 0 gives up
      // to twenty entries; entries are joined as they come, with no check for duplicates.
      const replace = payload.page === 0 || payload.forceRefresh;
      // The feed is built anew instead of patched, which also drops the `error` left by the
      // request.
      state.feed = {
        fetching: false,
        refreshing: false,
        page: payload.page,
        data: replace ? payload.data : [...state.feed.data, ...payload.data],
        timestamp: payload.timestamp,
      };
    })
    .addCase(MittKVActions.feedFailure, (state, { payload }) => {
      // Only the flags and the error change, so a failed page leaves the loaded entries, their
      // page number and their timestamp in place.
      state.feed.fetching = false;
      state.feed.refreshing = false;
      state.feed.error = payload.error;
    })
    .addCase(MittKVActions.request, (state) => {
      state.fetching = true;
      state.error = false;
    })
    .addCase(MittKVActions.requestDone, (state) => {
      state.fetching = false;
    })
    .addCase(MittKVActions.authorsSuccess, (state, { payload }) => {
      // Replaces the authors as a whole and leaves the tags alone; the tags case below mirrors it.
      state.fetching = false;
      state.recommendedAuthor = payload;
    })
    .addCase(MittKVActions.tagsSuccess, (state, { payload }) => {
      state.fetching = false;
      state.recommendedTags = payload;
    })
    // A failed recommendations fetch empties the recommendations; the feed, fetched apart, stays.
    .addCase(MittKVActions.failure, (state, { payload }) => ({
      ...initialState,
      feed: state.feed,
      error: payload.error,
    }))
    .addCase(MittKVActions.clear, () => initialState);
});

/**
 * Each selector returns the stored object itself, so its result keeps the same identity until that
 * part of the state changes.
 */
export const MittKVSelectors = {
  getUserFeed: (state: Pick<RootState, 'mittKV'>) => state.mittKV.feed,
  getRecommendedTags: (state: Pick<RootState, 'mittKV'>) => state.mittKV.recommendedTags,
  getRecommendedAuthors: (state: Pick<RootState, 'mittKV'>) => state.mittKV.recommendedAuthor,
};

/** A thunk value: the personal feed and recommendations back to their initial state. */
export const clearMittKV: AppThunk<Promise<void>> = async (dispatch) => {
  dispatch(MittKVActions.clear());
};
