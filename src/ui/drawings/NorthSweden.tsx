/*
 * Draws a map outline in a muted theme colour and sets two pins on it, all the heads first and
 * then their white discs.
 */
import { memo } from 'react';
import { Svg, Circle, Path } from './svg';

import { useTheme } from '@/Common/theme';
import DeviceProfile from '@/shell/deviceProfile';

import { drawingViewBoxes, northSwedenSize } from './drawingSizes';
import { northSweden } from './outlines.generated';
import { pin } from './shapes';

/**
 * Built once at load, in view-box units. The head path serves as the React key, so no two pins may
 * share one.
 */
const pins = [pin(85.5, 52.5, 13.3, 84.6, 77.1, 7.6), pin(70.5, 102, 12.95, 69.7, 126.1, 7.4)];

/** Northern Sweden with two pins. */
export const NorthSweden = memo(function NorthSweden() {
  const colors = useTheme().UIKit.Colors;
  // Only the outer size changes with the device: 160.5 / 107 = 1.5, and the view box enlarges map
  // and pins together.
  const { width, height } = northSwedenSize(DeviceProfile.bigScreen);
  return (
    <Svg width={width} height={height} viewBox={drawingViewBoxes.NorthSweden}>
      <Path d={northSweden} fill={colors.OverlayLow} fillRule="evenodd" />
      {pins.map((p) => (
        <Path key={p.head} d={p.head} fill={colors.Primary} />
      ))}
      {pins.map((p) => (
        <Circle key={p.head} cx={p.cx} cy={p.cy} r={p.disc} fill="white" />
      ))}
    </Svg>
  );
});
