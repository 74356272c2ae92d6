/*
 * The fixed-height bar over the takeover ad: a brand stripe, the logo on the left and a link on
 * the right. The link only goes back one step in the navigation; releasing the ad is left to the
 * clean-up of `AdTakeoverScreen`, which runs as that screen unmounts. The bar takes no props, so
 * with `memo` it redraws for a theme or navigation change and not for its parent's draws.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/Common/theme';
import { Icon } from '@/Common/theme/icons/Icon';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { KVFullLogo } from '@/containerpages';
import { topBarHeight } from '@/ui/screen/topBar/constants';

const LOGO_HEIGHT = 22;

/** The takeover's bar: it says that this is an ad and takes the reader on to the app. */
export const AdTakeoverTopBar = memo(function AdTakeoverTopBar() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  return (
    <View style={styles.bar} testID="AdTakeoverTopBar">
      <View style={[styles.stripe, { backgroundColor: colors.component.brand }]} />
      <ComponentSpacing left="x3" right="x3" style={styles.row}>
        <ComponentSpacing right="x3" style={styles.logo}>
          <KVFullLogo height={LOGO_HEIGHT} color={colors.icon.primary} />
        </ComponentSpacing>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Det här är en annons. Till Kvallsvarden"
          accessibilityHint="Stänger annonsen"
          onPress={() => navigation.goBack()}
          style={styles.link}
          testID="AdTakeoverClose"
        >
          <FunctionalBody01Regular textColor="primary" numberOfLines={2} allowFontScaling={false}>
            {'Det här är en annons.\nTill Kvallsvarden'}
          </FunctionalBody01Regular>
          <ComponentSpacing left="x1">
            <Icon name="arrow_forward" size={24} iconColor="primary" />
          </ComponentSpacing>
        </Pressable>
      </ComponentSpacing>
    </View>
  );
});

/**
 * The stripe is taken out of the layout, so the row keeps the bar's full height and centres within
 * it. The logo may shrink to leave room for the link, whose text is held to two unscaled lines
 * because the bar cannot grow.
 */
const styles = StyleSheet.create({
  bar: { height: topBarHeight, alignSelf: 'stretch' },
  stripe: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { flexShrink: 1, maxWidth: '100%' },
  link: { flexDirection: 'row', alignItems: 'center' },
});
