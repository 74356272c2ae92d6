/*
 * Collects paywall parameters in local state and opens the paywall modal with them. Nothing is
 * stored, so leaving the screen for good brings back the defaults: limited access, the master
 * environment, no segments and automatic login left on. The rows only change state; the button at
 * the top passes the current values on as route parameters.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { ScrollView } from 'react-native';

import { useLayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import type { AppStackParamList } from '@/shell/navigation/types';
import { Button, ListHeader, Screen, SwitchListItem } from '@/ui';

import { oneChoice } from './devRows';
import { DevTextField } from './devViews';

/**
 * Two values behind two switches, so exactly one of the switches is on at a time.
 */
type AccessRestriction = 'limited' | 'locked';

/**
 * Spoken hint for the Master, Test and Latest rows and for the automatic login switch; the
 * remaining environment rows use DEV_HINT.
 */
const ENVIRONMENT_HINT = 'Ändra contentfulmiljö';
const DEV_HINT = 'Ändra utvecklingsmiljö';
/**
 * Subtitle of every environment row except Master.
 */
const VPN = '(VPN behövs)';

/** The segment text as the offer page takes it: no white space anywhere; none until typed. */
export const segmentsParam = (text: string | undefined) =>
  text === undefined ? undefined : text.replace(/\s/g, '');

/** Route `DevelopmentPaywalls` ("Betalvägg test"): the paywall modal with chosen parameters. */
function DevelopmentPaywallsScreenView() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const spacing = useLayoutSpacing();
  const [accessRestriction, setAccessRestriction] = useState<AccessRestriction>('limited');
  // One value shared by all the environment rows, though they are spread over three headed groups:
  // choosing a row in one group clears the row chosen in another.
  const [contentfulEnvironment, setEnvironment] = useState('master');
  // Undefined means the field was never touched. Text typed and then deleted leaves an empty
  // string, which segmentsParam passes on as such, while undefined stays undefined. Typing "a, b"
  // sends "a,b".
  const [segments, setSegments] = useState<string | undefined>(undefined);
  const [autoLoginDisabled, setAutoLoginDisabled] = useState(false);

  // Builds one switch of the shared environment choice. The update goes through a function, so
  // oneChoice works on the latest value, with 'master' as its last argument. The value also serves
  // as key and testID and must differ between rows.
  const environmentRow = (
    title: string,
    value: string,
    hint: string,
    border: boolean,
    subtitle?: string,
  ) => (
    <SwitchListItem
      key={value}
      title={title}
      subtitle={subtitle}
      accessibilityHint={hint}
      selected={contentfulEnvironment === value}
      onChange={(on) => setEnvironment((current) => oneChoice(current, value, on, 'master'))}
      border={border}
      testID={`PaywallEnvironment-${value}`}
    />
  );

  // Built anew on each render, so a press sends the values now on screen. White space is stripped
  // only here; the field keeps the text as typed.
  const openPaywall = () =>
    navigation.navigate('AbonovaPaywallModal', {
      contentId: 'test-article-id',
      accessRestriction,
      contentfulEnvironment,
      userSegments: segmentsParam(segments),
      autoLoginDisabled,
    });

  // Each lock switch sets the opposite value when turned off. Turning "Hårdlås" off gives
  // 'limited', which turns "Frekvenslås" on, so the choice can't end up empty.
  return (
    <Screen topBarTitle="Betalvägg test" testID="DevelopmentScreen" showTopBarBorder>
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: spacing['page-horizontal'],
          paddingTop: spacing['page-top-small'],
          paddingBottom: spacing['page-bottom'],
        }}
      >
        <Button
          text="Öppna paywall"
          variant="primary"
          accessibilityRole="link"
          accessibilityHint="Öppna paywall med inställningarna ovan"
          onPress={openPaywall}
        />
        <ListHeader title="Artikellås" />
        <SwitchListItem
          title="Frekvenslås"
          accessibilityHint="Ändra åtkomstregler"
          selected={accessRestriction === 'limited'}
          onChange={(on) => setAccessRestriction(on ? 'limited' : 'locked')}
          border
        />
        <SwitchListItem
          title="Hårdlås"
          accessibilityHint="Ändra åtkomstregler"
          selected={accessRestriction === 'locked'}
          onChange={(on) => setAccessRestriction(on ? 'locked' : 'limited')}
        />
        <ListHeader title="Contenful miljö" />
        {environmentRow('Master', 'master', ENVIRONMENT_HINT, true)}
        {environmentRow('Test', 'test', ENVIRONMENT_HINT, false, VPN)}
        <ListHeader title="Testmiljö för utveckling" />
        <FunctionalBody01Regular textColor="primary-02">
          För att betalvägg med autologin ska fungera behöver du vara inloggad i id-latest. Om du
          bara vill testa betalväggen utan att logga in kan du avaktivera autologin.
        </FunctionalBody01Regular>
        <SwitchListItem
          title="Avaktivera autologin"
          accessibilityHint={ENVIRONMENT_HINT}
          selected={autoLoginDisabled}
          onChange={setAutoLoginDisabled}
        />
        {environmentRow('Latest', 'latest', ENVIRONMENT_HINT, true, VPN)}
        <ListHeader title="Testmiljö för utveckling" />
        {environmentRow('Development', 'dev', DEV_HINT, true, VPN)}
        {environmentRow('F1 Latest', 'f1-latest', DEV_HINT, true, VPN)}
        {environmentRow('F2 Latest', 'f2-latest', DEV_HINT, false, VPN)}
        <ListHeader title="Segment och A/B-test" />
        <DevTextField
          label="Segment"
          helpText="Användarens segment som kommaseparerad lista"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="next"
          value={segments ?? ''}
          onChangeText={setSegments}
        />
      </ScrollView>
    </Screen>
  );
}

export const DevelopmentPaywallsScreen = memo(DevelopmentPaywallsScreenView);
