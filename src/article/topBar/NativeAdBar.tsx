/*
 * Draws the row under a native ad's top bar: a black label as wide as its text, then a yellow part
 * filling the rest with the sponsor.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/Common/theme';
import { FunctionalMeta02Regular } from '@/Common/theme/typography';

/**
 * Also passed by useArticleCollapseTopBar as the collapsing bar's extra height, so the row and
 * that sum must keep using one value.
 */
export const nativeAdBarHeight = 40;

/**
 * Null, undefined and an empty string all give the general text; 'Solgården' gives 'INNEHÅLL FRÅN
 * SOLGÅRDEN'.
 */
export const nativeAdBarSponsorText = (sponsor: string | null | undefined) =>
  sponsor ? `INNEHÅLL FRÅN ${sponsor.toUpperCase()}` : 'SPONSRAT INNEHÅLL';

/** Marks an active native ad as an ad and names who paid for it. */
export const NativeAdBar = memo(function NativeAdBar({ sponsor }: { sponsor?: string | null }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="NativeAdBar">
      <View style={[styles.part, { backgroundColor: colors.static.black }]}>
        <FunctionalMeta02Regular staticColor="white" numberOfLines={1} maxFontSizeMultiplier={1.5}>
          ANNONS
        </FunctionalMeta02Regular>
      </View>
      <View style={[styles.part, styles.fill, { backgroundColor: colors.static['ad-yellow'] }]}>
        <FunctionalMeta02Regular staticColor="black" numberOfLines={1} maxFontSizeMultiplier={1.5}>
          {nativeAdBarSponsorText(sponsor)}
        </FunctionalMeta02Regular>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: nativeAdBarHeight, flexDirection: 'row' },
  part: { paddingHorizontal: 16, justifyContent: 'center' },
  fill: { flex: 1 },
});
