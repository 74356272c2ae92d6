/*
 * Stores the ids of unread articles found for the reader, together with the time the personal feed
 * was last loaded. The notification thunk reads that time to decide what counts as new and writes
 * the ids it gets back, while the feed thunk moves the time forward after each successful first
 * page. Selectors are the way out for both values.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/shell/store/types';

export type NotificationCenterState = {
  /** Ids of unread new articles of followed topics and writers; at most `NOTIFICATIONS_LIMIT`. */
  notifications: string[];
  /** When the reader last looked at the personal feed (ms); absent before the first launch's stamp. */
  lastFetched?: number | null;
};

/**
 * Applied on writing, so the list and its count both stay within it.
 */
export const NOTIFICATIONS_LIMIT = 100;

const initialState: NotificationCenterState = { notifications: [], lastFetched: undefined };

const addNotifications = createAction<string[]>('notificationCenter/ADD_NOTIFICATIONS');
const removeNotification = createAction<string>('notificationCenter/REMOVE_NOTIFICATION');
const clearNotifications = createAction('notificationCenter/CLEAR_NOTIFICATIONS');
/**
 * The clock is read while the action is built, so callers pass nothing and the reducer stays pure.
 */
const setLastFetched = createAction('notificationCenter/SET_LAST_FETCHED', () => ({
  payload: Date.now(),
}));

export const NotificationCenterActions = {
  addNotifications,
  removeNotification,
  clearNotifications,
  setLastFetched,
};

export const notificationCenterReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(addNotifications, (state, action) => {
      // The payload takes the place of the stored ids and is not joined to them. Of 130 ids the
      // first 100 are kept, so the caller's order decides which survive.
      state.notifications = action.payload.slice(0, NOTIFICATIONS_LIMIT);
    })
    .addCase(removeNotification, (state, action) => {
      // An id that is not in the list changes nothing in its contents.
      state.notifications = state.notifications.filter((id) => id !== action.payload);
    })
    .addCase(clearNotifications, (state) => {
      state.notifications = [];
    })
    .addCase(setLastFetched, (state, action) => {
      state.lastFetched = action.payload;
    });
});

const getNotifications = (state: Pick<RootState, 'notificationCenter'>) =>
  state.notificationCenter.notifications;

export const NotificationCenterSelectors = {
  getNotifications,
  // Null and other non-numbers become undefined, so a caller has one case to test for "no time
  // yet". A stored 0 still counts as a time.
  getLastFetched: (state: Pick<RootState, 'notificationCenter'>) =>
    typeof state.notificationCenter.lastFetched === 'number'
      ? state.notificationCenter.lastFetched
      : undefined,
  getNotificationsCount: (state: Pick<RootState, 'notificationCenter'>) =>
    getNotifications(state).length,
};
