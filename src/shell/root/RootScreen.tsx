/*
 * Draws one centred screen with an icon, the app's title, the launch count, a line on how start-up
 * went and the build's version. The two changing values are read from the Redux store through
 * selectors, so the screen redraws when either changes; it dispatches nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '@/Common/theme';
import { Spacing } from '@/Common/theme/spacing';
import { Expressiveheading04, Functionalbody02, Functionalmeta02 } from '@/Common/theme/typography';
import BuildInfo from '@/shell/buildInfo';
import { StartupSelectors } from '@/shell/startup/startupThunks';
import type { RootState } from '@/shell/store/types';

/** Stands where the navigation tree will be: shows that the app has started and what it kept. */
export function RootScreen() {
  // A state without a count shows 0 instead of a blank after the label.
  const launchCount = useSelector((s: RootState) => s.settings.launchCount ?? 0);
  // Picks the sentence below: until this turns true, the reader is told that the app starts
  // without remote settings.
  const startupCompleted = useSelector(StartupSelectors.isStartupCompleted);
  return (
    <View style={styles.center}>
      <Icon name="home" size={32} iconColor="brand" testID="RootIcon" />
      <Spacing top="100">
        <Expressiveheading04 textColor="primary" accessibilityRole="header" testID="RootTitle">
          Kvallsvarden
        </Expressiveheading04>
      </Spacing>
      <Functionalbody02 textColor="primary" testID="LaunchCount">
        Antal starter: {launchCount}
      </Functionalbody02>
      <Functionalbody02 textColor="primary-02">
        {startupCompleted ? 'Appen är redo.' : 'Appen startar utan fjärrinställningar.'}
      </Functionalbody02>
      <Spacing top="150">
        <Functionalmeta02 textColor="primary-02">
          Version {BuildInfo.getReadableVersion()}
        </Functionalmeta02>
      </Spacing>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
