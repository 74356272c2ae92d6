/*
 * Shows the new-account form and carries a submission through to a stored session. The form
 * appears only when its remote parameters have loaded; until then the screen is covered, and a
 * failed load puts a retry dialog in its place. Submitting clears old errors, runs the local
 * checks, and only then dispatches the account creation. Failures from the local checks and from
 * the service's validation list end up in the same field errors and share one rule for the logged
 * label, while other failures become alerts. On success the stored session closes the log-in
 * stack, so the next sheet is opened outside it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useOnFocus } from '@/analytics';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { Divider } from '@/containerpages';
import { openWebLink } from '@/navigation/links/openWebLink';
import BuildInfo from '@/shell/buildInfo';
import type { AppDispatch } from '@/shell/store/types';
import { Button } from '@/ui/components/buttons/Button';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { errorStateDialog, errorStateOf } from '@/ui/errorStates';
import { ScreenScrollViewLargeTitle } from '@/ui/screen/family/members';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';
import { alertService } from '@/ui/system/alertService';

import { logCreateAccountPageInView, logLoginFlowEvent } from '../session/accountLoggers';
import { AccountSites } from '../session/accountSites';
import { openAppRoute } from './appRoutes';
import { AuthApi, AuthApiValidationError } from '../session/authApi';
import { AuthThunks } from '../session/authThunks';
import {
  CredentialFields,
  credentialErrorsOf,
  useCredentialsForm,
  type CredentialErrors,
} from './CredentialFields';
import { useAuthPageView } from './useAuthPageView';
import { useCreateAccountParameters } from './useCreateAccountParameters';

/**
 * Only navigate is needed by the failure handling, so it asks for this narrow shape and not for
 * the full navigation object.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

const log = (label: string) => logLoginFlowEvent('Create account', label);

const LEGAL_TEXT =
  'Du måste ha fyllt 18 år för att skapa ett gratiskonto hos KV. Om du är under 18 år måste du inhämta ett samtycke från förälder eller annan förmyndare. Genom att trycka på skapa konto bekräftar jag att jag har tagit del av Ekvarn News';

/** The label of a failed check, the first that applies; none when nothing fits. */
function validationLabel(
  emailError?: string,
  passwordError?: string,
  passwordErrors: string[] = [],
) {
  // The order decides the label when both fields fail: an empty address with a too short password
  // counts as unfilled fields. Only one label is returned.
  if (emailError === 'empty' || passwordError === 'empty') return 'Error - Unfilled fields';
  if (emailError === 'invalid') return 'Error - Email does not meet requirements';
  // The caller lists the password codes that have a label. A code outside the list, such as
  // leaked, gives undefined, and the caller then logs nothing although the text is still shown.
  if (passwordError && passwordErrors.includes(passwordError)) {
    return 'Error - Password does not meet requirements';
  }
  return undefined;
}

/**
 * Sorts a failed creation into three outcomes: texts under the fields, an offer to log in, or the
 * general alert. The order runs from the most specific to the fallback, and each of the first two
 * returns so that one failure is never reported twice.
 */
function showFailure(
  error: unknown,
  email: string,
  setErrors: (errors: CredentialErrors) => void,
  navigation: Navigate,
) {
  if (error instanceof AuthApiValidationError) {
    const { errors, emailEntry, passwordEntry } = credentialErrorsOf(error);
    setErrors(errors);
    // These codes come from the service's msg values. The list is longer than the one for the
    // local checks, since same_as_email and invalid are named here as well.
    const label = validationLabel(emailEntry?.msg, passwordEntry?.msg, [
      'invalid',
      'same_as_email',
      'too_long',
      'too_short',
    ]);
    if (label) log(label);
    return;
  }
  // The conflict is recognised by the error's message text, so a change of that text where it is
  // thrown would send this case to the general alert.
  if (error instanceof Error && error.message === 'email_conflict') {
    alertService.alert('E-postadressen är redan registrerad', 'Vill du logga in istället?', [
      { text: 'Logga in', onPress: () => navigation.navigate('Login', { email }) },
      { text: 'Stäng', style: 'cancel' },
    ]);
    log('Error - Existing account');
    return;
  }
  alertService.alert('Kunde inte skapa konto', 'Något oväntat inträffade. Vänligen försök igen.');
  log('Error - Technical error');
}

/** A free account from an e-mail address and a password; the activation mail follows. */
export const CreateAccountScreen = memo(function CreateAccountScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<ScreenNavigation>();
  // form is a ref, not state: its values are current at submit time without a new draw for each
  // keystroke.
  const { form, errors, setErrors, onChange } = useCredentialsForm();
  const [busy, setBusy] = useState(false);
  const parameters = useCreateAccountParameters();
  const logAuthPageView = useAuthPageView();

  useOnFocus(() => {
    logCreateAccountPageInView();
    logAuthPageView('Skapa konto');
  });

  // The label for step 1 is logged for every attempt, including those stopped by the local checks;
  // step 2 is logged only after the creation has resolved.
  const submit = useCallback(async () => {
    setErrors(undefined);
    // The values are read once here, so the conflict alert later offers the address that was
    // submitted even if the field has changed since.
    const { email, password } = form.current;
    log('Step 1 - Enter Details');
    const failures = AuthApi.clientSideValidation({
      createEmail: email,
      createPassword: password,
    });
    // Both fields are filled in at once, with undefined for one that passed, so the reader sees
    // all problems after a single press.
    if (failures.createEmail || failures.createPassword) {
      setErrors({
        email: failures.createEmail?.message,
        password: failures.createPassword?.message,
      });
      const label = validationLabel(failures.createEmail?.error, failures.createPassword?.error, [
        'too_short',
        'too_long',
      ]);
      if (label) log(label);
      return;
    }
    // This stands after the local checks and before busy is set: an automated run still meets the
    // field errors, but sends no request and leaves the form usable.
    if (BuildInfo.automationRunner) {
      alertService.alert('Success!', 'Test create account success.');
      return;
    }
    setBusy(true);
    try {
      await dispatch(AuthThunks.createAccount(email, password));
    } catch (error) {
      // busy is lifted only on failure. On success it stays set, because storing the session takes
      // the form away.
      setBusy(false);
      showFailure(error, email, setErrors, navigation);
      return;
    }
    log('Step 2 - Activation link sent');
    // The stored session has closed the auth stack; the sheet opens on the app stack.
    openAppRoute(navigation, 'OpenEmailModal');
  }, [dispatch, navigation, form, setErrors]);

  // Called while drawing, with the address, and returns the press handler; the link opens on the
  // press and not during the draw.
  const openLegal = (url: string) => () => {
    // Leaving for a web page is blocked while the account is being created, in line with the
    // disabled links below.
    if (!busy) void openWebLink(url);
  };

  return (
    <ScreenScrollViewLargeTitle
      topBarTitle="Skapa konto"
      testID="CreateAccountScreen"
      keyboardAware
      spacingHorizontal
      alwaysBounceVertical={false}
      keyboardDismissMode="interactive"
      loading={parameters.state === 'loading'}
    >
      {parameters.state === 'failed' ? (
        <ComponentSpacing top="x8">
          <InlineDialog
            {...errorStateDialog(errorStateOf('server', 'createAccountForm'), {
              onRetry: parameters.retry,
              testID: 'CreateAccountParametersFailed',
            })}
          />
        </ComponentSpacing>
      ) : (
        <>
          <CredentialFields
            errors={errors}
            onChange={onChange}
            busy={busy}
            passwordHelpText="Välj ett lösenord med minst 8 tecken."
            passwordReturnKeyType="done"
            onSubmit={() => void submit()}
          />
          <ComponentSpacing top="x8">
            <Button
              text="Skapa konto"
              variant="brand"
              testID="CreateAccountFormButton"
              accessibilityRole="button"
              accessibilityHint="Skapar ett konto med de uppgifter du har skrivit in"
              loading={busy}
              onPress={() => void submit()}
            />
          </ComponentSpacing>
          <Divider variant="soft" />
          <FunctionalBody01Regular textColor="primary-02">
            {LEGAL_TEXT}{' '}
            <FunctionalBody01Regular
              textColor="primary-02"
              accessibilityRole="link"
              disabled={busy}
              onPress={openLegal(AccountSites.privacyPolicy())}
            >
              personuppgiftspolicy
            </FunctionalBody01Regular>{' '}
            och{' '}
            <FunctionalBody01Regular
              textColor="primary-02"
              accessibilityRole="link"
              disabled={busy}
              onPress={openLegal(AccountSites.userTerms())}
            >
              användarvillkor.
            </FunctionalBody01Regular>
          </FunctionalBody01Regular>
        </>
      )}
    </ScreenScrollViewLargeTitle>
  );
});
