/*
 * Draws the choice between creating an account and logging in, with a heading above the two
 * buttons and the logo at the bottom. Each button only navigates; no login or sign-up work happens
 * here. The page view is logged through the focus hook, while the first-launch event is tied to
 * the mount and to a flag in the settings. The layout switches between a row and a stack depending
 * on the screen size.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOnFocus } from '@/analytics';
import { useLargeScreen } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { ExpressiveHeading04Bold, ExpressiveHeading04Regular } from '@/Common/theme/typography';
import { SettingsSelectors } from '@/settings/settingsSlice';
import { Button } from '@/ui/components/buttons/Button';
import { ScreenScrollView } from '@/ui/screen/family/members';
import { KVLogoWithTagline } from '@/ui/drawings/KVLogoWithTagline';
import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import { logFirstLaunchEvent, logLoginWallPageViewInView } from '../session/accountLoggers';
import { useAuthPageView } from './useAuthPageView';

/**
 * Serves as the name in the page-view log only; the heading the reader sees is a different text.
 */
const TITLE = 'Skapa konto eller logga in';

/** The auth stack's first screen: create an account or log in. */
export const LoginWallScreen = memo(function LoginWallScreen() {
  const navigation = useNavigation<ScreenNavigation>();
  // Decides direction and gap together: a row with the space to the left of the second button, or
  // a stack with the same space above it. Both have to change at once, or the gap ends up on the
  // wrong side.
  const large = useLargeScreen();
  const firstLaunch = useSelector(SettingsSelectors.isFirstLaunch);
  const logAuthPageView = useAuthPageView();

  useOnFocus(() => {
    logLoginWallPageViewInView();
    logAuthPageView(TITLE);
  });
  useEffect(() => {
    // Uses the flag as it was at the first render. If it changes later while the screen is
    // mounted, the event is neither sent late nor repeated.
    if (firstLaunch) logFirstLaunchEvent();
    // Once per mount, during the first launch only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenScrollView
      testID="LoginWallScreen"
      spacingTop="large"
      spacingHorizontal
      alwaysBounceVertical={false}
      contentContainerStyle={styles.grow}
    >
      <ExpressiveHeading04Bold textColor="primary">
        Håll dig upplyst och uppdaterad.
      </ExpressiveHeading04Bold>
      <ExpressiveHeading04Regular textColor="primary">
        Skapa ett konto eller logga in för att använda appen.
      </ExpressiveHeading04Regular>
      <ComponentSpacing top="x8">
        <View style={large ? styles.row : undefined}>
          <Button
            text="Skapa konto gratis"
            variant="brand"
            accessibilityRole="link"
            accessibilityHint="Navigerar till sidan där du kan skapa konto"
            testID="LoginWallCreateAccountButton"
            onPress={() => navigation.navigate('CreateAccount')}
          />
          <ComponentSpacing top={large ? undefined : 'x2'} left={large ? 'x2' : undefined}>
            <Button
              text="Logga in"
              variant="primary"
              emphasis="outline"
              accessibilityRole="link"
              accessibilityHint="Navigerar till sidan där du kan logga in"
              testID="LoginWallLoginButton"
              onPress={() => navigation.navigate('Login')}
            />
          </ComponentSpacing>
        </View>
      </ComponentSpacing>
      <View style={styles.bottom}>
        <KVLogoWithTagline />
      </View>
    </ScreenScrollView>
  );
});

/**
 * grow lets the scroll content fill the view's height, which leaves bottom, with its flex of 1,
 * the remaining space to take up; justifyContent then moves the logo to the lower edge. Without
 * grow there would be no spare height and the logo would follow right after the buttons.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 24 },
});
