import { memo } from 'react';
import { Svg, Circle, G, Path, Rect } from './svg';

import { useTheme } from '@/Common/theme';

import { drawingSizes, drawingViewBoxes } from './drawingSizes';
import { checkMark } from './outlines.generated';

const { width, height } = drawingSizes.Envelope;

// The flap: a band 2.6 deep from the upper corners down to the middle.
const flap = 'M8,16L52,32.4L96,16L96,18.6L52,35L8,18.6Z';

/** An envelope with a confirmation badge on its lower edge. */
export const Envelope = memo(function Envelope() {
  const colors = useTheme().UIKit.Colors;
  return (
    <Svg width={width} height={height} viewBox={drawingViewBoxes.Envelope}>
      <Rect width={104} height={77} rx={8} fill="#F2F2F2" />
      <Path d={flap} fill="#111" fillOpacity={0.2} />
      <Circle cx={52} cy={77} r={20} fill={colors.Primary} />
      {/* The 24-unit check mark set into a 16-unit box centred on the badge. */}
      <G x={44} y={69} scale={16 / 24}>
        <Path d={checkMark} fill={colors.OnPrimary} />
      </G>
    </Svg>
  );
});
