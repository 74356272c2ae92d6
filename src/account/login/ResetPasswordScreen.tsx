/*
 * Takes a new password, sends it with the token from the route's parameters and then puts the
 * login in the screen's place. `submit` works in a fixed order: token, password rules, request,
 * navigation; a failure in one of the first three ends it there. Password errors belong under the
 * field, while an unusable token, an expired link and technical failures raise an alert. `busy`
 * covers the time from the request until the login is opened.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useOnFocus } from '@/analytics';
import { ComponentSpacing } from '@/Common/theme/spacing';
import type { AppDispatch } from '@/shell/store/types';
import { Button } from '@/ui/components/buttons/Button';
import { PasswordInput } from '@/ui/components/inputs/PasswordInput';
import { ScreenScrollViewLargeTitle } from '@/ui/screen/family/members';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';
import { alertService } from '@/ui/system/alertService';

import { logLoginFlowEvent, logResetPasswordInView } from '../session/accountLoggers';
import { AuthApi, AuthApiValidationError } from '../session/authApi';
import { AuthThunks } from '../session/authThunks';

const log = (label: string) => logLoginFlowEvent('Forgot password', label);

/**
 * Log labels by error code, used both for the app's own check and for the `msg` of a service
 * entry. Several codes share a label, so the log does not tell a short password from a long one.
 */
const PASSWORD_LABELS: Record<string, string> = {
  empty: 'Error - Unfilled fields',
  too_short: 'Error - Password does not meet requirements',
  too_long: 'Error - Password does not meet requirements',
  same_as_email: 'Error - Password does not meet requirements',
  invalid: 'Error - Password does not meet requirements',
  leaked: 'Error - Password included in data leakage',
};

function showTechnicalFailure() {
  alertService.alert('Något gick fel', 'Vi kunde inte uppdatera ditt lösenord. Försök igen');
  log('Error - Technical error');
}

/** Sets a new password from the mailed link's token, then leads to the login. */
export const ResetPasswordScreen = memo(function ResetPasswordScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const token = (route.params as { token?: unknown } | undefined)?.token;
  // A ref instead of state: `submit` reads the latest text from it and need not be rebuilt at each
  // keystroke.
  const password = useRef('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);

  useOnFocus(() => logResetPasswordInView());

  const submit = useCallback(async () => {
    setError(undefined);
    const value = password.current;
    // Comes before the password check, because no password can succeed without a token. With both
    // empty the reader gets the technical alert, not the text about an empty field.
    if (typeof token !== 'string' || token === '') {
      showTechnicalFailure();
      return;
    }
    // For '1234567' this gives `too_short`: the message goes under the field, the label is logged
    // and no request is sent.
    const failure = AuthApi.clientSideValidation({ createPassword: value }).createPassword;
    if (failure) {
      setError(failure.message);
      log(PASSWORD_LABELS[failure.error]);
      return;
    }
    setBusy(true);
    try {
      await dispatch(AuthThunks.resetPassword(token, value));
    } catch (failed) {
      // Released ahead of the branches, so the field can be edited again whichever failure it was.
      setBusy(false);
      if (failed instanceof AuthApiValidationError) {
        const entry = AuthApi.findPasswordValidationError(failed.validationErrors);
        setError(AuthApi.findValidationErrorMessage(entry));
        const label = entry ? PASSWORD_LABELS[entry.msg] : undefined;
        // An absent entry, or one whose `msg` has no label in the table, logs nothing.
        if (label) log(label);
      } else if (failed instanceof Error && failed.message === 'token_expired') {
        alertService.alert(
          'Länken är ej längre giltig',
          'Vi kunde inte uppdatera ditt lösenord för länken var ej längre giltig.',
        );
        log('Error - Expired link');
      } else {
        showTechnicalFailure();
      }
      return;
    }
    // A log-out declares the auth stack again on the next drawing; replace once it is there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Replaces instead of pushing, so going back from the login does not return to a form that has
    // done its work.
    navigation.dispatch(StackActions.replace('AuthModal', { screen: 'Login' }));
    // Kept until now so that the field stays disabled during the wait above as well.
    setBusy(false);
  }, [dispatch, navigation, token]);

  return (
    <ScreenScrollViewLargeTitle
      topBarTitle="Välj ett nytt lösenord till ditt KV-konto"
      testID="ResetPasswordScreen"
      keyboardAware
      spacingHorizontal
      alwaysBounceVertical={false}
      keyboardDismissMode="interactive"
    >
      <PasswordInput
        label="Nytt lösenord"
        testID="ResetPasswordFormPassword"
        helpText="Välj ett lösenord med minst 8 tecken"
        autoFocus
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        onChangeText={(text) => {
          // Editing also clears the message, which was about the earlier text.
          password.current = text;
          setError(undefined);
        }}
        disabled={busy}
        error={!!error}
        errorMessage={error}
      />
      <ComponentSpacing top="x8">
        <Button
          text="Ändra lösenord"
          variant="primary"
          testID="ResetPasswordFormSubmitButton"
          accessibilityRole="button"
          accessibilityHint="Ändrar ditt lösenord till det du har skrivit in i formuläret"
          loading={busy}
          onPress={() => void submit()}
        />
      </ComponentSpacing>
    </ScreenScrollViewLargeTitle>
  );
});
