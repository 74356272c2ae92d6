import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppThunk } from '@/shell/store/types';

export const AppStartMethods = [
  'Push Notification',
  'App Widget',
  'Open In App',
  'Deep Link',
  'App Links',
  'App Widget (WidgetKit)',
  'Direct Launch',
] as const;
export type AppStartMethod = (typeof AppStartMethods)[number];

export type BehaviorState = { appStartMethod: AppStartMethod };

const setAppStartMethodAction = createAction<AppStartMethod>('behavior/SET_APP_START_METHOD');

export const behaviorReducer = createReducer<BehaviorState>(
  { appStartMethod: 'Direct Launch' },
  (builder) => {
    builder.addCase(setAppStartMethodAction, (state, action) => {
      state.appStartMethod = action.payload;
    });
  },
);

export const BehaviorThunkActions = {
  /** The next first-pipeline page view reads it once and resets it. */
  setAppStartMethod:
    (method: AppStartMethod): AppThunk =>
    (dispatch) => {
      dispatch(setAppStartMethodAction(method));
    },
};
