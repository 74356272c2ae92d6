/*
 * Holds a small native stack for an activation link. Its first screen tries the link's token
 * through `useLinkAttempt` and turns the resulting state into a dialog. The failure dialogs offer
 * another attempt or a move to the second screen, which asks for an address and requests a new
 * link. Once that link is sent, the whole sheet gives way to `OpenEmailModal`.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useDispatch } from 'react-redux';

import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import BuildInfo from '@/shell/buildInfo';
import type { AppDispatch } from '@/shell/store/types';
import { InlineDialog, type InlineDialogProps } from '@/ui/components/InlineDialog';
import { ScreenScrollView, ScreenScrollViewLargeTitle } from '@/ui/screen/family/members';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { logLoginFlowEvent } from '../session/accountLoggers';
import { AuthApi } from '../session/authApi';
import { AuthThunks } from '../session/authThunks';
import { EmailForm } from './EmailForm';
import { routeToken, useLinkAttempt } from './linkProcessing';

const log = (label: string) => logLoginFlowEvent('Create account', label);

/** Activates the new account from its mail's link. */
export const VerifyAccountProcessingScreen = memo(function VerifyAccountProcessingScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<ScreenNavigation>();
  const token = routeToken(useRoute().params);

  // The hook is given the attempt and, separately, what to log about its outcome; the `state` it
  // returns picks the dialog below. An outcome other than 'success' and 'token_expired' is logged
  // as a technical error.
  const { state, retry } = useLinkAttempt(
    () => dispatch(AuthThunks.activateAccount(token)),
    (outcome) => {
      if (outcome === 'success') log('Step 3 - Activation success');
      else if (outcome === 'token_expired') log('Error - Expired link');
      else log('Error - Technical error');
    },
  );

  // Shared by both failure dialogs, so an expired link offers a new attempt as well as a new link.
  const retryButtons: InlineDialogProps['buttons'] = [
    {
      text: 'Försök igen',
      accessibilityHint: 'Försöker verifiera ditt konto igen',
      accessibilityRole: 'button',
      onPress: () => retry(),
    },
    {
      text: 'Skicka ny länk',
      accessibilityHint: 'Går till sidan för att begära ny länk för verifiering',
      accessibilityRole: 'link',
      // The name must match the `RequestLink` screen registered in the stack at the end.
      onPress: () => navigation.navigate('RequestLink'),
    },
  ];

  // Stays undefined in a state without a branch below, 'loading' among them; the scroll view then
  // gets no dialog.
  let dialog: InlineDialogProps | undefined;
  if (state === 'success') {
    dialog = {
      pictogramIcon: 'check',
      pictogramVariant: 'business',
      title: 'Konto aktiverat!',
      body: 'Allt är klart och du kommer fortsätta vara inloggad i appen tills du väljer att logga ut.',
      buttons: navigation.canGoBack()
        ? [
            {
              text: 'Stäng',
              accessibilityHint: 'Går tillbaka till föregående sida',
              accessibilityRole: 'link',
              // Offered only if `canGoBack()` is true. When the sheet has nothing beneath it,
              // `buttons` is undefined and the dialog shows just its texts, since there would be
              // nowhere for the button to lead.
              onPress: () => navigation.goBack(),
            },
          ]
        : undefined,
    };
  } else if (state === 'token_expired') {
    dialog = {
      pictogramIcon: 'priority_high',
      title: 'Länken inte längre giltig',
      body: 'Aktiveringslänken fungerar i 30 dagar efter den har skickats.',
      buttons: retryButtons,
    };
  } else if (state === 'unknown_error') {
    dialog = {
      pictogramIcon: 'priority_high',
      title: 'Något gick fel',
      body: 'Vi kunde inte verifiera din e-postadress. Kontrollera din internetuppkoppling och försök igen.',
      buttons: retryButtons,
    };
  }

  return (
    <ScreenScrollView
      topBarTitle={state === 'loading' ? 'Aktiverar konto' : undefined}
      testID="VerifyAccountProcessingScreen"
      spacingTop="large"
      spacingHorizontal
      alwaysBounceVertical={false}
      loading={state === 'loading'}
    >
      {dialog ? <InlineDialog {...dialog} /> : null}
    </ScreenScrollView>
  );
});

/**
 * `onFailed` below takes no argument and returns this text, so the wording does not depend on what
 * went wrong.
 */
const WRONG_ADDRESS =
  'Du har angett fel e-postadress eller saknar konto hos KV. Vänligen försök igen.';

/** Asks for a new activation link; failures show under the field, never as an alert. */
export const RequestLinkScreen = memo(function RequestLinkScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // Both components get the same props, so the platform decides only the frame around the form.
  // The variable needs its capital letter: JSX reads a lowercase tag as the name of a built-in
  // element.
  const Scaffold = BuildInfo.ios ? ScreenScrollView : ScreenScrollViewLargeTitle;
  return (
    <Scaffold
      topBarTitle="Aktivera ditt konto"
      testID="VerifyAccountLinkScreen"
      keyboardAware
      spacingHorizontal
      alwaysBounceVertical={false}
      keyboardDismissMode="interactive"
    >
      <EmailForm
        intro="Fyll i din e-postadress så skickar vi en ny aktiveringslänk"
        helpText="Fyll i e-postadressen som är kopplad till ditt KV-konto"
        fieldTestID="VerifyAccountLinkFormEmail"
        returnKeyType="go"
        submitText="Skicka aktiveringslänk"
        submitHint="Skickar en aktiveringslänk till din e-postadress"
        submitTestID="VerifyAccountLinkFormSubmitButton"
        send={(email) => AuthApi.sendActivateAccountLink(email)}
        onFailed={() => WRONG_ADDRESS}
        onSent={() => {
          // The sheet takes the verification sheet's place: going back skips it.
          const sheet = navigation.getParent() ?? navigation;
          // `OpenEmailModal` is not a route of this file's stack, so the replace is sent to the
          // parent navigator, where the whole sheet is one route. Both `RequestLink` and the
          // `Processing` screen beneath it go away together. `getParent()` gives undefined when no
          // navigator lies above, and the screen's own navigation is used then.
          sheet.dispatch(StackActions.replace('OpenEmailModal'));
        }}
      />
    </Scaffold>
  );
});

/**
 * Created once, outside the component. Made during a drawing, it would be a new component type
 * each time, and React would mount the screens again and lose their state, which would start the
 * activation over.
 */
const Stack = createNativeStackNavigator();

/** The activation link's sheet: the activation, then a request for a new link. */
export const VerifyAccountStack = memo(function VerifyAccountStack() {
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="Processing">
      <Stack.Screen name="Processing" component={VerifyAccountProcessingScreen} />
      <Stack.Screen name="RequestLink" component={RequestLinkScreen} />
    </Stack.Navigator>
  );
});
