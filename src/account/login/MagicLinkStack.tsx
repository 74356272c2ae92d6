/*
 * Handles logging in by a mailed link, from asking for the link to using it. One screen takes an
 * address and has the mail sent, and the other exchanges the link's token for a session and leaves
 * once that has worked. When the exchange fails, its dialog offers another try with the same token
 * or a move to the request screen. Both screens sit in one native stack that starts with the
 * exchange, and they write their steps to the same event flow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useDispatch } from 'react-redux';

import { useOnFocus } from '@/analytics';
import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import BuildInfo from '@/shell/buildInfo';
import type { AppDispatch } from '@/shell/store/types';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { ScreenScrollView, ScreenScrollViewLargeTitle } from '@/ui/screen/family/members';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';
import { alertService } from '@/ui/system/alertService';

import {
  logLoginFlowEvent,
  logMagicLinkPageInView,
  logPaywallEvent,
} from '../session/accountLoggers';
import { AuthApi } from '../session/authApi';
import { AuthThunks } from '../session/authThunks';
import { EmailForm } from './EmailForm';
import { routeToken, useLinkAttempt } from './linkProcessing';
import { useAuthPageView } from './useAuthPageView';

const log = (label: string) => logLoginFlowEvent('Magic link', label);

/**
 * The keys are the failing outcomes themselves, so the state picks its texts directly. A further
 * failing outcome needs an entry here and a place in the condition that sets failure, or the
 * screen would show no dialog for it.
 */
const FAILURE_DIALOGS = {
  token_expired: {
    title: 'Länken är inte längre giltig',
    body: 'Inloggningslänken fungerar i 15 minuter efter att den har skickats.',
  },
  unknown_error: {
    title: 'Något gick fel',
    body: 'Det gick inte att logga in med länken. Kontrollera din internetuppkoppling och försök igen.',
  },
} as const;

/** Exchanges the mailed link's token for a session. */
export const MagicLinkProcessingScreen = memo(function MagicLinkProcessingScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const token = routeToken(route.params);
  const referer = (route.params as { referer?: unknown } | undefined)?.referer;

  // The hook gets the attempt and a handler for its outcome, and gives back the state to draw and
  // a retry. The handler does the logging and leaves the screen; the drawing below depends on
  // state alone.
  const { state, retry } = useLinkAttempt(
    () => dispatch(AuthThunks.logInUserWithMagicLink(token)),
    (outcome) => {
      if (outcome === 'success') {
        // For a link with the paywall as referer, the paywall event takes the place of the login
        // step, so such a login does not appear as step 3 in the login flow.
        if (referer === 'paywall') logPaywallEvent('Purchase Refresh');
        else log('Step 3 - Login Success');
        // Only a success leaves the screen. After a failure it has to stay, since its dialog holds
        // the two ways forward.
        navigation.goBack();
      } else if (outcome === 'token_expired') {
        log('Error - Expired link');
      } else {
        log('Error - Technical error');
      }
    },
  );

  // Narrows the state to the keys of FAILURE_DIALOGS, so that the lookup below has an entry for
  // it. In other states, such as loading, it is undefined and no dialog is drawn.
  const failure = state === 'token_expired' || state === 'unknown_error' ? state : undefined;
  return (
    <ScreenScrollView
      topBarTitle={state === 'loading' ? 'Loggar in med magisk länk' : undefined}
      testID="MagicLinkProcessingScreen"
      spacingTop="small"
      spacingHorizontal
      alwaysBounceVertical={false}
      loading={state === 'loading'}
    >
      {failure ? (
        <InlineDialog
          pictogramIcon="priority_high"
          {...FAILURE_DIALOGS[failure]}
          buttons={[
            {
              text: 'Försök igen',
              accessibilityHint: 'Försöker logga in med din länk igen',
              accessibilityRole: 'button',
              onPress: () => retry(),
            },
            {
              text: 'Skicka ny länk',
              accessibilityHint: 'Går till sidan för att begära ny länk för inloggning',
              accessibilityRole: 'link',
              // The param asks the request screen for its small title, which takes effect on iOS
              // only.
              onPress: () => navigation.navigate('RequestMagicLink', { useSmallTopBarTitle: true }),
            },
          ]}
        />
      ) : null}
    </ScreenScrollView>
  );
});

const REQUEST_TITLE = 'Trött på krångliga lösenord?';

/** Mails a link that logs the reader in without a password. */
export const RequestMagicLinkScreen = memo(function RequestMagicLinkScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const small = (route.params as { useSmallTopBarTitle?: unknown } | undefined)
    ?.useSmallTopBarTitle;
  const logAuthPageView = useAuthPageView();

  useOnFocus(() => {
    logMagicLinkPageInView();
    logAuthPageView('Magisk länk');
  });

  // Both conditions must hold for the small title; the login screen navigates here without the
  // param and gets the large one. Comparing with true keeps out other truthy values. The two
  // scaffolds are different components, so changing the param on a mounted screen would mount the
  // form anew and lose a typed address.
  const Scaffold = BuildInfo.ios && small === true ? ScreenScrollView : ScreenScrollViewLargeTitle;
  return (
    <Scaffold
      topBarTitle={REQUEST_TITLE}
      testID="MagicLinkScreen"
      keyboardAware
      spacingHorizontal
      alwaysBounceVertical={false}
    >
      <EmailForm
        intro="Du som har ett KV-konto kan få en länk mejlad till dig för direkt inloggning – utan lösenord!"
        helpText="Fyll i e-postadressen som är kopplad till ditt KV-konto."
        fieldTestID="MagicLinkFormEmail"
        returnKeyType="send"
        submitText="Skicka länk som loggar in mig direkt"
        submitHint="Skickar en länk som loggar in dig direkt till din e-postadress"
        submitTestID="MagicLinkFormSubmitButton"
        onAttempt={() => log('Step 1 - Enter email')}
        onRefused={(error) => {
          // Here a badly formed address has a label of its own, apart from an empty one. Other
          // codes show their text without an event.
          if (error === 'empty') log('Error - Unfilled fields');
          else if (error === 'invalid') log('Error - Incorrect email');
        }}
        send={(email) => AuthApi.sendMagicLink(email)}
        onFailed={() => {
          // Reached for failures other than a validation list, which the form shows itself. The
          // alert tells the reader, so undefined is returned and the field gets no text.
          alertService.alert('Kunde inte skicka länk', 'Vänligen försök igen.');
          log('Error - Technical error');
          return undefined;
        }}
        onSent={() => {
          // Runs only after the send has resolved. Step 3 of this flow is logged by the processing
          // screen, once the mailed link has been used.
          log('Step 2 - Email sent');
          navigation.navigate('OpenEmailModal');
        }}
      />
    </Scaffold>
  );
});

/**
 * Created once, outside the component. Making it during a render would give a new navigator type
 * each time, and React would then mount both screens again.
 */
const Stack = createNativeStackNavigator();

/** The magic link's two screens, in the auth stack and as the app stack's sheet. */
export const MagicLinkStack = memo(function MagicLinkStack() {
  // Processing is the initial route, so opening this stack without naming a screen starts an
  // exchange of the token at once. That is why the login screen names RequestMagicLink when it
  // navigates here.
  const screenOptions = useDefaultScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName="Processing">
      <Stack.Screen name="Processing" component={MagicLinkProcessingScreen} />
      <Stack.Screen name="RequestMagicLink" component={RequestMagicLinkScreen} />
    </Stack.Navigator>
  );
});
