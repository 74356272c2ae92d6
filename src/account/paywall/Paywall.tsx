/*
 * Draws the subscription card and reports that it was shown. The props go as a whole to
 * usePaywallPress, which gives back the button's label and press handler; parameters such as
 * contentId and openOnMount matter only there. The Redux session decides whether the login button
 * is drawn beside or below the main one. Logging runs in effects after the render, so it follows
 * what is on the screen and repeats when the restriction changes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { useBorderColor, useSurfaceColor } from '@/Common/theme/tokens';
import {
  ExpressiveHeading03Bold,
  ExpressiveHeading03Regular,
  FunctionalBody02Regular,
} from '@/Common/theme/typography';
import BuildInfo from '@/shell/buildInfo';
import { Button } from '@/ui/components/buttons/Button';
import { Pictogram } from '@/ui/components/InlineDialog';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { logPaywallEvent } from '../session/accountLoggers';
import { AuthSelectors } from '../session/authSlice';
import type { LockedContentType, PaywallParams } from './paywallTypes';
import { usePaywallImpression, type PaywallFlow } from './usePaywallImpression';
import { usePaywallPress } from './usePaywallPress';

/**
 * Typed as a Record over LockedContentType, so a new content type does not compile until it has a
 * line. Read-aloud articles share the text of ordinary ones and differ only in the logged flow.
 */
const FIRST_LINES: Record<LockedContentType, string> = {
  article: 'Detta är en låst artikel',
  articleTts: 'Detta är en låst artikel',
  podcastEpisode: 'Detta är ett låst poddavsnitt',
  quiz: 'Detta är ett låst quiz',
};

/**
 * Anything not named falls through to 'article', a missing type included. A card without a first
 * line is therefore still logged as an article.
 */
const flowOf = (type?: LockedContentType): PaywallFlow =>
  type === 'podcastEpisode'
    ? 'podcast-episode'
    : type === 'quiz'
      ? 'quiz'
      : type === 'articleTts'
        ? 'tts-article'
        : 'article';

/** The paywall card: what is locked, the subscribe button and, while logged out, the login. */
export const Paywall = memo(function Paywall(props: PaywallParams) {
  // The top spacing is on unless the caller turns it off with false; leaving it out keeps the x8
  // gap.
  const { lockedContentType, accessRestriction, spacingTop = true, style } = props;
  const navigation = useNavigation<ScreenNavigation>();
  const authenticated = useSelector(AuthSelectors.isAuthenticated);
  const large = useLargeScreen();
  const background = useSurfaceColor('background');
  const border = useBorderColor('primary');
  const { onPress, buttonLabel } = usePaywallPress(props);
  const logImpression = usePaywallImpression();

  // Runs on mount and again if the restriction changes, but not on other renders, such as the one
  // after a login.
  useEffect(() => {
    if (BuildInfo.ios) logPaywallEvent('Paywall Launch', accessRestriction);
  }, [accessRestriction]);
  // A separate effect because it also depends on the content type and runs on every platform. It
  // relies on logImpression keeping its identity between renders; a new function each time would
  // run the effect again.
  useEffect(() => {
    logImpression(flowOf(lockedContentType), accessRestriction);
  }, [accessRestriction, lockedContentType, logImpression]);

  // Names the nested screen, so AuthModal opens on its LoginWall.
  const openLogin = useCallback(
    () => navigation.navigate('AuthModal', { screen: 'LoginWall' }),
    [navigation],
  );

  // The caller's style comes last and wins. PaywallScreen uses this to pass borderWidth 0, which
  // replaces the card's own 1 and leaves the sheet without a frame.
  return (
    <View
      style={[styles.card, { backgroundColor: background, borderColor: border }, style]}
      testID="Paywall"
    >
      <ComponentSpacing top={spacingTop ? 'x8' : undefined} bottom="x8" left="x4" right="x4">
        <View style={styles.center}>
          <ComponentSpacing bottom="x4">
            <Pictogram iconName="lock" size="large" />
          </ComponentSpacing>
          {lockedContentType ? (
            <ExpressiveHeading03Regular textColor="primary" textAlign="center">
              {FIRST_LINES[lockedContentType]}
            </ExpressiveHeading03Regular>
          ) : null}
          <ExpressiveHeading03Bold
            textColor="primary"
            textAlign="center"
            accessibilityRole="header"
          >
            Få ut mer av KV – bli prenumerant i dag
          </ExpressiveHeading03Bold>
          {BuildInfo.ios ? (
            <ComponentSpacing top="x2">
              <FunctionalBody02Regular textColor="primary-02" textAlign="center">
                Följ länken för att se ditt erbjudande
              </FunctionalBody02Regular>
            </ComponentSpacing>
          ) : null}
        </View>
        <ComponentSpacing top="x6">
          <View style={large ? styles.row : undefined}>
            <Button
              text={buttonLabel}
              variant="brand"
              accessibilityRole="link"
              accessibilityHint="Öppnar sida för att bli prenumerant"
              testID="PrimaryButton"
              onPress={onPress}
            />
            {!authenticated ? (
              <ComponentSpacing top={large ? undefined : 'x2'} left={large ? 'x2' : undefined}>
                <Button
                  text="Logga in"
                  variant="primary"
                  emphasis="outline"
                  accessibilityRole="link"
                  accessibilityHint="Öppnar sida för att logga in eller skapa konto"
                  testID="LoginButton"
                  onPress={openLogin}
                />
              </ComponentSpacing>
            ) : null}
          </View>
        </ComponentSpacing>
      </ComponentSpacing>
    </View>
  );
});

/**
 * The row style is used on large screens only. There the x2 gap sits to the left of the login
 * button, otherwise above it, and wrapping lets that button move to the next line when the two do
 * not fit side by side.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8 },
  center: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
