/*
 * Shows the account deletion screen and runs the deletion behind it. A press on the delete button
 * opens a confirmation alert, and only its continue choice starts the request. One state value
 * goes from notDeleted through inFlight to deleted, or back to notDeleted when the request fails,
 * and it decides which dialog is drawn. The log-out comes last, after the success has been logged
 * and the state set. A failure ends in an alert chosen by the error's message and in a crash
 * report.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useOnFocus } from '@/analytics';
import { useAccountPageView } from '@/analytics/useAccountPageView';
import { ConfigSelectors } from '@/shell/config';
import { crashReporter } from '@/shell/platform/crashReporter';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { ScreenScrollView } from '@/ui/screen/family/members';
import { alertService } from '@/ui/system/alertService';

import { logDeleteAccountEvent, logDeleteAccountPageViewInView } from '../session/accountLoggers';
import { AuthApi } from '../session/authApi';
import { AuthSelectors } from '../session/authSlice';
import { AuthThunks } from '../session/authThunks';

/**
 * While inFlight the first dialog stays up with its delete button loading; only deleted swaps in
 * the confirmation.
 */
type DeletionResult = 'notDeleted' | 'inFlight' | 'deleted';

const BACK_HINT = 'Navigerar tillbaka till kontosidan';

/**
 * Picks the alert by the error's message. A thrown value that is not an Error has no code and gets
 * the general alert, and so does the 'Invalid sid' error from remove, which matches neither named
 * code.
 */
function showFailure(error: unknown, subscriptionActiveError: string | undefined) {
  const code = error instanceof Error ? error.message : undefined;
  if (code === 'processing_delete_request') {
    alertService.alert(
      'Processen att radera ditt konto är redan påbörjad',
      'Det tar några dagar innan all din data är raderad från våra system.',
    );
  } else if (code === 'active_subscription') {
    // The body text comes from the configuration; when that has none, the alert has its title and
    // an empty body.
    alertService.alert('Kontot kan ej raderas', subscriptionActiveError ?? '');
  } else {
    alertService.alert(
      'Något gick fel',
      'Vi kunde inte radera ditt konto. Kontakta kundservice eller försök igen vid ett senare tillfälle.',
    );
  }
}

/**
 * Asks the identity service to delete the account. Once it has taken the request the reader is
 * logged out here, so the app keeps no session of an account that is being deleted.
 */
export const DeleteAccount = memo(function DeleteAccount() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const sid = useSelector(AuthSelectors.getSid);
  const copy = useSelector((state: RootState) => ConfigSelectors.getDeleteAccountCopy(state));
  const [result, setResult] = useState<DeletionResult>('notDeleted');
  // A ref and not state, because remove reads it after an await, where a captured state value
  // would be the one from an earlier render.
  const mounted = useRef(true);
  const logAccountPageView = useAccountPageView();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useOnFocus(() => {
    logDeleteAccountPageViewInView();
    logAccountPageView('Radera konto');
  });

  const remove = useCallback(async () => {
    const settle = (next: DeletionResult) => {
      // The request can finish after the screen has gone, and then there is no state left to set.
      // The logging, the alert and the log-out do not depend on this check and still run.
      if (mounted.current) setResult(next);
    };
    try {
      // Thrown inside the try so that a missing sid takes the same path as a refused request:
      // event, alert and report. It comes before inFlight is set, so the button does not start
      // loading.
      if (!sid) throw new Error('Invalid sid');
      settle('inFlight');
      await AuthApi.deleteAccount(sid);
    } catch (error) {
      logDeleteAccountEvent('Fail');
      settle('notDeleted');
      showFailure(error, copy?.subscriptionActiveError);
      crashReporter.captureException(error);
      // Without this return a failed deletion would go on to log the success and log the reader
      // out.
      return;
    }
    logDeleteAccountEvent('Success');
    // Set before the log-out is awaited, so the confirmation does not have to wait for it.
    settle('deleted');
    // The log-out's own failures leave the reader logged out; nothing to tell here.
    await dispatch(AuthThunks.logOut()).catch(() => undefined);
  }, [copy?.subscriptionActiveError, dispatch, sid]);

  const confirm = () =>
    alertService.alert('Är du säker på att du vill radera ditt konto?', undefined, [
      { text: 'Avbryt', style: 'cancel' },
      { text: 'Fortsätt', onPress: () => void remove() },
    ]);

  return (
    <ScreenScrollView
      testID="DeleteAccountScreen"
      spacingTop="large"
      spacingBottom
      spacingHorizontal
      alwaysBounceVertical={false}
    >
      {result === 'deleted' ? (
        <InlineDialog
          pictogramIcon="check"
          pictogramVariant="business"
          title="Klart!"
          body="Vi har påbörjat processen att ta bort ditt konto. All din data kommer raderas från våra system inom kort."
          buttons={[
            {
              text: 'OK',
              accessibilityHint: BACK_HINT,
              accessibilityRole: 'link',
              onPress: () => navigation.goBack(),
            },
          ]}
        />
      ) : (
        <InlineDialog
          pictogramIcon="delete"
          pictogramVariant="brand"
          title="Radering av KV-Konto"
          body={copy?.info ?? ''}
          buttons={[
            {
              text: 'Radera mitt konto',
              testID: 'DeleteAccountButton',
              accessibilityHint: 'Raderar ditt konto',
              accessibilityRole: 'button',
              loading: result === 'inFlight',
              onPress: confirm,
            },
            {
              text: 'Avbryt',
              accessibilityHint: BACK_HINT,
              accessibilityRole: 'link',
              onPress: () => navigation.goBack(),
            },
          ]}
        />
      )}
    </ScreenScrollView>
  );
});
