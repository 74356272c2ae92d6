/*
 * Logs a reader in with an e-mail address and a password. A submit first checks the fields in the
 * app and then dispatches the login; a thrown error becomes either texts under the fields or an
 * alert, with an event to match. The typed values are read from the credentials form when needed,
 * while the error texts and the busy flag are passed down to the fields as props. Two links lead
 * on from here, one to the forgot-password screen with the current address and one to the magic
 * link request.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useOnFocus } from '@/analytics';
import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import AppFlags from '@/shell/appFlags';
import { buildSettings } from '@/shell/buildSettings';
import type { AppDispatch } from '@/shell/store/types';
// The kit's modules one by one: the kit's root is in the first bundle, and what is used through it
// would be loaded with the start page.
import { Button } from '@/ui/components/buttons/Button';
import { TextButton } from '@/ui/components/buttons/TextButton';
import { ScreenScrollViewLargeTitle } from '@/ui/screen/family/members';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';
import { alertService } from '@/ui/system/alertService';

import { logLoginFlowEvent, logLoginPageInView } from '../session/accountLoggers';
import { AuthApi, AuthApiValidationError } from '../session/authApi';
import { AuthThunks } from '../session/authThunks';
import {
  CredentialFields,
  credentialErrorsOf,
  useCredentialsForm,
  type CredentialErrors,
} from './CredentialFields';
import { useAuthPageView } from './useAuthPageView';

const TITLE = 'Logga in';
const log = (label: string) => logLoginFlowEvent('Login', label);

/**
 * Both outcomes are handled by the two callbacks, so the caller can drop the promise without
 * leaving a rejection unhandled.
 */
function offerNewActivationLink(email: string) {
  AuthApi.sendActivateAccountLink(email).then(
    () => alertService.alert('Länk skickad', 'Kolla i din inkorg'),
    () => alertService.alert('Något gick fel', 'Kunde inte skicka e-post'),
  );
}

/** What a failed login shows: field texts for a validation list, else one alert. */
function showFailure(error: unknown, email: string, setErrors: (errors: CredentialErrors) => void) {
  // Validation errors are dealt with first and return, so the codes further down are only tried
  // for other errors.
  if (error instanceof AuthApiValidationError) {
    const { errors, emailEntry, passwordEntry } = credentialErrorsOf(error);
    setErrors(errors);
    // The service can also refuse a field as empty, and that gets the same event as the app's own
    // check. Entries with another msg show their text without an event.
    if (emailEntry?.msg === 'empty' || passwordEntry?.msg === 'empty') {
      log('Error - Unfilled fields');
    }
    return;
  }
  // The service's code travels as the error's message: a 400 reply with the error 'login_failed'
  // is recognised here by that very string.
  const code = error instanceof Error ? error.message : undefined;
  if (code === 'unverified_email') {
    // Sending a new link needs an address. Without one the second button is left out and the alert
    // can only be closed.
    alertService.alert(
      'E-postadressen är inte verifierad',
      'Klicka på länken i mailet i din inkorg',
      [
        { text: 'Stäng', style: 'cancel' },
        ...(email
          ? [{ text: 'Skicka länk igen', onPress: () => offerNewActivationLink(email) }]
          : []),
      ],
    );
    log('Error - Unverified email');
  } else if (code === 'login_failed') {
    alertService.alert(
      'Vi kunde inte logga in dig.',
      'Dubbelkolla att e-postadressen och lösenordet stämmer.',
    );
    log('Error - Incorrect details');
  } else {
    // Takes whatever was not named above, for example 'too_many_attempts', a reply without a code,
    // or a thrown value that is not an Error.
    alertService.alert('Kunde inte logga in', 'Vänligen försök igen senare');
    log('Error - Technical error');
  }
}

/**
 * E-mail and password login. A stored session removes the auth stack, which closes this screen;
 * it never navigates away by itself after success.
 */
export const LoginScreen = memo(function LoginScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const routeEmail = (route.params as { email?: unknown } | undefined)?.email;
  // A missing param, or one of another type, starts the field empty.
  const initialEmail = typeof routeEmail === 'string' ? routeEmail : '';
  const { form, errors, setErrors, onChange } = useCredentialsForm(initialEmail);
  const [busy, setBusy] = useState(false);
  const large = useLargeScreen();
  const logAuthPageView = useAuthPageView();

  useOnFocus(() => {
    logLoginPageInView();
    logAuthPageView(TITLE);
  });

  const submit = useCallback(async () => {
    setErrors(undefined);
    // Read at the moment of the press. The callback therefore needs no field value among its
    // dependencies and sees the latest typing all the same.
    const { email, password } = form.current;
    if (
      AppFlags.debug &&
      email === '' &&
      password === '' &&
      buildSettings.DEV_USERNAME &&
      buildSettings.DEV_PASSWORD
    ) {
      try {
        await dispatch(AuthThunks.logIn(buildSettings.DEV_USERNAME, buildSettings.DEV_PASSWORD));
      } catch {
        return;
      }
    }
    log('Step 1 - Enter details');
    // Both fields are checked in one go, so two empty fields give two texts at once but a single
    // error event.
    const failures = AuthApi.clientSideValidation({ email, password });
    if (failures.email || failures.password) {
      // A field that passed gets undefined and so shows no text next to the other one's.
      setErrors({ email: failures.email?.message, password: failures.password?.message });
      log('Error - Unfilled fields');
      return;
    }
    // Set only once the app's own check has passed, so a form refused there stays editable.
    setBusy(true);
    try {
      await dispatch(AuthThunks.logIn(email, password));
      // Reached only when the dispatch did not throw. The thunk has to reject on a failed login,
      // or the failure would be logged as a success.
      log('Step 2 - Login success');
    } catch (error) {
      // Only a failure gives the form back. After a success it stays busy until the stored session
      // closes the screen, which keeps a second press from sending another login in between.
      setBusy(false);
      showFailure(error, email, setErrors);
    }
  }, [dispatch, form, setErrors]);

  return (
    <ScreenScrollViewLargeTitle
      topBarTitle={TITLE}
      testID="LoginScreen"
      keyboardAware
      spacingHorizontal
      alwaysBounceVertical={false}
      keyboardDismissMode="interactive"
    >
      <CredentialFields
        errors={errors}
        onChange={onChange}
        busy={busy}
        initialEmail={initialEmail}
        passwordReturnKeyType="go"
        onSubmit={() => void submit()}
      />
      <ComponentSpacing top="x4">
        <TextButton
          text="Har du glömt lösenordet?"
          accessibilityRole="link"
          accessibilityHint="Navigerar till sidan där du kan begära nytt lösenord"
          onPress={() =>
            navigation.navigate(
              'ForgotPassword',
              form.current.email ? { email: form.current.email } : undefined,
            )
          }
        />
      </ComponentSpacing>
      <ComponentSpacing top="x8">
        <View style={large ? styles.row : undefined}>
          <Button
            text="Logga in"
            variant="brand"
            testID="LoginFormButton"
            accessibilityRole="button"
            accessibilityHint="Loggar in med den e-postadress och det lösenord du har skrivit in"
            loading={busy}
            onPress={() => void submit()}
          />
          <ComponentSpacing top={large ? undefined : 'x4'} left={large ? 'x4' : undefined}>
            <TextButton
              text="Skicka länk som loggar in mig direkt"
              fullWidth
              testID="MagicLinkFormButton"
              accessibilityRole="link"
              accessibilityHint="Navigerar till sidan där du kan få en länk som loggar in dig direkt"
              onPress={() => navigation.navigate('MagicLink', { screen: 'RequestMagicLink' })}
            />
          </ComponentSpacing>
        </View>
      </ComponentSpacing>
    </ScreenScrollViewLargeTitle>
  );
});

/**
 * Used on large screens only, where the two buttons share a line and wrap when it is too narrow.
 * Otherwise they are stacked, and the gap moves from the left side to the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
