/*
 * Shows signed-out readers a card with two selling points and two buttons, one for creating an
 * account and one for logging in. The exported component decides from the session in the store
 * whether the card exists at all, and the inner card does the drawing and navigation. Both buttons
 * open the same modal and differ in the nested screen they ask for. Signing in unmounts the card
 * and signing out mounts it afresh, with no work for the parent.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/session';
import { BorderRadius, BorderWidth, Icon, useLargeScreen, type IconName } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import { useBorderColor, useSurfaceColor } from '@/Common/theme/tokens';
import {
  FunctionalBody02Regular,
  FunctionalBody02Semibold,
  FunctionalHeading01Bold,
} from '@/Common/theme/typography';
import { usePressNavigation } from '@/teasers';
import { Button } from '@/ui/components/buttons';

import { ArticleBlockWidth } from '../blocks/ArticleBlockWidth';

/**
 * The icon name doubles as the React key of the row, so two entries must not share an icon. The
 * rows appear in this order.
 */
const FEATURES: readonly { icon: IconName; label: string }[] = [
  { icon: 'favorite', label: 'Följ dina intressen' },
  { icon: 'mail', label: 'Nyhetsbrev' },
];

/**
 * Width and height of the round badge behind an icon. Half of it, 16, is the corner radius that
 * makes the square a circle, and the 20-wide icon leaves 6 free on either side.
 */
const BADGE = 32;

/**
 * One row: the badge with its icon, then the label. The badge colour comes from the theme through
 * a hook, so it is laid over the static style at render time.
 */
function Feature({ icon, label }: { icon: IconName; label: string }) {
  const raised = useSurfaceColor('raised');
  return (
    <ComponentSpacing top="x2" style={styles.feature}>
      <View style={[styles.badge, { backgroundColor: raised }]}>
        <Icon name={icon} size={20} iconColor="primary" />
      </View>
      <ComponentSpacing left="x3" style={styles.featureLabel}>
        <FunctionalBody02Semibold textColor="primary">{label}</FunctionalBody02Semibold>
      </ComponentSpacing>
    </ComponentSpacing>
  );
}

/** The invitation to sign-in's features; nothing at all for a signed-in reader. */
export const ArticleLoginPromo = memo(function ArticleLoginPromo() {
  // The selector subscribes to the store, so a change of session renders this again even though
  // memo sees no new props.
  const signedIn = useSelector(AuthSelectors.isAuthenticated);
  // Returning here, outside the card, leaves no wrapper or spacing behind. It also lets the card
  // keep its hooks unconditional: they could not follow this early return in the same component.
  if (signedIn) return null;
  return <LoginPromoCard />;
});

/**
 * Mounted only while the reader is signed out, so its navigation and theme hooks do not run for a
 * signed-in reader.
 */
function LoginPromoCard() {
  const navigation = usePressNavigation();
  const border = useBorderColor('primary');
  // Decides the button layout below: side by side on a large screen, stacked otherwise.
  const large = useLargeScreen();
  // The target is nested: the modal's route is named first, and the screen parameter picks the
  // page inside it. The callback stays the same function until the navigation object changes.
  const createAccount = useCallback(
    () => navigation.navigate('AuthModal', { screen: 'CreateAccount' }),
    [navigation],
  );
  const logIn = useCallback(
    () => navigation.navigate('AuthModal', { screen: 'Login' }),
    [navigation],
  );
  return (
    <ArticleBlockWidth fullWidth={false} variant="standard">
      <LayoutSpacing bottom="gap-vertical-static-large">
        <ComponentSpacing
          testID="ArticleLoginPromo"
          top="outer"
          right="outer"
          bottom="outer"
          left="outer"
          usePadding
          style={[styles.card, { borderColor: border }]}
        >
          <FunctionalHeading01Bold textColor="primary" accessibilityRole="header">
            Få ut mer av KV som inloggad
          </FunctionalHeading01Bold>
          <ComponentSpacing top="x2">
            <FunctionalBody02Regular textColor="primary">
              Du vet väl att du kan skapa ett gratiskonto på KV? Som inloggad kan du ta del av flera
              smarta funktioner
            </FunctionalBody02Regular>
          </ComponentSpacing>
          {FEATURES.map((feature) => (
            <Feature key={feature.icon} {...feature} />
          ))}
          <ComponentSpacing
            testID="ArticleLoginPromoButtons"
            top="x4"
            style={large ? styles.buttonRow : styles.buttonColumn}
          >
            <Button
              text="Skapa konto gratis"
              variant="brand"
              accessibilityRole="link"
              accessibilityHint="Navigerar till sidan där du kan skapa konto"
              testID="ArticleCreateAccountButton"
              onPress={createAccount}
            />
            <Button
              text="Har du redan ett konto? Logga in"
              variant="primary"
              emphasis="outline"
              accessibilityRole="link"
              accessibilityHint="Navigerar till sidan där du kan logga in"
              testID="ArticleLoginButton"
              onPress={logIn}
            />
          </ComponentSpacing>
        </ComponentSpacing>
      </LayoutSpacing>
    </ArticleBlockWidth>
  );
}

/**
 * Colours are missing here because they depend on the theme and are added at render. The label may
 * shrink, so a long text wraps beside the badge instead of running out of the card, and the button
 * row may wrap when both buttons do not fit on one line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: BorderWidth.x1, borderRadius: BorderRadius.x2 },
  feature: { flexDirection: 'row', alignItems: 'center' },
  featureLabel: { flexShrink: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonColumn: { flexDirection: 'column', rowGap: 8 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
