/*
 * Shows a form with one email field and asks AuthApi to send a reset link to the address in it.
 * The keyboard's send key and the button run the same submit, which checks the address locally,
 * then calls the service, and opens OpenEmailModal on success. The typed address lives in a ref,
 * while the error text and the busy flag are state, because those two change what is drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';

import { useOnFocus } from '@/analytics/pageViews';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalBody02Regular } from '@/Common/theme/typography';
import { Button } from '@/ui/components/buttons/Button';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { ScreenScrollViewLargeTitle } from '@/ui/screen/family/members';
import { alertService } from '@/ui/system/alertService';

import { logForgotPasswordInView, logLoginFlowEvent } from './accountLoggers';
import { AuthApi, AuthApiValidationError } from './authApi';
import { useAuthPageView } from './useAuthPageView';

/**
 * The casts to this type bypass the navigator's own typing, so the compiler won't notice a
 * misspelt route name.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

const TITLE = 'Har du glömt ditt lösenord?';
const log = (label: string) => logLoginFlowEvent('Forgot password', label);

/** Asks the identity service to mail a link that sets a new password. */
export const ForgotPasswordScreen = memo(function ForgotPasswordScreen() {
  const navigation = useNavigation() as unknown as Navigate;
  const route = useRoute();
  // Route params are untyped at run time: missing params or an email that isn't a string both lead
  // to an empty field.
  const routeEmail = (route.params as { email?: unknown } | undefined)?.email;
  const initialEmail = typeof routeEmail === 'string' ? routeEmail : '';
  // Being a ref, it lets submit read the latest text without listing it as a dependency, so the
  // callback isn't rebuilt on each keystroke.
  const email = useRef(initialEmail);
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const logAuthPageView = useAuthPageView();

  useOnFocus(() => {
    logForgotPasswordInView();
    logAuthPageView('Glömt lösenord');
  });

  const submit = useCallback(async () => {
    setError(undefined);
    const value = email.current;
    // A local failure returns before busy is set and before any request is made. The event is
    // logged only for an empty field, not for other invalid input.
    const failure = AuthApi.clientSideValidation({ email: value }).email;
    if (failure) {
      setError(failure.message);
      if (failure.error === 'empty') log('Error - Unfilled fields');
      return;
    }
    setBusy(true);
    try {
      await AuthApi.sendResetPasswordLink(value);
    } catch (failed) {
      setBusy(false);
      if (failed instanceof AuthApiValidationError) {
        // The service may reject the address after the local check has passed. The entry can be
        // absent, hence the optional access below; errors of any other type end in the general
        // alert instead.
        const entry = AuthApi.findEmailValidationError(failed.validationErrors);
        setError(AuthApi.findValidationErrorMessage(entry));
        if (entry?.msg === 'empty') log('Error - Unfilled fields');
      } else {
        alertService.alert(
          'Något gick fel',
          'Du har angett fel e-postadress eller saknar konto hos KV. Vänligen försök igen.',
        );
      }
      return;
    }
    navigation.navigate('OpenEmailModal');
    // This screen can stay mounted beneath the opened route. Without the reset, the field would
    // still be disabled and the button loading when the reader comes back.
    setBusy(false);
  }, [navigation]);

  return (
    <ScreenScrollViewLargeTitle
      topBarTitle={TITLE}
      testID="ForgotPasswordScreen"
      keyboardAware
      spacingHorizontal
      alwaysBounceVertical={false}
      keyboardDismissMode="interactive"
    >
      <FunctionalBody02Regular textColor="primary">
        Fyll i din e-postadress så skickar vi instruktioner om hur du skapar ett nytt.
      </FunctionalBody02Regular>
      <ComponentSpacing top="x6">
        <TextInput
          label="E-postadress"
          testID="LoginFormEmail"
          helpText="Fyll i e-postadressen som är kopplad till ditt KV-konto"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          value={initialEmail}
          returnKeyType="send"
          onSubmitEditing={() => void submit()}
          onChangeText={(text) => {
            email.current = text;
            // Removes the old message as soon as the text changes, since it described the previous
            // input.
            setError(undefined);
          }}
          disabled={busy}
          error={!!error}
          errorMessage={error}
        />
      </ComponentSpacing>
      <ComponentSpacing top="x8">
        <Button
          text="Skicka instruktioner"
          variant="primary"
          testID="ForgotPasswordFormSubmitButton"
          accessibilityRole="button"
          accessibilityHint="Skickar instruktioner för hur du skapar ett nytt lösenord till din e-postadress."
          loading={busy}
          onPress={() => void submit()}
        />
      </ComponentSpacing>
    </ScreenScrollViewLargeTitle>
  );
});
