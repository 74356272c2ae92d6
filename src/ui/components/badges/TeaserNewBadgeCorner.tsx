import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius } from '@/Common/theme';

import { TeaserNewBadge } from './TeaserNewBadge';

// The new badge's corner placements, in a module of their own and out of the badges' entry: only
// lazily loaded lists draw them, and the start page carries that entry.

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
