import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius } from '@/Common/theme';

import { TeaserBadge } from './TeaserBadge';

export const newBadgeText = 'NYTT';

/** Marks something new. */
export const TeaserNewBadge = memo(function TeaserNewBadge() {
  return <TeaserBadge text={newBadgeText} variant="brand" semibold />;
});

/** The new badge over the top-right corner of its parent. */
export const TeaserNewBadgeTopRight = memo(function TeaserNewBadgeTopRight() {
  return (
    <View style={styles.topRight} testID="TeaserNewBadgeTopRight">
      <TeaserNewBadge />
    </View>
  );
});

/** The same, rounded at the top right so the badge follows a card's rounded corner. */
export const TeaserNewBadgeTopRightRounded = memo(function TeaserNewBadgeTopRightRounded() {
  return (
    <View style={[styles.topRight, styles.rounded]} testID="TeaserNewBadgeTopRight">
      <TeaserNewBadge />
    </View>
  );
});

const styles = StyleSheet.create({
  topRight: { position: 'absolute', top: 0, right: 0, overflow: 'hidden' },
  rounded: { borderTopRightRadius: BorderRadius.x1 },
});
