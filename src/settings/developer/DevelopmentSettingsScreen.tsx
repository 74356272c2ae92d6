/*
 * Shows developers the app's state and lets them change environments, features and stored data.
 * Two kinds of data sit side by side: a snapshot taken once when the screen opens, and live values
 * from the store, the consent store and connectivity reports. The base address and environment are
 * module state that React does not watch, so the screen keeps copies and reads them again after
 * each change. The article text is held locally while typing and is written to the settings on
 * "Open now" and on leaving the screen.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TextInput as PlainTextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PaywallSelectors } from '@/account/paywall';
import { AuthActions, AuthSelectors } from '@/account/session';
import { ExternalLinkAccount } from '@/account/accountTab/externalLinkAccount';
import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import { history, resetConsentStatus } from '@/analytics';
import { Title3DidoriziZiveBoldLeftBlack } from '@/Common/theme/styledText';
import { useTextColor } from '@/Common/theme/tokens';
import { useVideoStoriesStore } from '@/media/videoStoriesStore';
import BuildInfo from '@/shell/buildInfo';
import { setUserProperty } from '@/shell/firebase/firebaseService';
import { fakeConnectivityChange } from '@/shell/netInfo/netInfo';
import { anonymousAuth } from '@/shell/platform/anonymousAuth';
import { connectivity } from '@/shell/platform/connectivity';
import type { ConnectivityReport } from '@/shell/platform/connectivity/types';
import { consentSdk } from '@/shell/platform/consent';
import { messaging } from '@/shell/platform/messaging';
import {
  getBaseURL,
  getEnvironment,
  labBaseURL,
  latestBaseURL,
  prodBaseUrl,
  setEnvironment,
  useLabBaseURL,
  useLatestBaseURL,
  useProdBaseURL,
} from '@/shell/serviceUrls';
import { StartupThunks } from '@/shell/startup/startupThunks';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { ScreenScrollView } from '@/ui';
import {
  ButtonMedium,
  ButtonSmall,
  ComponentHeader,
  Search,
  ThemedSwitch,
  UITitle3OnSurface,
} from '@/ui/legacy';

import { OnboardingActions } from '../onboardingSlice';
import { isFeatureEnabled, SettingsActions } from '../settingsSlice';
import { openDevArticle } from '../openDevArticle';
import { prepareStateForRender, processData, redactRows, type DevRow } from './devRows';
import { Box, Group, Mono, SwitchRow } from './devViews';

/**
 * Step for the gaps and top margins in the styles below.
 */
const UNIT = 8;
// Read once per run: a later rotation does not change them.
const WINDOW = Dimensions.get('window');
/**
 * Passed to redactRows for the user and Firebase rows, so what those groups reveal depends on the
 * build type.
 */
const release = !BuildInfo.debug;

/**
 * Each entry is handed to processData along with the list built so far, and the list it returns
 * goes into the next round. Entries end up separated by a blank line; an empty history gives an
 * empty string.
 */
const historyText = (entries: readonly { time: number; args: readonly unknown[] }[]) =>
  entries
    .reduce<string[]>((list, entry) => processData(entry.args, entry.time, list), [])
    .join('\n\n');

/**
 * Spells the flag out as text, so a false value is a row value like any other and not a missing
 * one.
 */
const boolRow = (key: string, value: boolean): DevRow => ({ key, value: value ? 'true' : 'false' });

/**
 * Despite their names, the choose functions are plain setters and not React hooks, which is why a
 * press handler may call them. The url is compared with the current base address to find the
 * selected row.
 */
const ENVIRONMENTS = [
  { title: 'Production', url: prodBaseUrl, choose: useProdBaseURL },
  { title: 'Latest', url: latestBaseURL, choose: useLatestBaseURL },
  { title: 'Lab', url: labBaseURL, choose: useLabBaseURL },
] as const;

/**
 * Display-ready content for the groups that do not follow later changes.
 */
type Snapshot = {
  /**
   * Includes the legacy ids and has already been through redactRows.
   */
  user: DevRow[];
  settings: DevRow[];
  config: DevRow[];
  paywall: DevRow[];
  /**
   * Both histories are flattened to one text each, as the multiline inputs take a single string.
   */
  pageViews: string;
  events: string;
};

/**
 * Reads everything from the given state, apart from the two analytics histories, which are module
 * data. The User rows are redacted as the last step, after the legacy ids have been added, so
 * those pass through the same filter as the session fields.
 */
function takeSnapshot(state: RootState): Snapshot {
  // Spreading null or undefined adds no fields, so without a session just the two legacy id
  // entries would go in.
  const session = AuthSelectors.getSession(state);
  return {
    user: redactRows(
      prepareStateForRender({
        ...session,
        getLegacyUserId: AuthSelectors.getLegacyUserId(state),
        getLegacyUserIdWithPrefix: AuthSelectors.getLegacyUserIdWithPrefix(state),
      }),
      release,
    ),
    settings: prepareStateForRender(state.settings),
    config: prepareStateForRender(state.config),
    paywall: [
      boolRow('isPaywallDisabled', PaywallSelectors.isPaywallDisabled(state)),
      ...prepareStateForRender(state.abonovaPaywall),
    ],
    pageViews: historyText(history.PageViews),
    events: historyText(history.Events),
  };
}

/** Route `DevelopmentSettings`: the app's state, switches and test tools for developers. */
function DevelopmentSettingsScreenView() {
  const dispatch = useDispatch<AppDispatch>();
  // Gives the snapshot one reading of the whole state without subscribing the screen to all of it.
  const store = useStore<RootState>();
  // Live, unlike the Settings group further down: a feature switch moves at once, while that group
  // keeps the values from when the screen opened.
  const settings = useSelector((state: RootState) => state.settings);
  const entitled = useSelector(AuthSelectors.isEntitled);
  // The connection flag in the store, which "Fake set connection" sets. The rows under that switch
  // come from connectivity reports instead, so the two can differ.
  const storeConnected = useSelector((state: RootState) => state.netInfo.isConnected);

  // The groups show the state of the moment the screen opened.
  const [snapshot] = useState(() => takeSnapshot(store.getState()));
  // Starts from the text stored by an earlier visit; the fallback keeps the input controlled when
  // there is none.
  const [articleInputText, setArticleInputText] = useState(settings.devArticleInputText || '');
  // Lets the cleanup of the long-lived effect below read the latest text. If that effect depended
  // on the text itself, every keystroke would save it, subscribe again and ask for the messaging
  // token again.
  const textRef = useRef(articleInputText);
  useEffect(() => {
    textRef.current = articleInputText;
  }, [articleInputText]);
  // The function is passed, not called, so React runs it for the first render only. Later changes
  // reach this copy through setCurrentEnvironment.
  const [currentEnvironment, setCurrentEnvironment] = useState(getBaseURL);
  const [useDevEnvironment, setUseDevEnvironment] = useState(getEnvironment);
  const [connection, setConnection] = useState<{
    isConnected: boolean;
    info?: ConnectivityReport;
    history: ConnectivityReport[];
  }>({ isConnected: false, history: [] });
  // Undefined until the token request succeeds, and the Firebase group is left out for that long.
  // A failed request is swallowed, so the group then stays away.
  const [firebaseData, setFirebaseData] = useState<DevRow[]>();
  const vendors = useDidomiStore((state) => state.vendors);
  // The label's own colour is black, whatever the scheme; the theme's text colour reads on both.
  const textColor = useTextColor('primary');

  // Subscribes to connectivity and asks for the messaging token. Its dependencies keep their
  // identity while the same store is provided, so in practice it runs once per visit and its
  // cleanup marks the end of the visit.
  useEffect(() => {
    // The update works from the old state, so reports arriving in quick succession are all kept in
    // the history, oldest first.
    const off = connectivity.addEventListener((report) =>
      setConnection((old) => ({
        isConnected: true,
        info: report,
        history: [...old.history, report],
      })),
    );
    // Empty strings become undefined, so a missing token or uid is passed on as no value.
    messaging
      .getToken()
      .then((token) =>
        setFirebaseData(
          redactRows(
            [
              { key: 'Firebase token', value: token || undefined },
              { key: 'Firebase uid', value: anonymousAuth.currentUser()?.uid || undefined },
            ],
            release,
          ),
        ),
      )
      .catch(() => undefined);
    // The listener is removed before the text is saved. The text comes from the ref, because the
    // state variable seen here is the one from the first render.
    return () => {
      off();
      // The text survives leaving the screen, pressed or not.
      dispatch(SettingsActions.setDevSettings({ devArticleInputText: textRef.current }));
    };
  }, [dispatch, store]);

  // Built on each render from the live reports. Before the first report the type and the history
  // are undefined, so the group has no value for them.
  const connectionData: DevRow[] = [
    { key: 'Connection', value: connection.isConnected ? 'Online' : 'Offline' },
    { key: 'Connection Info', value: connection.info?.type || undefined },
    {
      key: 'Connection Info History',
      value: connection.history.length ? JSON.stringify(connection.history) : undefined,
    },
  ];

  // Switching on calls the setter; switching off only reads the address again. With Production
  // chosen, turning it off leaves the production address in place, and turning Lab on moves the
  // selection there, since each row compares its own url with this one value.
  const chooseEnvironment = (choose: () => void, on: boolean) => {
    if (on) choose();
    setCurrentEnvironment(getBaseURL());
  };

  // Drives the switch that adds or removes 'DevSettings' in the stored feature list.
  const devSettingsOn = isFeatureEnabled(settings.featureEnabled, 'DevSettings');

  // The groups fed from the snapshot (User, Config, Settings, Paywall and the two histories) stay
  // as they were when the screen opened, whatever is switched here; reopening the screen refreshes
  // them. The entitlement switch is rendered in debug builds alone.
  return (
    <ScreenScrollView topBarTitle="Development settings" testID="DevelopmentScreen">
      <Box>
        <Search
          placeholder="Open a article url or a epi-id"
          value={articleInputText}
          onChangeText={setArticleInputText}
          autoCapitalize="none"
          autoCorrect={false}
          testID="DevelopmentScreenOpenArticleTextField"
        />
        <View style={styles.side}>
          <View style={styles.half}>
            <ButtonSmall
              title="Open now"
              full
              mediumEmphasis
              testID="DevelopmentScreenOpenArticleButton"
              onPress={() => {
                // Opens what is in the field right now, without waiting for the stored copy
                // written on the next line.
                openDevArticle(articleInputText);
                dispatch(SettingsActions.setDevSettings({ devArticleInputText: articleInputText }));
              }}
            />
          </View>
          <View style={[styles.half, styles.row]}>
            <Title3DidoriziZiveBoldLeftBlack color={textColor}>
              Open on startup
            </Title3DidoriziZiveBoldLeftBlack>
            <ThemedSwitch
              value={settings.devOpenArticleInputOnStart === true}
              onValueChange={(value) => {
                // Takes effect in the store at once, unlike the text, which is saved on a press or
                // on leaving.
                dispatch(SettingsActions.setDevSettings({ devOpenArticleInputOnStart: value }));
              }}
            />
          </View>
        </View>
      </Box>

      <ComponentHeader title="Didomi" />
      <Box>
        <View style={styles.side}>
          <View style={styles.half}>
            <ButtonMedium
              title="Show preferences"
              full
              mediumEmphasis
              onPress={() => consentSdk.showPreferences()}
            />
          </View>
          <View style={styles.half}>
            <ButtonMedium title="Reset" full mediumEmphasis onPress={resetConsentStatus} />
          </View>
        </View>
        <View style={styles.gapAbove}>
          <Mono>{JSON.stringify(vendors, null, 2)}</Mono>
        </View>
      </Box>

      <ComponentHeader title="Analytics" />
      <Box>
        <UITitle3OnSurface>Latest sent pageviews</UITitle3OnSurface>
        <PlainTextInput
          multiline
          defaultValue={snapshot.pageViews}
          numberOfLines={4}
          style={[styles.history, { maxHeight: 300 }]}
        />
      </Box>
      <Box>
        <UITitle3OnSurface>Latest sent events</UITitle3OnSurface>
        <PlainTextInput
          multiline
          defaultValue={snapshot.events}
          numberOfLines={4}
          style={[styles.history, { maxHeight: 200 }]}
        />
      </Box>

      <Box>
        <ExternalLinkAccount.DeveloperSettings />
      </Box>

      <ComponentHeader title="Sentry" />
      <Box>
        <View style={styles.side}>
          <View style={styles.half}>
            <ButtonMedium
              title="Crash"
              full
              mediumEmphasis
              onPress={() => {
                // Thrown outside the press handler, so it reaches the crash reporter unhandled.
                setTimeout(() => {
                  throw new Error('TEST: Sentry error test');
                }, 0);
              }}
            />
          </View>
          <View style={styles.half}>
            {/* The crash reporter here has no native layer to crash: the button does nothing. */}
            <ButtonMedium title="Native Crash" full mediumEmphasis onPress={() => undefined} />
          </View>
        </View>
      </Box>

      <ComponentHeader title="Clear stored state" />
      <Box>
        <View style={styles.gapAbove}>
          <ButtonMedium
            title="Seen onboarding screens"
            full
            mediumEmphasis
            onPress={() => dispatch(OnboardingActions.clearSeenScreenVersions())}
          />
        </View>
        <View style={styles.gapAbove}>
          <ButtonMedium
            title="Seen video stories"
            full
            mediumEmphasis
            onPress={() => useVideoStoriesStore.getState().clearHistory()}
          />
        </View>
      </Box>

      <ComponentHeader title="Beta testing" />
      <Box>
        <View style={styles.side}>
          {(['Add to beta', 'Remove from beta'] as const).map((title, index) => (
            <View key={title} style={styles.half}>
              <ButtonMedium
                title={title}
                full
                mediumEmphasis
                onPress={() => {
                  // The index tells the two buttons apart: 0 is "Add to beta" and sends 'true', 1
                  // sends 'false'. The value is sent as text, and a failure ends as a console
                  // warning.
                  setUserProperty('beta_tester', index === 0 ? 'true' : 'false').catch(
                    (error: unknown) => Utils.console.warn('Could not set beta_tester', error),
                  );
                }}
              />
            </View>
          ))}
        </View>
      </Box>

      <ComponentHeader title="Environments" />
      {ENVIRONMENTS.map(({ title, url, choose }, index) => (
        <SwitchRow
          key={title}
          title={title}
          value={currentEnvironment === url}
          onChange={(on) => chooseEnvironment(choose, on)}
          isLast={index === ENVIRONMENTS.length - 1}
        />
      ))}

      <ComponentHeader title="Other environments" />
      <SwitchRow
        title="Use QA Tessera+ environment"
        value={useDevEnvironment}
        onChange={(value) => {
          // The setter has to run first, because the lines after it read the result back.
          setEnvironment(value);
          setUseDevEnvironment(getEnvironment());
          // The base address is read again too, so the switches under "Environments" match
          // whatever address is in force after the change.
          setCurrentEnvironment(getBaseURL());
          // Runs the startup step again with the new environment in place; nothing here waits for
          // it to finish.
          void dispatch(StartupThunks.onPersistCompleted(true));
        }}
      />
      <SwitchRow
        title="Use webtest-vrakel"
        value={settings.devUseTestMainSections}
        onChange={(value) => dispatch(SettingsActions.setUseTestMainSections(value))}
        isLast
      />

      <ComponentHeader title="Enabled features" />
      <SwitchRow
        title="Development settings"
        value={devSettingsOn}
        onChange={(on) =>
          dispatch(
            on
              ? SettingsActions.enabledFeature('DevSettings')
              : SettingsActions.disableFeature('DevSettings'),
          )
        }
        isLast
      />

      {firebaseData ? <Group title="Firebase" rows={firebaseData} /> : null}
      <Group title="User" rows={snapshot.user} />
      {BuildInfo.debug ? (
        <>
          <ComponentHeader title="Toggle user entitlement" />
          <SwitchRow
            title="Entitled"
            value={entitled}
            onChange={(value) => dispatch(AuthActions.setEntitled(value))}
            isLast
          />
        </>
      ) : null}
      <Group title="Config" rows={snapshot.config} />
      <Group title="Settings" rows={snapshot.settings} />
      <Group
        title="Device Hardware"
        rows={[
          { key: 'Screen Width', value: String(WINDOW.width) },
          { key: 'Screen Height', value: String(WINDOW.height) },
        ]}
      />
      <Group title="Device OS" rows={[]} />
      <Group
        title="App Info"
        rows={[
          { key: 'Bundle Id', value: BuildInfo.name },
          { key: 'Build Number', value: String(BuildInfo.build) },
          { key: 'App Version', value: BuildInfo.version },
          { key: 'App Version (Readable)', value: BuildInfo.getReadableVersion() },
        ]}
      />
      <ComponentHeader title="Net Info" />
      <SwitchRow
        title="Fake set connection"
        value={storeConnected}
        onChange={(value) => dispatch(fakeConnectivityChange(value))}
      />
      <Group title="" rows={connectionData} />
      <Group title="Paywall" rows={snapshot.paywall} />
    </ScreenScrollView>
  );
}

/**
 * The screen uses no props, so a render of its parent does not by itself render it again; its own
 * state and store values still do.
 */
export const DevelopmentSettingsScreen = memo(DevelopmentSettingsScreenView);

/**
 * The history boxes are at least 56 high (4 × 14), room for about four lines of the small text,
 * and each input sets its own upper limit: 300 for page views and 200 for events.
 */
const styles = StyleSheet.create({
  side: { flexDirection: 'row', marginTop: UNIT, gap: UNIT },
  half: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gapAbove: { marginTop: UNIT },
  history: { fontSize: 10, minHeight: 4 * 14, borderWidth: 1, borderColor: '#ccc', padding: 4 },
});
