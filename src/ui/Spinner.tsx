import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useMaxFontSizeMultiplier, useTheme } from '@/Common/theme';
import type { IconColorKey } from '@/Common/theme/tokens';

export type SpinnerProps = {
  size?: 'small' | 'large';
  /** A colour value; wins over `iconColor`. */
  color?: string;
  /** A key of the theme's icon colours; "primary" when neither colour is given. */
  iconColor?: IconColorKey;
  /** Cap on growth with the system text size (0 = no cap; absent = the kit default). */
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small indeterminate activity indicator in a theme colour; grows with the text size. */
export const Spinner = memo(function Spinner({
  size = 'small',
  color,
  iconColor = 'primary',
  maxFontSizeMultiplier,
  style,
  testID,
}: SpinnerProps) {
  const { colors } = useTheme();
  const growth = useMaxFontSizeMultiplier(maxFontSizeMultiplier);
  return (
    <ActivityIndicator
      testID={testID}
      size={size}
      color={color ?? colors.icon[iconColor]}
      accessibilityRole="progressbar"
      accessibilityLabel="Laddar"
      style={growth === 1 ? style : [{ transform: [{ scale: growth }] }, style]}
    />
  );
});
