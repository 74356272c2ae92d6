import { createSelector } from '@reduxjs/toolkit';

import { NotificationActions, type PushCategory } from '@/follow';
import { messaging } from '@/shell/platform/messaging';
import type { AppThunk, RootState } from '@/shell/store/types';
import { SystemAlerts } from '@/ui/system/SystemAlerts';
import { Utils } from '@/shell/utils';

// The onboarding's view of the push state, over what the follow code exports today: the
// categories the reader chose, the north-Sweden category and the permission request.

const NORRA_SVERIGE = 'norraSverige';

const getCategories = (state: RootState) => state.notification.pushSettings.categories;

/** The ids of the categories switched on. */
export const getAllSubscribedCategories = createSelector([getCategories], (categories) =>
  Object.keys(categories).filter((id) => categories[id] === true),
);

export const getNorraSverigeCategory = createSelector(
  [(state: RootState) => state.notification.allCategories],
  (categories): PushCategory | undefined => categories?.find(({ id }) => id === NORRA_SVERIGE),
);

export const hasSubscribedToCategory = (state: RootState, id: string) =>
  getCategories(state)[id] === true;

/** Records the choice; with `requestPermission` the permission is asked for as well. */
export const subscribeToCategory =
  (category: PushCategory, requestPermission = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(NotificationActions.subscribeToCategory(category.id));
    if (requestPermission) await dispatch(askForNotificationPermission());
  };

export const unsubscribeFromCategory =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(NotificationActions.unsubscribeFromCategory(id));
  };

/**
 * Nothing when permission is held; once asked before, the alert that leads to the system's
 * notification settings; otherwise the system request, whose answer is stored.
 */
export const askForNotificationPermission =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { hasPermission, requestedPermission } = getState().notification;
    if (hasPermission) return;
    if (requestedPermission) {
      SystemAlerts.promptOpenNotificationSettings();
      return;
    }
    dispatch(NotificationActions.setRequestedPermission(true));
    try {
      const status = await messaging.requestPermission();
      dispatch(
        NotificationActions.setHasPermission(status === 'authorized' || status === 'provisional'),
      );
    } catch (error) {
      Utils.console.log('askForNotificationPermission failed', error);
      dispatch(NotificationActions.setHasPermission(false));
    }
  };
