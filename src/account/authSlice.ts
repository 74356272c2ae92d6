/*
 * Keeps the account session and a start-up flag in the store and answers questions about the
 * session. Actions replace, clear or merge the session; the selectors work out log-in, entitlement
 * and freedom from ads from it on each call, so no derived flag has to be kept in step.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/shell/store/types';

/** The account record that the identity service returns and the app keeps. */
export type Session = {
  sid: string;
  userId: string;
  email: string;
  firstName?: string;
  lastName?: string;
  resources?: string[];
  subscriptionLabel?: string;
  subscriptionCode?: string;
  entitled: boolean;
  offerCodes?: string[];
};

export type AuthState = { session: Session | null; startUpCompleted: boolean };

const initialState: AuthState = { session: null, startUpCompleted: false };

const logIn = createAction<Session>('auth/LOG_IN');
const logOut = createAction('auth/LOG_OUT');
/** Merges a refreshed record over the stored session: the fields it lacks keep their values. */
const refreshSession = createAction<Partial<Session>>('auth/REFRESH_SESSION');
const setStartUpCompleted = createAction<boolean>('auth/SET_START_UP_COMPLETED');

export const AuthActions = { logIn, logOut, refreshSession, setStartUpCompleted };

export const authReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(logIn, (state, action) => {
      state.session = action.payload;
    })
    .addCase(logOut, (state) => {
      // Clears the account only; startUpCompleted keeps its value through a log-out.
      state.session = null;
    })
    .addCase(refreshSession, (state, action) => {
      // The merge is shallow: a list such as resources is replaced whole, and a field present with
      // the value undefined overwrites the stored one. With { entitled: true } over { sid: 's',
      // entitled: false }, sid stays 's' and entitled turns true.
      state.session = { ...(state.session ?? {}), ...action.payload } as Session;
    })
    .addCase(setStartUpCompleted, (state, action) => {
      state.startUpCompleted = action.payload;
    });
});

const AD_FREE_RESOURCES = ['KVAdFree', 'ADFREE'];

/** True when the stored session's resources free the reader from ads. */
export const isAdFreeUser = (state: RootState): boolean => {
  // Read as unknown and checked below, so a missing session or a stored value that is no list
  // gives false instead of throwing.
  const resources = (state.auth?.session as { resources?: unknown } | null | undefined)?.resources;
  return Array.isArray(resources) && resources.some((r) => AD_FREE_RESOURCES.includes(String(r)));
};

export const AuthSelectors = {
  // An empty sid counts as none, in step with isAuthenticated.
  getSid: (state: RootState) => state.auth.session?.sid || undefined,
  isAuthenticated: (state: RootState) => Boolean(state.auth.session?.sid),
  isEntitled: (state: RootState) => state.auth.session?.entitled === true,
  isAdFreeUser,
};
