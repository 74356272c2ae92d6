/*
 * Loads the personal feed and the follow recommendations through the API client and reports each
 * stage to the slice. Both thunks dispatch their request action first, then look up the
 * credentials, call the service, check the untyped answer and dispatch the result. Everything
 * after the request action runs inside a try, so a missing login, a network error or a malformed
 * body ends as a failure action and not as a rejected promise.
 */
import { AuthSelectors } from '@/account/session';
import type { AppThunk } from '@/shell/store/types';

import { NotificationCenterActions } from './notificationCenterSlice';
import {
  MittKVActions,
  type FeedItem,
  type RecommendedAuthor,
  type RecommendedTag,
} from './mittKVSlice';

/**
 * Null and primitives fail the test without throwing, because of the optional access to `navId`.
 */
const isFeedItem = (value: unknown): value is FeedItem =>
  typeof (value as { navId?: unknown } | null)?.navId === 'string';

/**
 * A missing or non-array value gives an empty list, and entries that are not strings are dropped:
 * ['w2', 5] becomes ['w2'].
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * Gives both values or nothing; an empty session or user id counts as absent.
 */
const credentials = (state: Parameters<typeof AuthSelectors.getSid>[0]) => {
  const sid = AuthSelectors.getSid(state);
  const uid = AuthSelectors.getLegacyUserIdWithPrefix(state);
  return sid && uid ? { sid, uid } : undefined;
};

/** One page of the personal feed; a forced refresh is always page 0 and replaces the list. */
export const fetchUserFeed =
  (page = 0, size = 10, forceRefresh = false, shouldShowRefresh = false): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    dispatch(MittKVActions.feedRequest(forceRefresh, shouldShowRefresh));
    // With force, page 3 becomes 0, and this value is used for the offset, the stored page and the
    // clock below.
    const asked = forceRefresh ? 0 : page;
    try {
      const who = credentials(getState());
      if (!who) throw new Error('not logged in');
      // The service takes an offset, not a page: page 1 of size 10 starts at 10. Successive pages
      // need the same size, or the offsets leave gaps or overlap.
      const body = await api.getUserFeed(who.uid, who.sid, size, asked * size);
      if (!Array.isArray(body?.feed)) throw new Error('feed answer without a feed list');
      // Entries without a string `navId` are dropped here, so a stored page can be shorter than
      // `size`.
      dispatch(MittKVActions.feedSuccess(body.feed.filter(isFeedItem), asked, forceRefresh));
      // Runs after the success action, so a failed load leaves the time unchanged. The
      // notification request uses this time as its starting point.
      if (asked === 0) dispatch(NotificationCenterActions.setLastFetched());
    } catch (error) {
      dispatch(MittKVActions.feedFailure(error));
    }
  };

/**
 * Copies the records in order and marks the final one; an empty list stays empty.
 */
const withIsLast = <T extends object>(records: T[]) =>
  records.map((record, index) => ({ ...record, isLast: index === records.length - 1 }));

/** Topics and writers to follow, each read from the content service as its page. */
export const fetchUserRecommendations: AppThunk<Promise<void>> = async (
  dispatch,
  getState,
  api,
) => {
  dispatch(MittKVActions.request());
  try {
    const who = credentials(getState());
    if (!who) throw new Error('not logged in');
    const body = await api.getUserRecommendations(who.uid, who.sid);
    const authorIds = ids(body?.recommendedAuthorPageIds);
    const tagIds = ids(body?.recommendedTagPageIds);
    if (authorIds.length > 0) {
      // The pages load in parallel but come back in id order, so `index` below matches
      // `authorIds`. One rejection fails the whole fetch.
      const pages = await Promise.all(authorIds.map((id) => api.getAuthor(id)));
      const records = pages.map((page, index): Omit<RecommendedAuthor, 'isLast'> => {
        // An empty answer is treated like a failed request, so no list with a hole in it is
        // stored.
        if (!page) throw new Error(`no author page for ${authorIds[index]}`);
        return {
          id: page.id,
          name: page.name,
          description: page.description,
          images: page.images,
          followable: page.followable,
          watchType: 'authors',
        };
      });
      dispatch(MittKVActions.authorsSuccess(withIsLast(records)));
    }
    // Tags are read after the authors have been stored. If a tag page then fails, the failure
    // action empties the authors as well.
    if (tagIds.length > 0) {
      const pages = await Promise.all(tagIds.map((id) => api.getTag(id)));
      const records = pages.map((page, index): Omit<RecommendedTag, 'isLast'> => {
        if (!page) throw new Error(`no tag page for ${tagIds[index]}`);
        // `tagId` wins over `id`, and the result is made a string to fit the record's type; the
        // name likewise prefers `title` to `tagName`.
        return {
          id: String(page.tagId ?? page.id),
          watchType: 'tags',
          name: page.title ?? page.tagName,
          category: page.category,
          description: page.description,
          images: page.images,
        };
      });
      dispatch(MittKVActions.tagsSuccess(withIsLast(records)));
    }
    // With no ids neither success action has run, so the fetching flag would stay up without this.
    if (authorIds.length === 0 && tagIds.length === 0) dispatch(MittKVActions.requestDone());
  } catch (error) {
    dispatch(MittKVActions.failure(error));
  }
};
