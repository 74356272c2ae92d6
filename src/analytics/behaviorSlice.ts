import { createAction, createReducer } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '@/shell/store/types';

/** How the app was opened. */
export const AppStartMethods = {
  PushNotification: 'Push Notification',
  AppWidget: 'App Widget',
  OpenInApp: 'Open In App',
  DeepLink: 'Deep Link',
  AppLinks: 'App Links',
  WidgetKit: 'App Widget (WidgetKit)',
  DirectLaunch: 'Direct Launch',
} as const;
export type AppStartMethod = (typeof AppStartMethods)[keyof typeof AppStartMethods];

export type BehaviorState = { appStartMethod?: AppStartMethod };

/** Not persisted: every run starts as a direct launch. */
export const initialState: BehaviorState = { appStartMethod: AppStartMethods.DirectLaunch };

const setAppStartMethod = createAction<{ appStartMethod?: AppStartMethod }>(
  'behavior/SET_APP_START_METHOD',
);

export const BehaviorActions = { setAppStartMethod };

// The same method keeps the same state, so that a reset of an empty slice re-renders nothing.
const onSetAppOrigin = (
  state: BehaviorState,
  action: ReturnType<typeof setAppStartMethod>,
): BehaviorState =>
  state.appStartMethod === action.payload.appStartMethod
    ? state
    : { appStartMethod: action.payload.appStartMethod };

export const behaviorReducer = createReducer<BehaviorState>(initialState, (builder) => {
  builder.addCase(setAppStartMethod, onSetAppOrigin);
});
export const reducer = behaviorReducer;

export const BehaviorThunkActions = {
  /** The next article, quiz or audio-player page view reads it once and resets it. */
  setAppStartMethod:
    (method: AppStartMethod): AppThunk =>
    (dispatch) => {
      dispatch(setAppStartMethod({ appStartMethod: method }));
    },
  resetAppStartMethod: (): AppThunk => (dispatch) => {
    dispatch(setAppStartMethod({ appStartMethod: undefined }));
  },
};

export const BehaviorSelectors = {
  getAppStartMethod: (state: RootState): AppStartMethod | undefined =>
    state.behavior?.appStartMethod,
};
