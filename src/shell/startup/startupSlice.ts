/*
 * Holds one flag, false in the initial state, which the start-up thunk turns true by dispatching
 * the single action here; no action turns it back.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type StartupState = { persistCompleted: boolean };

const initialState: StartupState = { persistCompleted: false };

const setPersistCompleted = createAction('startup/SET_PERSIST_COMPLETED');

export const StartupActions = {
  onPersistCompleted: () => setPersistCompleted(),
};

export const startupReducer = createReducer(initialState, (builder) => {
  builder.addCase(setPersistCompleted, (state) => {
    state.persistCompleted = true;
  });
});
