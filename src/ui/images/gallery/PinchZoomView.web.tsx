import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PinchZoomViewProps } from './pinchZoomTypes';

/**
 * The browser has its own page zoom, and a pinch inside a snapping scroll view fights it, so here
 * the view only passes the single tap on.
 */
export const PinchZoomView = memo(function PinchZoomView({
  onSingleTap,
  testID,
  children,
}: PinchZoomViewProps) {
  return (
    <Pressable onPress={onSingleTap} testID={testID} accessible={false} style={styles.content}>
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', cursor: 'auto' },
});
