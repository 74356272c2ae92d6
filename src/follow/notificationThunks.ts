/*
 * Turns push on and off for categories, topics and writers, and keeps the system permission and
 * the stored choices in step. The category thunks contact the services only while permission is
 * held; otherwise the choice rests in the slice until a granted permission sends the full set.
 * Start-up runs the permission check first, then reconciles the stored categories with the offered
 * ones, and finally writes the document and logs the result. Subscribing and unsubscribing can
 * reject when a service fails, whereas the permission thunks and start-up handle their own errors.
 */
import { AuthSelectors } from '@/account/session';
import BuildInfo from '@/shell/buildInfo';
import { FirebaseService } from '@/shell/firebase';
import { messaging } from '@/shell/platform/messaging';
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { showSystemNotification } from '@/ui/system/showSystemNotification';
import { SystemAlerts } from '@/ui/system/SystemAlerts';

import { logPushNotificationStatus, logPushNotificationTag } from './followLoggers';
import {
  createNotificationChannel,
  deleteNotificationChannel,
  isChannelBlocked,
  syncNotificationChannel,
} from './notificationChannels';
import { NotificationActions, NotificationSelectors, type PushCategory } from './notificationSlice';
import { pushSettingsService } from './pushSettingsService';
import {
  topicKinds,
  unsubscribeFromAuthor,
  unsubscribeFromTag,
  type PushItem,
} from './pushTopicThunks';
import { onWatch } from './userWatchThunks';

// Every push change goes to the push-settings service first (awaited: a failure rejects and
// changes nothing), then the document, then the slice, then analytics, then the channel.

const granted = (status: string) => status === 'authorized' || status === 'provisional';

/** Asks the system, or sends a reader who said no before to the settings. */
const askForNotificationPermission = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  if (NotificationSelectors.hasNotificationPermission(state)) return;
  // Once the request has been made, the reader is sent to the settings instead of being asked
  // again.
  if (NotificationSelectors.hasRequestedPermission(state)) {
    SystemAlerts.promptOpenNotificationSettings();
    return;
  }
  try {
    // Set before the answer is awaited, so a second call in the meantime takes the settings branch
    // and does not ask again.
    dispatch(NotificationActions.setRequestedPermission(true));
    const hasPermission = granted(await messaging.requestPermission());
    dispatch(NotificationActions.setHasPermission(hasPermission));
    if (!hasPermission) return;
    // A try of its own: without it a failed sync would land in the outer catch, which sets the
    // permission to false although the reader granted it.
    try {
      await pushSettingsService.sync();
      await FirebaseService.syncPushSettings(state.notification.pushSettings);
    } catch {
      // The next permission check sends the choices again.
    }
  } catch (error) {
    Utils.console.log('askForNotificationPermission failed', error);
    dispatch(NotificationActions.setHasPermission(false));
  }
};

/** Reads the system permission; a newly found one sends the full choices (service, document). */
const checkNotificationPermission = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    // Reads the current status only; the question itself is left to
    // `askForNotificationPermission`.
    const status = await messaging.hasPermission();
    if (granted(status)) {
      // Has to be read before the next dispatch sets it to true, or no permission would ever look
      // new and the choices would not be sent.
      const hadPermission = NotificationSelectors.hasNotificationPermission(getState());
      dispatch(NotificationActions.setHasPermission(true));
      dispatch(NotificationActions.setRequestedPermission(true));
      if (!hadPermission) {
        await pushSettingsService.sync();
        await FirebaseService.syncPushSettings(getState().notification.pushSettings);
      }
    } else {
      dispatch(NotificationActions.setHasPermission(false));
      // 'denied' gives true and 'not_determined' false, so a reader who was never asked can still
      // get the system's question.
      dispatch(NotificationActions.setRequestedPermission(status !== 'not_determined'));
    }
  } catch {
    // A permission read or sync that fails is tried again when the app next becomes active.
  }
};

const isCategory = (value: unknown): value is PushCategory =>
  typeof (value as { id?: unknown } | null)?.id === 'string';

/** The offered categories, fetched at most once per run while that succeeds. */
const getNotificationCategories =
  (): AppThunk<Promise<PushCategory[]>> => async (dispatch, getState, api) => {
    // An empty list is also a known answer and is not fetched again; only undefined leads to a
    // request.
    const known = NotificationSelectors.getAllCategories(getState());
    if (known) return known;
    try {
      const body = await api.getNotificationCategories();
      if (!Array.isArray(body?.kategorier)) {
        throw new Error('Invalid format on fetched notification categories');
      }
      // Brings each entry into a fixed shape: a missing label or description becomes an empty
      // string, and only a literal true makes a category a default. Entries without a string id
      // are gone already.
      const categories = body.kategorier.filter(isCategory).map((c) => ({
        id: c.id,
        label: String(c.label ?? ''),
        description: String(c.description ?? ''),
        default: c.default === true,
      }));
      dispatch(NotificationActions.setAllCategories(categories));
      return categories;
    } catch (error) {
      Utils.console.log('getNotificationCategories failed', error);
      // Thrown on so that start-up stops. Returning an empty list instead would make every
      // subscribed category look withdrawn and turn it off.
      throw error;
    }
  };

const subscribeToCategory =
  (category: PushCategory, askPermission = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One snapshot serves the whole thunk, so the permission tested after the awaits is the one
    // held at the start.
    const state = getState();
    const hasPermission = NotificationSelectors.hasNotificationPermission(state);
    if (!NotificationSelectors.hasSubscribedToCategory(state, category.id)) {
      // Without permission nothing is sent and the choice is stored in the slice alone.
      if (hasPermission) {
        await pushSettingsService.subscribeToCategory(category.id);
        await FirebaseService.subscribeToCategory(category.id);
      }
      dispatch(NotificationActions.subscribeToCategory(category.id));
      logPushNotificationTag(category.id, true);
      createNotificationChannel(category.id, category.label, category.description);
    }
    // Also reached when the category was already on, so a repeated tap can still lead to the
    // settings or the permission question.
    if (hasPermission) {
      // If the channel's state cannot be read it counts as not blocked, and no prompt appears.
      if (BuildInfo.android && (await isChannelBlocked(category.id).catch(() => false)))
        SystemAlerts.promptOpenNotificationChannelSettings();
    } else if (askPermission) {
      // Comes after the slice was updated, so if the reader agrees, the sync that follows already
      // includes this category.
      await dispatch(askForNotificationPermission()).catch(() => undefined);
    }
  };

const unsubscribeFromCategory =
  (categoryId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    // A category that is off or was never set is left as it is, so no false is written for
    // something the reader did not turn off.
    if (!NotificationSelectors.hasSubscribedToCategory(state, categoryId)) return;
    if (NotificationSelectors.hasNotificationPermission(state)) {
      await pushSettingsService.unsubscribeFromCategory(categoryId);
      await FirebaseService.unsubscribeFromCategory(categoryId);
    }
    dispatch(NotificationActions.unsubscribeFromCategory(categoryId));
    logPushNotificationTag(categoryId, false);
    deleteNotificationChannel(categoryId);
  };

/** Push on for a topic or writer; needs a logged-in reader, not the system permission. */
const subscribeTo =
  (kind: keyof typeof topicKinds) =>
  (item: PushItem, showToast = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const k = topicKinds[kind];
    const state = getState();
    // Without a login, or with push already on, this returns quietly; a caller cannot tell it from
    // success by the promise.
    if (!AuthSelectors.getLegacyUserId(state) || k.isOn(state, item.id)) return;
    // Both calls are awaited before the dispatch, so a rejection from either leaves the slice, the
    // log and the toast untouched.
    await k.service[0](item.id);
    await k.document[0](item.id);
    dispatch(k.actions[0](item.id));
    logPushNotificationTag(item.id, true);
    if (showToast) showSystemNotification(k.onText(item.name));
    // Push on also means following. The follow runs without being awaited, and if it fails the
    // error is logged while push stays on.
    if (!k.isFollowed(state, undefined, item.id)) {
      onWatch({ ...item, watchType: k.watchType }, showToast).catch((error: unknown) =>
        Utils.console.log('follow after push on failed', error),
      );
    }
  };

/** At launch: permission, new default categories on, withdrawn ones off, channels, the document. */
const startup = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    // Goes first because the permission it stores decides at the end whether the document is
    // written. It swallows its own errors, so it cannot stop the start-up.
    await dispatch(checkNotificationPermission());

    const offered = await dispatch(getNotificationCategories());
    for (const category of offered) {
      // Acts only on defaults without a stored value. With { sport: false } and both nyheter and
      // sport as defaults, nyheter goes on and sport stays off.
      if (
        category.default &&
        NotificationSelectors.getCategorySetting(getState(), category.id) === undefined
      )
        dispatch(NotificationActions.subscribeToCategory(category.id));
    }
    const offeredIds = new Set(offered.map((c) => c.id));
    // The list is taken before the loop starts, so the dispatches inside do not disturb it. A
    // subscribed gammal that is missing from the offer becomes false and loses its channel.
    for (const id of NotificationSelectors.getAllSubscribedCategories(getState())) {
      if (!offeredIds.has(id)) {
        dispatch(NotificationActions.unsubscribeFromCategory(id));
        deleteNotificationChannel(id);
      }
    }
    // Not awaited, so the document need not wait for the channels. The categories come from the
    // slice, filled above, so this makes no second request.
    if (BuildInfo.android)
      void dispatch(syncNotificationChannel(() => dispatch(getNotificationCategories())));

    // Read again after both loops, so the document and the log get the final choices and not those
    // from before the launch.
    const state = getState();
    if (NotificationSelectors.hasNotificationPermission(state)) {
      await FirebaseService.syncPushSettings(state.notification.pushSettings);
      logPushNotificationStatus(NotificationSelectors.getAllSubscriptions(state));
    } else {
      // Stored choices are logged as an empty list while the permission is missing.
      logPushNotificationStatus([]);
    }
  } catch (error) {
    Utils.console.log('NotificationThunks.startup failed', error);
  }
};

/**
 * The topic and writer versions of subscribing come from one function and differ only in the
 * `topicKinds` entry they look up.
 */
export const NotificationThunks = {
  subscribeToCategory,
  unsubscribeFromCategory,
  subscribeToTag: subscribeTo('tag'),
  unsubscribeFromTag,
  subscribeToAuthor: subscribeTo('author'),
  unsubscribeFromAuthor,
  checkNotificationPermission,
  askForNotificationPermission,
  getNotificationCategories,
  startup,
};
