/*
 * Draws the themed container that the tab buttons are placed in. The safe area insets become
 * padding on the outer view, while the inner row keeps its fixed height, so the buttons are
 * equally tall on every device and the background still fills the inset area.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderWidth } from '@/Common/theme';
import { useBorderColor, useSurfaceColor } from '@/Common/theme/tokens';

import { bottomNavigationHeight } from './bottomNavigationHeight';

export type BottomNavigationBarProps = { children?: ReactNode };

/** The bar container: a row of items above the bottom inset, under a hairline. */
function BottomNavigationBarView({ children }: BottomNavigationBarProps) {
  const insets = useSafeAreaInsets();
  const background = useSurfaceColor('background');
  const border = useBorderColor('primary');
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: background,
          borderTopColor: border,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.row}>{children}</View>
    </View>
  );
}

export const BottomNavigationBar = memo(BottomNavigationBarView);

/**
 * Total height is the row plus the top border plus the bottom inset, so an inset of 34 adds 34
 * below the buttons and takes nothing from them.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: BorderWidth.x1 },
  row: { height: bottomNavigationHeight, flexDirection: 'row' },
});
