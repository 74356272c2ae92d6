import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/shell/store/types';

export type NotificationCenterState = { notifications: string[]; lastFetched: number | null };

const initialState: NotificationCenterState = { notifications: [], lastFetched: null };

const clearNotifications = createAction('notificationCenter/CLEAR_NOTIFICATIONS');
const addNotifications = createAction<string[]>('notificationCenter/ADD_NOTIFICATIONS');
const setLastFetched = createAction<number>('notificationCenter/SET_LAST_FETCHED');

export const NotificationCenterActions = { clearNotifications, addNotifications, setLastFetched };

export const notificationCenterReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(clearNotifications, (state) => {
      state.notifications = [];
    })
    .addCase(addNotifications, (state, action) => {
      state.notifications = action.payload.slice(0, 100);
    })
    .addCase(setLastFetched, (state, action) => {
      state.lastFetched = action.payload;
    });
});

export const NotificationCenterSelectors = {
  getNotificationsCount: (state: RootState) => state.notificationCenter.notifications.length,
};
