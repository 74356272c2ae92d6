import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { useBorderColor } from '@/Common/theme/tokens';

/** The rule along the bottom edge of its parent, over whatever the parent draws there. */
export const TeaserDivider = memo(function TeaserDivider() {
  const backgroundColor = useBorderColor('primary');
  return <View testID="TeaserDivider" style={[styles.divider, { backgroundColor }]} />;
});

const styles = StyleSheet.create({
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BorderWidth.x1,
    pointerEvents: 'none',
  },
});
