/*
 * Draws a map outline with five pins, worked out once at load from the points they mark; the discs
 * follow in a second pass over the heads.
 */
import { memo } from 'react';
import { Svg, Circle, Path } from './svg';

import { useTheme } from '@/Common/theme';
import DeviceProfile from '@/shell/deviceProfile';

import { drawingViewBoxes, swedenSize } from './drawingSizes';
import { sweden } from './outlines.generated';
import { pin } from './shapes';

// Each pin is 97 wide and 143 high from the top of its head to its tip.
const HEAD = 48.5;
/**
 * The x and y of each pin's tip, in view-box units.
 */
const tips = [
  [367.8, 244.9],
  [333.3, 397.4],
  [277.8, 726.4],
  [44.7, 790.6],
  [74.5, 1006.9],
] as const;
/**
 * The head's centre sits 143 - 48.5 = 94.5 above the tip: a tip at y 244.9 gives a centre at
 * 150.4.
 */
const pins = tips.map(([x, y]) => pin(x, y - (143 - HEAD), HEAD, x, y, 27.741));

/** Sweden with five pins. */
export const Sweden = memo(function Sweden() {
  const colors = useTheme().UIKit.Colors;
  const { width, height } = swedenSize(DeviceProfile.bigScreen);
  return (
    <Svg width={width} height={height} viewBox={drawingViewBoxes.Sweden}>
      <Path d={sweden} fill={colors.OverlayLow} />
      {pins.map((p) => (
        <Path key={p.head} d={p.head} fill={colors.Primary} />
      ))}
      {pins.map((p) => (
        <Circle key={p.head} cx={p.cx} cy={p.cy} r={p.disc} fill="#fff" />
      ))}
    </Svg>
  );
});
