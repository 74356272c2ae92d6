import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';

/** Dims a teaser the reader has read; touches pass through to the teaser. */
export const TeaserIsReadOverlay = memo(function TeaserIsReadOverlay() {
  const backgroundColor = useComponentColor('secondary');
  return <View testID="TeaserIsReadOverlay" style={[styles.overlay, { backgroundColor }]} />;
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.6,
    pointerEvents: 'none',
  },
});
