/*
 * Draws a small rounded tag in the theme's Primary colour with fixed white lettering, one view-box
 * unit to the point (26 by 10).
 */
import { memo } from 'react';
import { Svg, Path, Rect } from './svg';

import { useTheme } from '@/Common/theme';

import { drawingSizes, drawingViewBoxes } from './drawingSizes';
import { newLabel } from './outlines.generated';

const { width, height } = drawingSizes.NewLabel;

/** A tag reading "NYTT". */
export const NewLabel = memo(function NewLabel() {
  const colors = useTheme().UIKit.Colors;
  return (
    <Svg width={width} height={height} viewBox={drawingViewBoxes.NewLabel}>
      <Rect width={26} height={10} rx={1} fill={colors.Primary} />
      <Path d={newLabel} fill="#FFF" />
    </Svg>
  );
});
