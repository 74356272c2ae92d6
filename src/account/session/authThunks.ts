/*
 * Thunks that carry the identity service's answers into the `auth` slice. The log-in paths wait
 * for the service, store the session it returns and then run `afterLogIn`, which therefore finds
 * the new session in the state. A rejected call stops a thunk before its dispatch, so a session
 * already stored stays as it was. The refresh and activation thunks take the `sid` from the state
 * at the moment they are called.
 */
import type { AppThunk } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { AuthStartUpThunks } from './authStartUp';
import { AuthActions, AuthSelectors } from './authSlice';
import * as identity from './identityAccountCalls';
import { refreshSession } from './identityCalls';

const { afterLogIn, afterLogout, logOut, networkRecovery, startUp } = AuthStartUpThunks;

const logIn =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = await identity.logIn(email, password);
    dispatch(AuthActions.logIn(session));
    await dispatch(afterLogIn());
  };

const createAccount =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = await identity.createAccount(email, password);
    dispatch(AuthActions.logIn(session));
    await dispatch(afterLogIn());
  };

const activateAccount =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A stored `sid` goes along with the token; without one, the request body holds the token
    // alone.
    const session = await identity.activateAccount(token, AuthSelectors.getSid(getState()));
    // An empty answer gives undefined: the slice is left alone, yet `afterLogIn` still runs. An
    // answer such as `{}` is not empty, so it rejects with `server_error` and neither step
    // happens.
    if (session) dispatch(AuthActions.logIn(session));
    await dispatch(afterLogIn());
  };

const logInUserWithMagicLink =
  (token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = await identity.logInWithMagicLink(token);
    dispatch(AuthActions.logIn(session));
    await dispatch(afterLogIn());
  };

/** After a purchase outside the app: the new entitlement, as the service now says; never rejects. */
const refreshSessionAfterPaywallPurchase =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const sid = AuthSelectors.getSid(getState());
    if (!sid) return;
    try {
      const refreshed = await refreshSession(sid);
      dispatch(AuthActions.refreshSession(refreshed));
      // Inside the `try` as well, so a failure here is only logged, with the refreshed session
      // already in the slice.
      await dispatch(afterLogIn());
    } catch (error) {
      Utils.console.log('refreshSessionAfterPaywallPurchase failed', error);
    }
  };

/** The account record afresh, without the work after a log-in; rejects with the service's error. */
const refreshAccountInfo = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const sid = AuthSelectors.getSid(getState());
  if (!sid) return;
  dispatch(AuthActions.refreshSession(await refreshSession(sid)));
};

/** A new password; a reader who was logged in is logged out once the service has taken it. */
const resetPassword =
  (token: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Read before the request, so the choice to log out rests on the state when the reset began. A
    // rejected reset never reaches the log-out.
    const wasLoggedIn = AuthSelectors.isAuthenticated(getState());
    await identity.resetPassword(token, password);
    if (wasLoggedIn) await dispatch(logOut());
  };

export const AuthThunks = {
  startUp,
  networkRecovery,
  logIn,
  createAccount,
  activateAccount,
  logInUserWithMagicLink,
  logOut,
  refreshSessionAfterPaywallPurchase,
  refreshAccountInfo,
  resetPassword,
  afterLogIn,
  afterLogout,
};
