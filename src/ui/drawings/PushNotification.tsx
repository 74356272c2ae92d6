/*
 * Draws a bell from three paths in a 25 by 36 view box, with the body in a muted colour and the
 * other two in Primary.
 */
import { memo } from 'react';
import { Svg, Path } from './svg';

import { useTheme } from '@/Common/theme';

import { drawingSizes, drawingViewBoxes } from './drawingSizes';

const { width, height } = drawingSizes.PushNotification;

/**
 * A half circle of radius 6 hanging from y 30, down to the view box's bottom edge at 36.
 */
const clapper = 'M6,30A6,6 0 0,0 18,30Z';
const crown = 'M10,5L10,2.5A2.5,2.5 0 0,1 15,2.5L15,5Z';
const body =
  'M12.5,6C5.6,6 4.2,11.8 4.2,20C4.2,22.3 2.3,23.6 0,24.4L0,29L25,29L25,24.4C22.7,23.6 20.8,22.3 20.8,20C20.8,11.8 19.4,6 12.5,6Z';

/** A notification bell. */
export const PushNotification = memo(function PushNotification() {
  const colors = useTheme().UIKit.Colors;
  return (
    <Svg width={width} height={height} viewBox={drawingViewBoxes.PushNotification}>
      <Path d={clapper} fill={colors.Primary} />
      <Path d={crown} fill={colors.Primary} />
      <Path d={body} fill={colors.OverlayLow} />
    </Svg>
  );
});
