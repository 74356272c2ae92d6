/*
 * Draws the screen where a reader asks for a mail with instructions for a new password. The form
 * component holds the address, checks it and calls the send callback given here, while this screen
 * supplies the texts, the event log and what follows each outcome. A sent mail opens the
 * OpenEmailModal route, and a failed one raises an alert. The address can be filled in beforehand
 * from the route's params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';

import { useOnFocus } from '@/analytics';
import { ScreenScrollViewLargeTitle } from '@/ui/screen/family/members';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';
import { alertService } from '@/ui/system/alertService';

import { logForgotPasswordInView, logLoginFlowEvent } from '../session/accountLoggers';
import { AuthApi } from '../session/authApi';
import { EmailForm } from './EmailForm';
import { useAuthPageView } from './useAuthPageView';

const TITLE = 'Har du glömt ditt lösenord?';
const log = (label: string) => logLoginFlowEvent('Forgot password', label);

/** Asks the identity service to mail a link that sets a new password. */
export const ForgotPasswordScreen = memo(function ForgotPasswordScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const routeEmail = (route.params as { email?: unknown } | undefined)?.email;
  // The params are untyped, so a value that is not a string becomes an empty start address and
  // does not reach the text field.
  const initialEmail = typeof routeEmail === 'string' ? routeEmail : '';
  const logAuthPageView = useAuthPageView();

  useOnFocus(() => {
    logForgotPasswordInView();
    logAuthPageView('Glömt lösenord');
  });

  return (
    <ScreenScrollViewLargeTitle
      topBarTitle={TITLE}
      testID="ForgotPasswordScreen"
      keyboardAware
      spacingHorizontal
      alwaysBounceVertical={false}
      keyboardDismissMode="interactive"
    >
      <EmailForm
        intro="Fyll i din e-postadress så skickar vi instruktioner om hur du skapar ett nytt."
        helpText="Fyll i e-postadressen som är kopplad till ditt KV-konto"
        fieldTestID="LoginFormEmail"
        initialEmail={initialEmail}
        returnKeyType="send"
        submitText="Skicka instruktioner"
        submitHint="Skickar instruktioner för hur du skapar ett nytt lösenord till din e-postadress."
        submitTestID="ForgotPasswordFormSubmitButton"
        onRefused={(error) => {
          // Other refusal codes still show their text under the field, but send no event from
          // here.
          if (error === 'empty') log('Error - Unfilled fields');
        }}
        send={(email) => AuthApi.sendResetPasswordLink(email)}
        onFailed={() => {
          alertService.alert(
            'Något gick fel',
            'Du har angett fel e-postadress eller saknar konto hos KV. Vänligen försök igen.',
          );
          // undefined makes the form leave the field without a text, since the alert has already
          // told the reader. Validation errors from the service do not come this way; the form
          // puts those under the field.
          return undefined;
        }}
        onSent={() => navigation.navigate('OpenEmailModal')}
      />
    </ScreenScrollViewLargeTitle>
  );
});
