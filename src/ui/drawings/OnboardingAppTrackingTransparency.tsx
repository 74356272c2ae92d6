import { memo } from 'react';
import { Svg, Path, Rect } from './svg';

import { useTheme } from '@/Common/theme';

import { APP_ICON_DEFAULTS, drawingViewBoxes } from './drawingSizes';
import { monogram } from './outlines.generated';

export type OnboardingAppTrackingTransparencyProps = {
  /** Points; 112 when missing or zero. */
  width?: number;
  /** Points; 112 when missing or zero. */
  height?: number;
  /** Corner radius in units of the 112-unit view box; 12 when missing or zero. */
  radius?: number;
};

/** The app's icon: the monogram on the brand colour. */
export const OnboardingAppTrackingTransparency = memo(function OnboardingAppTrackingTransparency({
  width,
  height,
  radius,
}: OnboardingAppTrackingTransparencyProps) {
  const colors = useTheme().UIKit.Colors;
  return (
    <Svg
      width={width || APP_ICON_DEFAULTS.width}
      height={height || APP_ICON_DEFAULTS.height}
      viewBox={drawingViewBoxes.OnboardingAppTrackingTransparency}
    >
      <Rect
        width={112}
        height={112}
        rx={radius || APP_ICON_DEFAULTS.radius}
        fill={colors.Primary}
      />
      <Path d={monogram} fill={colors.OnPrimary} />
    </Svg>
  );
});
