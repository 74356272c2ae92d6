import { forwardRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';

/**
 * Keeps content at most 640 points wide and centred in its parent: full width on a phone,
 * a centred column on anything wider. The limit is the same on every device, so a window that
 * grows past 640 points (a tablet turned, a browser widened) is limited too.
 */
export const BigScreenMaxWidth = forwardRef<View, ViewProps>(function BigScreenMaxWidth(
  { style, ...rest },
  ref,
) {
  return <View {...rest} ref={ref} style={[styles.box, style]} />;
});

const styles = StyleSheet.create({
  box: { maxWidth: bigScreenMaxWidth, width: '100%', alignSelf: 'center' },
});
