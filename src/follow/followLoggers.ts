import {
  logFirstPipelineEvent,
  followAuthorOrTagEventParamsSelector,
  pushNotificationFollowEventParamsSelector,
  pushNotificationFollowingEventParamsSelector,
  pushNotificationOpenEventParamsSelector,
  pushNotificationUnfollowEventParamsSelector,
} from '@/analytics';
import { FirebaseService } from '@/shell/firebase';

import type { RemoteMessage } from '@/shell/platform/messaging/types';

// The follow and push events of this folder, over the analytics builders.

/** "Watchlist": save or unsave an article, follow or unfollow a topic or writer. */
export function logFollowEvent(
  item: { id: string; watchType: string; name?: string },
  watch: boolean,
) {
  if (item.watchType === 'articles') {
    logFirstPipelineEvent({
      category: 'Watchlist',
      action: watch ? 'Save Article' : 'Unsave Article',
      label: item.name,
      extraData: { cd80: item.id },
    });
    return;
  }
  logFirstPipelineEvent(
    followAuthorOrTagEventParamsSelector(item.id, item.name ?? '', item.watchType, watch),
  );
}

/** Push on or off for one category, topic or writer. */
export function logPushNotificationTag(id: string, enabled: boolean) {
  logFirstPipelineEvent(
    enabled
      ? pushNotificationFollowEventParamsSelector(id)
      : pushNotificationUnfollowEventParamsSelector(id),
  );
  FirebaseService.logEvent(
    enabled ? 'push_notification_tag_enabled' : 'push_notification_tag_disabled',
    { tag_name: id },
  );
}

/** What the reader gets pushes for, at launch; "Opted out" for nothing. */
export function logPushNotificationStatus(ids: readonly string[]) {
  logFirstPipelineEvent(pushNotificationFollowingEventParamsSelector(ids));
}

/** A push message opened the app. */
export function logPushNotificationOpen(message: RemoteMessage) {
  const data = message.data ?? {};
  logFirstPipelineEvent(
    pushNotificationOpenEventParamsSelector(
      message.messageId,
      data.pushId,
      message.notification?.body,
      data.categoryId,
      data.navId,
      data.followId,
      data.sentTime,
    ),
  );
}
