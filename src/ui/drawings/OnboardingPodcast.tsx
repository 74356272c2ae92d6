/*
 * Draws a still player from theme colours: cover, text bars, label, headphones and a progress bar.
 * The played part lies over the full track, and the knob comes after both so that it covers the
 * end of the played part, at 16 + 86 = 102. The knob's stroke of 4 has the background colour and
 * straddles radius 6, leaving a coloured dot of radius 4 inside a gap that reaches 8.
 */
import { memo } from 'react';
import { Svg, Circle, Path, Rect, Text } from './svg';

import { useTheme } from '@/Common/theme';

import { drawingSizes } from './drawingSizes';
import { labelStyle } from './labelStyle';
import { headphones } from './outlines.generated';

const { width, height } = drawingSizes.OnboardingPodcast;

/** A small podcast player. */
export const OnboardingPodcast = memo(function OnboardingPodcast() {
  const theme = useTheme();
  const colors = theme.UIKit.Colors;
  return (
    <Svg width={width} height={height}>
      <Rect width={232} height={117} fill={colors.SurfaceVariant} />
      <Rect x={16} y={40} width={36} height={36} rx={2} fill={colors.OverlayLow} />
      <Rect x={60} y={66} width={156} height={8} rx={1} fill={colors.OverlayLow} />
      <Rect x={60} y={42} width={156} height={16} rx={1} fill={colors.OverlayLow} />
      <Text x={41} y={21} {...labelStyle(theme)}>
        Vazuzi ZU
      </Text>
      <Rect x={16} y={93} width={200} height={4} rx={2} fill={colors.OverlayLow} />
      <Rect x={16} y={93} width={86} height={4} rx={2} fill={colors.Primary} />
      <Circle
        cx={99}
        cy={95}
        r={6}
        fill={colors.Primary}
        stroke={colors.SurfaceVariant}
        strokeWidth={4}
      />
      <Path d={headphones} fill={colors.OnSurfaceVariant} />
    </Svg>
  );
});
