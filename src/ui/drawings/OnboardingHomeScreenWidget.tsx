/*
 * Draws a widget card with a masthead, a picture block and text bars, and below it a row of four
 * blank icons. The card's contents are clipped to its rounded outline, so the square-ended strip
 * along the top follows the corners of radius 8. There is no view box, so coordinates are points.
 */
import { memo } from 'react';
import { Svg, Circle, ClipPath, G, Path, Rect } from './svg';

import { useTheme } from '@/Common/theme';

import { drawingSizes } from './drawingSizes';
import { masthead } from './outlines.generated';

const { width, height } = drawingSizes.OnboardingHomeScreenWidget;
/**
 * Icons are 44 wide, leaving gaps of 13, 14 and 13; the last ends at 172 + 44 = 216, flush with
 * the card. Their top at 91 plus 44 gives the full height of 135.
 */
const appIconLefts = [0, 57, 115, 172] as const;

/** A home screen: the news widget above a row of app icons. */
export const OnboardingHomeScreenWidget = memo(function OnboardingHomeScreenWidget() {
  const colors = useTheme().UIKit.Colors;
  return (
    <Svg width={width} height={height}>
      <ClipPath id="widgetCard">
        <Rect width={216} height={78.207} rx={8} />
      </ClipPath>
      <Rect width={216} height={78.207} rx={8} fill={colors.SurfaceVariant} />
      <G clipPath="url(#widgetCard)">
        <Path d={masthead} fill={colors.OnSurfaceVariant} />
        <Rect
          x={14.897}
          y={40.966}
          width={22.345}
          height={22.345}
          rx={1.862}
          fill={colors.OverlayLow}
        />
        <Rect
          x={59.587}
          y={44.69}
          width={141.517}
          height={7.448}
          rx={0.931}
          fill={colors.OverlayLow}
        />
        <Rect
          x={59.587}
          y={56.794}
          width={29.793}
          height={3.724}
          rx={0.931}
          fill={colors.OverlayLow}
        />
        <Rect width={216} height={3.724} fill={colors.Primary} />
        <Circle cx={48.414} cy={48.414} r={3.724} fill={colors.Primary} />
      </G>
      {appIconLefts.map((x) => (
        <Rect key={x} x={x} y={91} width={44} height={44} rx={8} fill={colors.SurfaceVariant} />
      ))}
    </Svg>
  );
});
