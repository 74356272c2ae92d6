/*
 * Decides whether a tab icon carries a badge and pins it over the icon's corner. Rendering null
 * unmounts the animated badge, so the next unread item pops in afresh.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedBadgeWithFigure } from './AnimatedBadgeWithFigure';

export type BottomNavigationBadgeProps = { notificationCount?: number };

/** The unread badge on a tab icon; nothing while there is nothing unread. */
function BottomNavigationBadgeView({ notificationCount }: BottomNavigationBadgeProps) {
  // Covers undefined, 0, NaN and negative counts alike.
  if (!notificationCount || notificationCount <= 0) return null;
  return (
    <View style={styles.holder}>
      <AnimatedBadgeWithFigure figure={notificationCount} maxFontSizeMultiplier={1} />
    </View>
  );
}

export const BottomNavigationBadge = memo(BottomNavigationBadgeView);

/**
 * Out of the layout flow, so the icon does not shift, and touches pass through to the tab button.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: -6, left: 10, pointerEvents: 'none' },
});
