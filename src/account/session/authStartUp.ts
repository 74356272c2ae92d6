import { NotificationCenterActions } from '@/follow';
// Not the entry: its `fetchUserWatching` is the read itself; this one waits for the first teaser.
import { clearMittKV, clearUserWatch, fetchUserWatching } from '@/follow/sessionThunks';
import { FirebaseService } from '@/shell/firebase';
import { afterFirstTeaser } from '@/shell/startup/firstTeaser';
import { crashReporter } from '@/shell/platform/crashReporter';
import type { AppThunk } from '@/shell/store/types';
import { alertService } from '@/ui/system/alertService';

import { PaywallThunks } from '../paywall/abonovaPaywallSlice';
import { logLoginFlowEvent } from './accountLoggers';
import * as identity from './identityCalls';
import { AuthActions, AuthSelectors } from './authSlice';

// What the navigation container runs at start: the session check and the work it may lead to.

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

/** Answers in which the service refuses the session itself (expired, unknown, unactivated). */
const REFUSAL_STATUSES = new Set([400, 401, 403]);

/**
 * Whether a failed check says nothing of the login: the service failed (a 5xx, whatever code it
 * names, or no answer), or answered with a status that is no refusal, such as a 404 from a route
 * that is missing behind a proxy.
 */
function isServiceFailure(error: unknown) {
  if (messageOf(error) === 'server_error') return true;
  const status = Number((error as { status?: unknown } | undefined)?.status);
  return Number.isInteger(status) && !REFUSAL_STATUSES.has(status);
}

/** Analytics properties, the reader's follows and the meter's settings; never rejects. */
const afterLogIn = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const entitled = AuthSelectors.isEntitled(getState());
  try {
    await FirebaseService.setUserSignedIn(true);
    await FirebaseService.setUserSubscriber(entitled);
  } catch {
    // Best effort: the login stands without them.
  }
  try {
    await dispatch(fetchUserWatching);
    await dispatch(PaywallThunks.updatePaywallSettings());
  } catch {
    // As above.
  }
};

/** Runs after the session is gone; each step ignores its own failure. */
const afterLogout = (): AppThunk<Promise<void>> => async (dispatch) => {
  const steps: (() => unknown)[] = [
    () => dispatch(PaywallThunks.updatePaywallSettings()),
    () => dispatch(clearMittKV),
    async () => {
      await dispatch(clearUserWatch);
      await dispatch(fetchUserWatching);
    },
    () => dispatch(NotificationCenterActions.clearNotifications()),
    async () => {
      await FirebaseService.setUserSignedIn(false);
      await FirebaseService.setUserSubscriber(false);
    },
  ];
  for (const step of steps) {
    try {
      await step();
    } catch {
      // The next step runs all the same.
    }
  }
};

/** Ends the login locally even when the identity service cannot be told; never rejects. */
const logOut = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const sid = AuthSelectors.getSid(getState());
  if (sid) {
    try {
      await identity.logOut(sid);
    } catch (error) {
      crashReporter.captureException(error);
    }
  }
  dispatch(AuthActions.logOut());
  await dispatch(afterLogout());
};

function alertUnactivatedAccount(email: string) {
  alertService.alert(
    'Aktivera ditt konto för att logga in i KV-appen',
    'Du fick en aktiveringslänk till din mejl när du skapade ditt konto. Använd denna för att aktivera kontot. Om det har gått mer än 30 dagar behöver du en ny länk.',
    [
      {
        text: 'Skicka länk igen',
        onPress: () => {
          identity.sendActivateAccountLink(email).then(
            () => alertService.alert('Länk skickad', 'Kolla i din inkorg'),
            () => alertService.alert('Något gick fel', 'Kunde inte skicka e-post'),
          );
        },
      },
      { text: 'Stäng', style: 'cancel' },
    ],
  );
}

/**
 * Checks the stored login against the identity service once per run. Without a stored login, or
 * once the service has answered, start-up is complete; while the service fails or cannot be
 * reached the stored session, with its entitlement, stays and start-up stays incomplete.
 */
const startUp = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const session = getState().auth.session;
  const sid = AuthSelectors.getSid(getState());
  if (!sid) {
    dispatch(AuthActions.setStartUpCompleted(true));
    // A reader who never logs in or out still needs the meter's settings, or the list of read
    // articles would never decay; they wait for the start page's first teaser.
    afterFirstTeaser(() => void dispatch(PaywallThunks.updatePaywallSettings()));
    return;
  }
  try {
    const refreshed = await identity.refreshSession(sid);
    dispatch(AuthActions.refreshSession(refreshed));
    dispatch(AuthActions.setStartUpCompleted(true));
    await dispatch(afterLogIn());
    return;
  } catch (error) {
    const code = messageOf(error);
    if (isServiceFailure(error)) {
      dispatch(AuthActions.setStartUpCompleted(false));
      // The stored session stays; the meter still rolls over (the settings are a service apart).
      afterFirstTeaser(() => void dispatch(PaywallThunks.updatePaywallSettings()));
      return;
    }
    if (code === 'unverified_email') {
      if (session?.email) {
        alertUnactivatedAccount(session.email);
        logLoginFlowEvent('Create account', 'Error - Account not activated');
      }
    } else {
      crashReporter.captureMessage('AuthThunks.startUp: session expired');
    }
    await dispatch(logOut());
    dispatch(AuthActions.setStartUpCompleted(true));
  }
};

const networkRecovery = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().auth.startUpCompleted) await dispatch(startUp());
};

export const AuthStartUpThunks = { startUp, networkRecovery, logOut, afterLogIn, afterLogout };
