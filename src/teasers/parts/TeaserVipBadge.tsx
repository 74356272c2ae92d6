/*
 * Shows the subscriber badge, either in the normal flow or pinned to the top right corner of its
 * parent, while the isEntitled selector holds. Without large the badge gets its icon and no text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TeaserBadge } from '@/ui/components/badges';

import { teaserFeatures } from '../features';
/** The locked-content badge; only entitled readers ever see it. */
export const TeaserVipBadge = memo(function TeaserVipBadge({ large }: { large?: boolean }) {
  const entitled = useSelector(teaserFeatures().isEntitled);
  if (!entitled) return null;
  return (
    <TeaserBadge
      iconName="vip"
      variant="business"
      text={large ? 'För dig som prenumererar' : undefined}
    />
  );
});

export const TeaserVipBadgeTopRight = memo(function TeaserVipBadgeTopRight({
  large,
}: {
  large?: boolean;
}) {
  // Tested here as well as in the inner badge, so that without entitlement not even an empty
  // positioned view is mounted.
  const entitled = useSelector(teaserFeatures().isEntitled);
  if (!entitled) return null;
  return (
    <View style={styles.topRight} testID="TeaserVipBadge">
      <TeaserVipBadge large={large} />
    </View>
  );
});

const styles = StyleSheet.create({ topRight: { position: 'absolute', top: 0, right: 0 } });
