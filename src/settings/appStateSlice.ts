import { createAction, createReducer } from '@reduxjs/toolkit';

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
