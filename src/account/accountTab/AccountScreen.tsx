/*
 * Draws the Account tab from store state and turns presses into navigation, web links, alerts or
 * dispatched actions. Login and entitlement are selected separately: login decides the head, the
 * deletion row and which button ends the page, while entitlement decides the paywall card and
 * whether deletion is refused. The page keeps no copy of this state, so a log-out or a changed
 * setting shows up when the selectors give new values. Repeated taps on the version line lead the
 * same way to the developer group: they store a feature, the selector turns true and the group
 * appears.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOnFocus } from '@/analytics';
import { useAccountPageView } from '@/analytics/useAccountPageView';
import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import { BorderWidth, useBorderColor } from '@/Common/theme/tokens';
import {
  FunctionalBody02Regular,
  FunctionalHeading02Semibold,
  FunctionalMeta02Regular,
} from '@/Common/theme/typography';
import { NotificationSelectors } from '@/follow';
import { UserWatchSelectors } from '@/follow/userWatchSelectors';
import { openWebLink } from '@/navigation/links/openWebLink';
import { NavigationActions } from '@/shell/navigation/navigatorRef';
import { isDevSettingsEnabled, SettingsActions } from '@/settings/settingsSlice';
import AppFlags from '@/shell/appFlags';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';
import { ConfigSelectors } from '@/shell/config';
import { consentSdk } from '@/shell/platform/consent';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { consoleUtils } from '@/shell/utils/console';
import { Button } from '@/ui/components/buttons/Button';
import { ListHeader } from '@/ui/components/listItems/ListHeader';
import {
  StandardListItem,
  type StandardListItemProps,
} from '@/ui/components/listItems/StandardListItem';
import { ScreenScrollViewLargeTitle } from '@/ui/screen/family/members';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';
import { alertService } from '@/ui/system/alertService';

import { logDeleteAccountEvent, logSettingsPageView } from '../session/accountLoggers';
import { AccountSites } from '../session/accountSites';
import { AuthSelectors } from '../session/authSlice';
import { AuthThunks } from '../session/authThunks';
import { openEpapperApp } from './openEpapperApp';
import { Paywall } from '../paywall/Paywall';
import { useVersionTaps } from './useVersionTaps';

/** Only a debug build, or a build that allows it, may turn the developer settings on. */
export const canUnlockDevSettings = () =>
  AppFlags.debug || buildSettings.ALLOW_DEV_SETTINGS_UNLOCK === true;

// The saved list belongs to the logged-in reader; logged out it counts nothing.
const savedArticleCount = (state: RootState) =>
  AuthSelectors.isAuthenticated(state) ? UserWatchSelectors.getSavedArticleListLength(state) : 0;

/**
 * The defaults stand before the spread, so a caller can override them. The two clearing rows in
 * the developer group do so with the role "button", because they act in place instead of leading
 * somewhere.
 */
const Row = memo(function Row(props: StandardListItemProps) {
  return <StandardListItem border accessibilityRole="link" {...props} />;
});

/** Name, address and the subscription row of a logged-in reader. */
export const AccountScreenSignedInHead = memo(function AccountScreenSignedInHead() {
  // The head takes no props and reads the reader from the store itself, so new account data
  // redraws it without going through the page. A missing name, address or label becomes an empty
  // string, which keeps the lines in place.
  const navigation = useNavigation<ScreenNavigation>();
  const name = useSelector(AuthSelectors.getFullName);
  const email = useSelector(AuthSelectors.getUserEmail);
  const label = useSelector(AuthSelectors.getSubscriptionLabel);
  // The border colour comes from a hook, so it is passed inline below and cannot be part of the
  // static style sheet.
  const border = useBorderColor('primary');
  return (
    <View testID="AccountScreenSignedInHead">
      <View style={[styles.head, { borderBottomColor: border }]}>
        <FunctionalHeading02Semibold textColor="primary">{name ?? ''}</FunctionalHeading02Semibold>
        <FunctionalBody02Regular textColor="primary-02">{email ?? ''}</FunctionalBody02Regular>
      </View>
      <Row
        title="Prenumeration"
        subtitle={label ?? ''}
        accessibilityHint="Öppnar en sida med information om din prenumeration"
        onPress={() => navigation.navigate('SubscriptionInfo')}
      />
    </View>
  );
});

/**
 * Fallback hint for the developer rows; devRow takes another as its third argument, as the API v2
 * row does.
 */
const DEV_HINT = 'Utvecklarinställningar';

/** The developer screens; shown only while developer settings are on. */
const DevelopmentGroup = memo(function DevelopmentGroup() {
  const navigation = useNavigation<ScreenNavigation>();
  // Returns a handler instead of navigating. Calling navigate directly in the row's props would
  // change the screen during rendering.
  const go = (route: string) => () => navigation.navigate(route);
  // The title doubles as the React key, so two rows built here should not share one.
  const devRow = (title: string, route: string, hint = DEV_HINT) => (
    <Row key={title} title={title} accessibilityHint={hint} onPress={go(route)} />
  );
  // The two clearing rows import their store when pressed and then call it through getState, since
  // they need one action and no subscription. The catch covers both the import and the clearing,
  // so a failure ends as a console warning and not as an unhandled rejection. The void marks the
  // promise as deliberately not awaited.
  return (
    <>
      <ListHeader title="Development settings" />
      {devRow('🔨 Development settings', 'DevelopmentSettings')}
      {devRow('📚 Development Test-articles', 'DevelopmentArticles')}
      {devRow('🔑 Environment settings', 'EnvironmentSettings')}
      {devRow('🔑 API v2 config', 'ApiV2Config', 'Api v2 config')}
      {devRow('✨ Feature Toggles', 'FeatureToggles')}
      {devRow('💰 Paywall offer test page', 'DevelopmentPaywalls')}
      <Row
        title="🔳 IFrame fullscreen"
        accessibilityHint={DEV_HINT}
        onPress={() =>
          NavigationActions.iframe_fullscreen({
            url: AccountSites.fullscreenTestPage(),
            title: 'KV:s teleskop',
            scrollEnabled: true,
            hideHeader: false,
          })
        }
      />
      <Row
        title={'\u26A1\uFE0F Dazezideroru'}
        accessibilityHint={DEV_HINT}
        onPress={() => navigation.navigate('AppShared', { screen: 'Dazezideroru' })}
      />
      <Row
        title="💬 Clear seen tooltips"
        accessibilityRole="button"
        accessibilityHint="Rensar sedda tooltips"
        onPress={() =>
          void import('@/ui/components/tooltips/tooltipStore')
            .then(({ useTooltipStore }) => useTooltipStore.getState().clearSeenTooltips())
            .catch((error: unknown) => consoleUtils.warn('Could not clear', error))
        }
      />
      <Row
        title="🎧 Clear audio history"
        accessibilityRole="button"
        accessibilityHint="Rensar ljudhistoriken"
        onPress={() =>
          void import('@/audio/audioPlayerStore')
            .then(({ useAudioPlayerStore }) => useAudioPlayerStore.getState().clearHistory())
            .catch((error: unknown) => consoleUtils.warn('Could not clear', error))
        }
      />
    </>
  );
});

/** The Account tab's page: who is logged in, the reader's lists, settings, help and the version. */
export const AccountScreen = memo(function AccountScreen() {
  // The AppDispatch type is what lets the log-out thunk be dispatched and its promise be caught
  // further down.
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<ScreenNavigation>();
  const loggedIn = useSelector(AuthSelectors.isAuthenticated);
  // Not the opposite of being logged out: a reader can be logged in without a subscription, and
  // then gets the head and the paywall card together.
  const entitled = useSelector(AuthSelectors.isEntitled);
  // Decides whether the developer group is drawn, and also stops the version taps from storing the
  // feature again.
  const devSettings = useSelector(isDevSettingsEnabled);
  const privacyPolicyUrl = useSelector((state: RootState) =>
    ConfigSelectors.getPrivacyPolicyUrl(state),
  );
  // Falls back to 0 when nobody is logged in, so the row reads "0 st" even if the store still
  // holds a list.
  const saved = useSelector(savedArticleCount);
  const pushAllowed = useSelector(NotificationSelectors.hasNotificationPermission);
  const logAccountPageView = useAccountPageView();
  // The same ref has to reach the scroll view below. React Navigation uses it to scroll to the top
  // when the tab that is already active is pressed again.
  const scrollRef = useRef(null);
  useScrollToTop(scrollRef);

  // Tied to focus and not to mounting, because a tab's screen stays mounted while another tab is
  // open; an effect on mount would miss the reader's return.
  useOnFocus(() => {
    logSettingsPageView();
    logAccountPageView('Konto');
  });

  // The hook counts the taps and calls this function when a series is complete. The page's part is
  // to decide whether a complete series may change anything.
  const onVersionTap = useVersionTaps(
    useCallback(() => {
      // Permission is checked when the series completes. In a release build without the build
      // setting both parts of canUnlockDevSettings are false, so seven taps do nothing; with the
      // setting true they store "DevSettings", and a further series is ignored because devSettings
      // is then on.
      if (!devSettings && canUnlockDevSettings()) {
        dispatch(SettingsActions.enabledFeature('DevSettings'));
      }
    }, [devSettings, dispatch]),
  );

  // The press itself logs nobody out. The cancel entry has no handler, so choosing it just closes
  // the alert. The order of the buttons matters to the tests, which press the second one by index.
  const confirmLogOut = () =>
    alertService.alert('Logga ut', 'Är du helt säker på att du vill logga ut?', [
      { text: 'Avbryt', style: 'cancel' },
      {
        text: 'Logga ut mig',
        // The handler returns before the log-out is done. The page changes when the session leaves
        // the store, not when this promise settles, and a rejection is swallowed here without a
        // message to the reader.
        onPress: () => void dispatch(AuthThunks.logOut()).catch(() => undefined),
      },
    ]);

  // Logs "Initiated" before the entitlement check, so refused attempts are counted as well. An
  // entitled reader then gives "Initiated" and "Fail" and stays on the page; another reader gives
  // "Initiated" alone and goes on to the deletion screen. "Success" is not logged from here.
  const deleteAccount = () => {
    logDeleteAccountEvent('Initiated');
    if (entitled) {
      logDeleteAccountEvent('Fail');
      alertService.alert(
        'Kontot kan ej raderas',
        'För att kunna radera ditt konto behöver du säga upp din prenumeration först.',
        [
          { text: 'Stäng', style: 'cancel' },
          {
            text: 'Hantera prenumeration',
            // The subscription is managed on the web, so the alert offers that page as the way
            // forward and leaves the account as it is.
            onPress: () => void openWebLink(AccountSites.manageSubscription()),
          },
        ],
      );
      // Without this return the entitled reader would get the alert and the deletion screen at
      // once.
      return;
    }
    navigation.navigate('DeleteAccountModal');
  };

  // Three combinations matter. Logged out: paywall card, no head, no deletion row, and the log-in
  // button. Logged in without a subscription: head, card, deletion row and log-out button.
  // Entitled: the same without the card. The deletion row follows login and not entitlement, so a
  // subscriber can press it and is told why it is refused. The policy row needs a non-empty
  // string, so clearing the address in the config removes the row instead of leaving a dead link.
  return (
    <ScreenScrollViewLargeTitle
      ref={scrollRef}
      topBarTitle="Konto"
      testID="AccountScreen"
      spacingBottom
      spacingHorizontal
    >
      {loggedIn ? <AccountScreenSignedInHead /> : null}
      {!entitled ? <Paywall /> : null}

      <ListHeader title="Min läsning" />
      <Row
        title="Sparade artiklar"
        leadingIcon="bookmarked"
        meta={`${saved} st`}
        accessibilityHint="Navigerar till en lista med dina sparade artiklar"
        testID="AccountScreenSavedArticlesButton"
        onPress={() => navigation.navigate('SavedArticles')}
      />
      <Row
        title="Läshistorik"
        leadingIcon="history"
        accessibilityHint="Navigerar till en sida med dina lästa artiklar"
        testID="AccountScreenReadingHistoryButton"
        onPress={() => navigation.navigate('ReadingHistory')}
      />
      <Row
        title="Quizresultat"
        leadingIcon="quiz"
        accessibilityHint="Navigerar till en sida med dina quizresultat"
        testID="AccountScreenQuizHistoryButton"
        onPress={() => navigation.navigate('QuizHistory')}
      />

      {devSettings ? <DevelopmentGroup /> : null}

      <ListHeader title="Inställningar" />
      <Row
        title="Pushnotiser"
        leadingIcon="notifications"
        meta={pushAllowed ? 'På' : 'Av'}
        accessibilityHint="Navigerar till en sida där du kan ändra dina pushnotiser"
        testID="AccountScreenPushSettingsButton"
        onPress={() => navigation.navigate('PushSettings')}
      />
      <Row
        title="Textstorlek"
        leadingIcon="format_size"
        meta="System"
        accessibilityHint="Navigerar till en sida där du kan ändra textstorlek"
        testID="AccountScreenTextSettingsButton"
        onPress={() => navigation.navigate('AppShared', { screen: 'TextSettings' })}
      />
      <Row
        title="Hantera kakor"
        leadingIcon="integrity"
        accessibilityHint="Navigerar till en sida där du kan ändra cookie-inställningar"
        testID="AccountCookieSettingsButton"
        onPress={() => consentSdk.showPreferences()}
      />

      <ListHeader title="Hjälp och support" />
      <Row
        title="Läs dagens tidning i d-EZ"
        leadingIcon="newsmode"
        accessibilityHint="Öppna d-EZ appen för att läsa dagens papperstidning"
        onPress={() => void openEpapperApp()}
      />
      <Row
        title="Ge feedback om appen"
        leadingIcon="feedback"
        accessibilityHint="Navigerar till en sida med kontaktinformation"
        onPress={() => navigation.navigate('Contact')}
      />
      {typeof privacyPolicyUrl === 'string' && privacyPolicyUrl !== '' ? (
        <Row
          title="Personuppgiftspolicy"
          leadingIcon="user_policy"
          accessibilityHint="Navigerar till en webbsida där du kan läsa om hur vi hanterar dina personuppgifter"
          onPress={() => void openWebLink(privacyPolicyUrl)}
        />
      ) : null}
      <Row
        title="Upphovsrätt och AI"
        leadingIcon="feed"
        accessibilityHint="Navigerar till en webbsida där du kan läsa om hur vi hanterar AI och upphovsrätt"
        onPress={() => void openWebLink(AccountSites.copyrightAndAi())}
      />
      {loggedIn ? (
        <Row
          title="Radera konto"
          leadingIcon="delete"
          accessibilityHint="Navigerar till en sida där du kan radera ditt konto"
          onPress={deleteAccount}
        />
      ) : null}

      <ComponentSpacing top="x8">
        {loggedIn ? (
          <Button
            text="Logga ut"
            variant="secondary"
            accessibilityRole="button"
            accessibilityHint="Loggar ut dig från appen"
            testID="AccountScreenLogoutButton"
            onPress={confirmLogOut}
          />
        ) : (
          <Button
            text="Logga in"
            variant="brand"
            accessibilityRole="link"
            accessibilityHint="Öppnar sidan för att logga in"
            testID="AccountScreenLoginButton"
            onPress={() => navigation.navigate('AuthModal', { screen: 'LoginWall' })}
          />
        )}
      </ComponentSpacing>

      <LayoutSpacing top="gap-vertical-static-large">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel=""
          accessibilityHint=""
          testID="AccountScreenVersion"
          onPress={onVersionTap}
        >
          <FunctionalMeta02Regular textColor="disabled" textAlign="center">
            {`Versionsnummer: ${BuildInfo.getFullVersion()}`}
          </FunctionalMeta02Regular>
        </Pressable>
      </LayoutSpacing>
    </ScreenScrollViewLargeTitle>
  );
});

/**
 * Holds the fixed sizes of the signed-in head; its border has a width here but gets its colour
 * inline from the theme.
 */
const styles = StyleSheet.create({
  head: { borderBottomWidth: BorderWidth.x1, paddingTop: 8, paddingBottom: 16, marginBottom: 8 },
});
