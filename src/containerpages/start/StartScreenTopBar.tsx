/*
 * Draws the start screen's top bar from the theme and the session. The offer pill appears when the
 * store selector says the reader holds the offer, and it comes and goes with login state without
 * any prop from the screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FullvyButton } from '@/account';
import { AuthSelectors } from '@/account/session';
import { useTheme } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { topBarHeight } from '@/ui/screen/topBar/constants';

import { KVFullLogo } from '../logo';

const logoHeight = 22;

/** The start screen's bar: a brand stripe on top, the full logo, and the offer pill when held. */
export const StartScreenTopBar = memo(function StartScreenTopBar() {
  const { colors } = useTheme();
  // The selector's result is a boolean, so other changes in the store don't re-render the bar
  // unless this answer flips.
  const showFullvy = useSelector(AuthSelectors.isFullvyUser);
  return (
    <View style={styles.bar} testID="StartScreenTopBar">
      <View style={[styles.stripe, { backgroundColor: colors.component.brand }]} />
      <ComponentSpacing left="x3" right="x3" style={styles.row}>
        <View style={styles.logo}>
          <KVFullLogo height={logoHeight} color={colors.icon.primary} testID="kv_full_black" />
        </View>
        {showFullvy ? (
          <ComponentSpacing left="x4">
            <FullvyButton />
          </ComponentSpacing>
        ) : null}
      </ComponentSpacing>
    </View>
  );
});

/**
 * The stripe is positioned absolutely, so it lies over the top 4 units of the bar and takes no
 * height from the row. The logo box fills the width the pill leaves over and clips a logo that is
 * too wide.
 */
const styles = StyleSheet.create({
  bar: { height: topBarHeight, alignSelf: 'stretch' },
  stripe: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { flex: 1, flexShrink: 1, overflow: 'hidden' },
});
