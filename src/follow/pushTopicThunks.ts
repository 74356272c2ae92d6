/*
 * Turns push off for one topic or one writer through a single shared thunk, with a table holding
 * the selectors, calls, actions and texts that differ between the two kinds. The thunk checks the
 * store, awaits two service calls in turn, and only then changes the slice, logs and shows the
 * toast. A rejection from either call ends it there and reaches the caller.
 */
import { FirebaseService } from '@/shell/firebase';
import type { AppThunk } from '@/shell/store/types';
import { showSystemNotification } from '@/ui/system/showSystemNotification';

import { logPushNotificationTag } from './followLoggers';
import { NotificationActions, NotificationSelectors } from './notificationSlice';
import { pushSettingsService } from './pushSettingsService';
import { UserWatchSelectors } from './userWatchSelectors';
import { WatchTypes, type WatchType } from './userWatchSlice';

// Push for single topics and writers: what each kind reads and writes, and turning push off,
// which an unfollow does first. Turning it on (which may follow) is in `notificationThunks.ts`.

export type PushItem = { id: string; name?: string; watchType?: WatchType };

/**
 * In each pair, index 0 turns push on and index 1 turns it off; the thunk below picks by position,
 * so the order must hold in all three pairs.
 */
export const topicKinds = {
  tag: {
    isOn: NotificationSelectors.hasSubscribedToTag,
    isFollowed: UserWatchSelectors.getWatchedTag,
    service: [pushSettingsService.subscribeToTag, pushSettingsService.unsubscribeFromTag],
    document: [FirebaseService.subscribeToTag, FirebaseService.unsubscribeFromTag],
    actions: [NotificationActions.subscribeToTag, NotificationActions.unsubscribeFromTag],
    onText: (name?: string) => `Pushnotiser aktiverade för ämnet '${name}'`,
    offText: (name?: string) => `Pushnotiser avstängda för ämnet '${name}'`,
    watchType: WatchTypes.TAG,
  },
  author: {
    isOn: NotificationSelectors.hasSubscribedToAuthor,
    isFollowed: UserWatchSelectors.getWatchedAuthor,
    service: [pushSettingsService.subscribeToAuthor, pushSettingsService.unsubscribeFromAuthor],
    document: [FirebaseService.subscribeToAuthor, FirebaseService.unsubscribeFromAuthor],
    actions: [NotificationActions.subscribeToAuthor, NotificationActions.unsubscribeFromAuthor],
    onText: (name?: string) => `Pushnotiser aktiverade för skribenten ${name}`,
    offText: (name?: string) => `Pushnotiser avstängda för skribenten ${name}`,
    watchType: WatchTypes.AUTHOR,
  },
} as const;

/** Push off for a topic or writer; the follow itself stays. */
const unsubscribeFrom =
  (kind: keyof typeof topicKinds) =>
  (item: PushItem, showToast = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const k = topicKinds[kind];
    // Push that is already off ends here, with no request, log entry or toast.
    if (!k.isOn(getState(), item.id)) return;
    await k.service[1](item.id);
    await k.document[1](item.id);
    // Comes after both calls, so that when one rejects the item still counts as on and a new try
    // gets past the check above.
    dispatch(k.actions[1](item.id));
    logPushNotificationTag(item.id, false);
    if (showToast) showSystemNotification(k.offText(item.name));
  };

export const unsubscribeFromTag = unsubscribeFrom('tag');
export const unsubscribeFromAuthor = unsubscribeFrom('author');
