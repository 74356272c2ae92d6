import { AuthSelectors } from '@/account/session';
import type { ApiClientType } from '@/content/firstGenClient';
import { addIfNoneMatchHeader } from '@/content/firstGenClient/headers';
import { toJsonWithCacheHeaders } from '@/content/firstGenClient/responses';
import BuildInfo from '@/shell/buildInfo';
import { getDispatch } from '@/shell/store/accessors';
import type { AppDispatch, AppThunk, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { showSystemNotification } from '@/ui/system/showSystemNotification';
import { SystemAlerts } from '@/ui/system/SystemAlerts';

import { isArticleInHistory } from './articleHistory';
import { logFollowEvent } from './followLoggers';
import { clearMittKV } from './mittKVSlice';
import { NotificationSelectors } from './notificationSlice';
import { unsubscribeFromAuthor, unsubscribeFromTag } from './pushTopicThunks';
import { migrateUserWatch } from './userWatchRestore';
import { UserWatchSelectors } from './userWatchSelectors';
import {
  ANONYMOUS_USER,
  UserWatchActions,
  WatchTypes,
  type WatchItem,
  type WatchMap,
  type WatchType,
} from './userWatchSlice';

/** How long an add made offline or logged out shows before it is taken back. */
export const TAKE_BACK_MS = 1_000;

/** A follow or save that the personalised service did not accept; the change was taken back. */
export class WatchSyncError extends Error {}

export type WatchInput = {
  id: string;
  watchType: WatchType;
  name?: string;
  [extra: string]: unknown;
};

const addedText = (item: WatchInput) =>
  item.watchType === WatchTypes.ARTICLE
    ? 'Artikel sparad till ditt konto'
    : item.watchType === WatchTypes.AUTHOR
      ? `Du följer nu ${item.name}.`
      : `Du följer nu '${item.name}'.`;

const removedText = (item: WatchInput) =>
  item.watchType === WatchTypes.ARTICLE
    ? 'Artikel borttagen'
    : item.watchType === WatchTypes.AUTHOR
      ? `Du följer inte ${item.name} längre. `
      : `Du följer inte '${item.name}' längre.`;

const writeCall = (api: ApiClientType, watchType: WatchType, add: boolean) => {
  switch (watchType) {
    case WatchTypes.AUTHOR:
      return add ? api.setFollowAuthor : api.deleteFollowAuthor;
    case WatchTypes.TAG:
      return add ? api.setFollowTag : api.deleteFollowTag;
    default:
      return add ? api.setBookmark : api.deleteBookmark;
  }
};

/** The PUT or DELETE of one item; anything but a 2xx answer is a failure. */
async function writeToService(
  api: ApiClientType,
  item: WatchInput,
  add: boolean,
  state: RootState,
) {
  const uid = AuthSelectors.getLegacyUserIdWithPrefix(state);
  const sid = AuthSelectors.getSid(state);
  if (!uid || !sid) return;
  const response = await writeCall(api, item.watchType, add)(item.id, uid, sid);
  if (BuildInfo.debug) await response.text().catch(() => undefined);
  if (!response.ok) throw new WatchSyncError(`watch write answered ${response.status}`);
}

const context = (state: RootState) => ({
  userId: AuthSelectors.getLegacyUserId(state) ?? ANONYMOUS_USER,
  loggedIn: AuthSelectors.isAuthenticated(state),
  online: state.netInfo?.isConnected !== false,
});

/**
 * Adds a watch at once, then writes it to the service. Offline or logged out, the add is taken
 * back after `TAKE_BACK_MS` (only that add: the same item added again meanwhile stays). A write
 * the service refuses or never answers takes the add back, re-reads the lists from the service and
 * rejects with `WatchSyncError`, so the button can tell the reader.
 */
export const userWatch =
  (item: WatchInput, showToast = true): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    const state = getState();
    const { userId, loggedIn, online } = context(state);
    const add = UserWatchActions.add(userId, item as WatchItem);
    dispatch(add);
    const takeBack = () => dispatch(UserWatchActions.remove(userId, item, add.item.addToken));

    if (!loggedIn || !online) {
      if (loggedIn) SystemAlerts.netConnectionOffline();
      setTimeout(takeBack, TAKE_BACK_MS);
      return;
    }
    const hideNotice = showToast ? showSystemNotification(addedText(item)) : undefined;
    if (BuildInfo.automationRunner) return;
    try {
      await writeToService(api, item, true, state);
    } catch (error) {
      // The notice said the follow was made: it goes with the add.
      hideNotice?.();
      takeBack();
      void dispatch(readUserWatching(false));
      throw error instanceof WatchSyncError ? error : new WatchSyncError(String(error));
    }
  };

/**
 * Removes a watch. Push for a followed topic or writer is turned off first; when that fails the
 * removal stops and rejects. A DELETE the service refuses or never answers puts the item back,
 * re-reads the lists and rejects with `WatchSyncError`.
 */
export const userUnwatch =
  (item: WatchInput, showToast = true): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    const state = getState();
    const { userId, loggedIn, online } = context(state);

    const follows = UserWatchSelectors.getTagsAuthors(state);
    if (follows.length === 1 && follows[0].id === item.id) await dispatch(clearMittKV);

    const pushOn =
      (item.watchType === WatchTypes.AUTHOR &&
        NotificationSelectors.hasSubscribedToAuthor(state, item.id)) ||
      (item.watchType === WatchTypes.TAG &&
        NotificationSelectors.hasSubscribedToTag(state, item.id));
    if (pushOn) {
      await dispatch(
        item.watchType === WatchTypes.AUTHOR
          ? unsubscribeFromAuthor(item, false)
          : unsubscribeFromTag(item, false),
      );
    }

    const hideNotice = showToast ? showSystemNotification(removedText(item)) : undefined;
    const before = getState().userWatch?.[userId]?.[item.watchType]?.[item.id];
    dispatch(UserWatchActions.remove(userId, item));
    if (BuildInfo.automationRunner || !loggedIn) return;
    if (!online) {
      SystemAlerts.netConnectionOffline();
      return;
    }
    try {
      await writeToService(api, item, false, state);
    } catch (error) {
      hideNotice?.();
      const map = getState().userWatch?.[userId]?.[item.watchType];
      if (before && map && !map[item.id]) {
        dispatch(
          UserWatchActions.update(userId, {
            [item.watchType]: { ...map, [item.id]: before } as WatchMap,
          }),
        );
      }
      void dispatch(readUserWatching(false));
      throw error instanceof WatchSyncError ? error : new WatchSyncError(String(error));
    }
  };

type ServiceFollow = { navId?: unknown; name?: unknown; timestamp?: unknown };
type ServiceBookmark = ServiceFollow & {
  title?: unknown;
  sectionName?: unknown;
  publicationTime?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function followMap(list: readonly ServiceFollow[], watchType: WatchType): WatchMap {
  const map: WatchMap = {};
  for (const entry of list) {
    const id = text(entry?.navId);
    if (!id) continue;
    map[id] = { id, name: text(entry.name), lastAccessDate: text(entry.timestamp), watchType };
  }
  return map;
}

function bookmarkMap(list: readonly ServiceBookmark[], state: RootState): WatchMap {
  const map: WatchMap = {};
  for (const entry of list) {
    const id = text(entry?.navId);
    if (!id) continue;
    map[id] = {
      id,
      name: text(entry.title),
      sectionName: text(entry.sectionName),
      publicationTime: text(entry.publicationTime),
      lastAccessDate: text(entry.timestamp),
      read: isArticleInHistory(state, id),
      watchType: WatchTypes.ARTICLE,
    };
  }
  return map;
}

/** Reads the current reader's lists; `conditional` sends the stored entity tag. */
const readUserWatching =
  (conditional: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    const state = getState();
    const userId = AuthSelectors.getLegacyUserId(state);
    const uid = AuthSelectors.getLegacyUserIdWithPrefix(state);
    const sid = AuthSelectors.getSid(state);
    if (!userId || !uid || !sid) return;
    dispatch(UserWatchActions.request(userId));
    const etag = conditional ? state.userWatch?.[userId]?.headers?.etag : undefined;
    let response: Response;
    try {
      response = await api.getUserWatching(uid, sid, addIfNoneMatchHeader(etag));
    } catch {
      dispatch(UserWatchActions.requestFailed(userId));
      return;
    }
    if (response.status === 200) {
      try {
        const body = await toJsonWithCacheHeaders(response);
        const { followedTags, followedAuthors, bookmarks, userSegments, headers } = body;
        if (
          !Array.isArray(followedTags) ||
          !Array.isArray(followedAuthors) ||
          !Array.isArray(bookmarks)
        )
          throw new Error('user watch answer without its lists');
        dispatch(
          UserWatchActions.update(userId, {
            headers,
            tags: followMap(followedTags as ServiceFollow[], WatchTypes.TAG),
            authors: followMap(followedAuthors as ServiceFollow[], WatchTypes.AUTHOR),
            articles: bookmarkMap(bookmarks as ServiceBookmark[], getState()),
            ...(Array.isArray(userSegments)
              ? {
                  userSegments: userSegments.filter(
                    (s): s is { segmentId: string } =>
                      typeof (s as { segmentId?: unknown } | null)?.segmentId === 'string',
                  ),
                }
              : null),
          }),
        );
      } catch (error) {
        Utils.console.log('fetchUserWatching failed', error);
        dispatch(UserWatchActions.requestFailed(userId));
      }
      return;
    }
    // 304 or an error status: the stored lists stand, read again as sound maps.
    const entry = getState().userWatch?.[userId];
    if (!entry) {
      dispatch(UserWatchActions.requestFailed(userId));
      return;
    }
    const dropped = { count: 0 };
    const kept = {
      articles: migrateUserWatch(entry.articles, WatchTypes.ARTICLE, dropped),
      authors: migrateUserWatch(entry.authors, WatchTypes.AUTHOR, dropped),
      tags: migrateUserWatch(entry.tags, WatchTypes.TAG, dropped),
    };
    if (dropped.count > 0)
      Utils.console.warn('[follow] kept follows: left out malformed records', dropped.count);
    dispatch(UserWatchActions.update(userId, kept));
  };

/** Reads the current reader's follows and saved articles, conditional on the stored entity tag. */
export const fetchUserWatching: AppThunk<Promise<void>> = (dispatch, getState, api) =>
  readUserWatching(true)(dispatch, getState, api);

/** Logs the Watchlist event, then adds or removes the watch with the given dispatch. */
export function toggleWatch(
  dispatch: AppDispatch,
  item: WatchInput,
  watch: boolean,
  showToast = true,
): Promise<void> {
  const name = item.watchType === WatchTypes.ARTICLE ? text(item.headline) : item.name;
  logFollowEvent({ id: item.id, watchType: item.watchType, name }, watch);
  return dispatch(watch ? userWatch(item, showToast) : userUnwatch(item, showToast));
}

const globalDispatch = () => {
  const dispatch = getDispatch();
  if (!dispatch) throw new Error('The store does not exist yet.');
  return dispatch;
};

/** For code outside screens (push operations): follow through the app's store. */
export const onWatch = (item: WatchInput, showToast = true) =>
  toggleWatch(globalDispatch(), item, true, showToast);

export const onUnwatch = (item: WatchInput, showToast = true) =>
  toggleWatch(globalDispatch(), item, false, showToast);
