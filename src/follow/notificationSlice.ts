import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/shell/store/types';

export type PushCategory = { id: string; label: string; description: string; default: boolean };

export type PushSettings = {
  categories: Record<string, boolean>;
  tags: string[];
  authors: string[];
};

export type NotificationState = {
  pushSettings: PushSettings;
  requestedPermission: boolean;
  hasPermission: boolean;
  allCategories?: PushCategory[];
};

const initialState: NotificationState = {
  pushSettings: { categories: {}, tags: [], authors: [] },
  requestedPermission: false,
  hasPermission: false,
  allCategories: undefined,
};

const subscribeToCategory = createAction(
  'notification/SUBSCRIBE_TO_CATEGORY',
  (categoryId: string) => ({
    payload: { categoryId },
  }),
);
const unsubscribeFromCategory = createAction(
  'notification/UNSUBSCRIBE_FROM_CATEGORY',
  (categoryId: string) => ({ payload: { categoryId } }),
);
const setRequestedPermission = createAction<boolean>('notification/SET_REQUESTED_PERMISSION');
const setHasPermission = createAction<boolean>('notification/SET_HAS_PERMISSION');
const setAllCategories = createAction<PushCategory[]>('notification/SET_ALL_CATEGORIES');

export const NotificationActions = {
  subscribeToCategory,
  unsubscribeFromCategory,
  setRequestedPermission,
  setHasPermission,
  setAllCategories,
};

export const notificationReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(subscribeToCategory, (state, action) => {
      state.pushSettings.categories[action.payload.categoryId] = true;
    })
    .addCase(unsubscribeFromCategory, (state, action) => {
      state.pushSettings.categories[action.payload.categoryId] = false;
    })
    .addCase(setRequestedPermission, (state, action) => {
      state.requestedPermission = action.payload;
    })
    .addCase(setHasPermission, (state, action) => {
      state.hasPermission = action.payload;
    })
    .addCase(setAllCategories, (state, action) => {
      state.allCategories = action.payload;
    });
});

export const NotificationSelectors = {
  hasNotificationPermission: (state: RootState) => state.notification.hasPermission,
  getPushSettings: (state: RootState) => state.notification.pushSettings,
};
