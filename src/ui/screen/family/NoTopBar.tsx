/*
 * Draws a strip as tall as the top safe-area inset, in the theme's background colour, for screens
 * without a bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/Common/theme';
import { TopBarBorder } from '@/ui/screen/topBar/TopBarParts';
import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';

/** Only the status-bar strip, with the bar's border along its bottom edge. */
export const NoTopBar = memo(function NoTopBar({
  borderStyle,
}: {
  borderStyle?: AnimatedViewStyle;
}) {
  const { colors } = useTheme();
  // With an inset of 0 the strip has no height and just the border is left to see.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="NoTopBar"
      style={[styles.strip, { height: top, backgroundColor: colors.surface['background'] }]}
    >
      <TopBarBorder style={borderStyle} />
    </View>
  );
});

/**
 * Lifts the strip over the body that follows it, which would otherwise paint over the border.
 */
const styles = StyleSheet.create({ strip: { zIndex: 1 } });
