/*
 * Remembers whether a store review has been asked for and holds the thunk that asks. The thunk
 * reads the launch count from the settings state and its own flag from appState, and sets the flag
 * once it has tried.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import BuildInfo from '@/shell/buildInfo';
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { storeReview } from './storeReview';

export type AppStateSliceState = { hasAskedForReview: boolean };

export const initialState: AppStateSliceState = { hasAskedForReview: false };

const setDidAskForReview = createAction(
  'appState/SET_DID_ASK_FOR_REVIEW',
  (hasAskedForReview: boolean) => ({
    payload: { hasAskedForReview },
  }),
);

export const AppStateActions = { setDidAskForReview };

export const appStateReducer = createReducer(initialState, (builder) => {
  builder.addCase(setDidAskForReview, (state, action) => {
    state.hasAskedForReview = action.payload.hasAskedForReview;
  });
});

const REVIEW_EVERY_RUNS = 10;

/** Asks for a store review on runs 10, 20, 30 …, at most once per run. */
const askForReview = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { settings, appState } = getState();
  const launchCount = settings.launchCount ?? 0;
  // Zero needs its own check, because 0 % 10 is 0 as well. Launch 20 passes (20 % 10 is 0), launch
  // 21 returns here.
  if (launchCount === 0 || launchCount % REVIEW_EVERY_RUNS !== 0 || appState.hasAskedForReview) {
    return;
  }
  try {
    if (!BuildInfo.automationRunner && (await storeReview.isAvailable())) {
      await storeReview.requestReview();
    }
  } catch (error) {
    Utils.console.warn('Could not ask for a review', error);
  }
  // Reached also when the review is unavailable, skipped for automation or failed, so later calls
  // return early.
  dispatch(setDidAskForReview(true));
};

export const AppStateThunkActions = { askForReview };
