/*
 * Wraps its children in one themed, clipped border.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BorderRadius, BorderWidth } from '@/Common/theme';
import { useBorderColor } from '@/Common/theme/tokens';

/** A bordered card with rounded corners that clips what it holds. */
export const TeaserCard = memo(function TeaserCard({ style, ...rest }: ViewProps) {
  const borderColor = useBorderColor('primary');
  // The caller's style comes last, so it can override the border and its colour; children, testID
  // and other props pass through rest.
  return <View {...rest} style={[styles.card, { borderColor }, style]} />;
});

const styles = StyleSheet.create({
  card: { borderWidth: BorderWidth.x1, borderRadius: BorderRadius.x1, overflow: 'hidden' },
});
