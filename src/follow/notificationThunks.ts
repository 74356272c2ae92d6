import { FirebaseService } from '@/shell/firebase';
import { messaging } from '@/shell/platform/messaging';
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { NotificationActions, type PushCategory } from './notificationSlice';
import { pushSettingsService } from './pushSettingsService';

const checkNotificationPermission = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const status = await messaging.hasPermission();
    if (status === 'authorized' || status === 'provisional') {
      const hadPermission = getState().notification.hasPermission;
      dispatch(NotificationActions.setHasPermission(true));
      dispatch(NotificationActions.setRequestedPermission(true));
      if (!hadPermission) {
        await pushSettingsService.sync();
        await FirebaseService.syncPushSettings(getState().notification.pushSettings);
      }
    } else if (status === 'not_determined') {
      dispatch(NotificationActions.setHasPermission(false));
      dispatch(NotificationActions.setRequestedPermission(false));
    } else {
      dispatch(NotificationActions.setHasPermission(false));
      dispatch(NotificationActions.setRequestedPermission(true));
    }
  } catch {
    // A permission read or sync that fails is tried again when the app next becomes active.
  }
};

const getNotificationCategories =
  (): AppThunk<Promise<PushCategory[]>> => async (dispatch, getState, api) => {
    const known = getState().notification.allCategories;
    if (known) return known;
    try {
      const body = (await api.getNotificationCategories()) as { kategorier?: unknown };
      if (!Array.isArray(body?.kategorier)) {
        throw new Error('Invalid format on fetched notification categories');
      }
      const categories = body.kategorier as PushCategory[];
      dispatch(NotificationActions.setAllCategories(categories));
      return categories;
    } catch (error) {
      Utils.console.log('getNotificationCategories failed', error);
      throw error;
    }
  };

/** Brings the reader's push choices up to date with the offered categories at launch. */
const startup = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    await dispatch(checkNotificationPermission());

    const offered = await dispatch(getNotificationCategories());
    const chosen = getState().notification.pushSettings.categories;
    for (const category of offered) {
      if (category.default && chosen[category.id] === undefined) {
        dispatch(NotificationActions.subscribeToCategory(category.id));
      }
    }
    const offeredIds = new Set(offered.map((c) => c.id));
    const afterDefaults = getState().notification.pushSettings.categories;
    for (const id of Object.keys(afterDefaults)) {
      if (afterDefaults[id] === true && !offeredIds.has(id)) {
        dispatch(NotificationActions.unsubscribeFromCategory(id));
      }
    }

    const state = getState().notification;
    if (state.hasPermission) {
      await FirebaseService.syncPushSettings(state.pushSettings);
    }
  } catch (error) {
    Utils.console.log('NotificationThunks.startup failed', error);
  }
};

export const NotificationThunks = {
  checkNotificationPermission,
  getNotificationCategories,
  startup,
};
