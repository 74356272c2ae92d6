/*
 * Maps a variant to a border colour key, resolves that key through the theme hook and paints a
 * line one border width high.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpacingDetail } from '@/Common/theme/spacing';
import { BorderWidth, useBorderColor, type BorderColorKey } from '@/Common/theme/tokens';

export type DividerVariant = 'strong' | 'medium' | 'soft';

/**
 * The Record type makes the compiler demand a colour key for each variant, so a new variant can't
 * be added without one.
 */
const DIVIDER_COLORS: Record<DividerVariant, BorderColorKey> = {
  strong: 'primary-03',
  medium: 'primary-02',
  soft: 'primary',
};

/** A thin rule in the theme's border colour of its variant, with a medium gap above and below. */
export const Divider = memo(function Divider({
  variant,
  style,
}: {
  variant: DividerVariant;
  style?: StyleProp<ViewStyle>;
}) {
  const color = useBorderColor(DIVIDER_COLORS[variant]);
  // The caller's style lands on the spacing wrapper and not on the line itself.
  return (
    <SpacingDetail
      top="gap-vertical-static-medium"
      bottom="gap-vertical-static-medium"
      style={style}
    >
      <View testID="divider" style={[styles.line, { backgroundColor: color }]} />
    </SpacingDetail>
  );
});

const styles = StyleSheet.create({
  line: { height: BorderWidth.x1 },
});
