/*
 * Draws the circles listed in RINGS round one shared centre, each with its own opacity. A stroke
 * is centred on its radius, so half the ring width is taken off: an outer radius of 7.5 with width
 * 2 is drawn at 6.5.
 */
import { memo } from 'react';
import { Svg, Circle, ClipPath, G, Rect } from './svg';

import { drawingSizes, drawingViewBoxes } from './drawingSizes';
import { RING_CENTRE, RING_WIDTH, RINGS } from './rings';

const { width, height } = drawingSizes.RORevuduVireravove;

/** White rings radiating from the live feed's dot at (250.8, 254.8). */
export const RORevuduVireravove = memo(function RORevuduVireravove() {
  return (
    <Svg width={width} height={height} viewBox={drawingViewBoxes.RORevuduVireravove}>
      <ClipPath id="liveRings">
        <Rect width={501.6} height={501.6} />
      </ClipPath>
      <G clipPath="url(#liveRings)">
        {RINGS.map((ring) => (
          <Circle
            key={ring.outerRadius}
            cx={RING_CENTRE.x}
            cy={RING_CENTRE.y}
            r={ring.outerRadius - RING_WIDTH / 2}
            fill="none"
            stroke="#fff"
            strokeWidth={RING_WIDTH}
            strokeOpacity={ring.opacity}
          />
        ))}
      </G>
    </Svg>
  );
});
