import { memo } from 'react';
import { Svg, Path } from './svg';

import { drawingSizes, drawingViewBoxes } from './drawingSizes';
import { fullvy } from './outlines.generated';

const { width, height } = drawingSizes.FullvyLogo;

/** The cross-brand offer product's logo: a raised plus and its short name. */
export const FullvyLogo = memo(function FullvyLogo() {
  return (
    <Svg width={width} height={height} viewBox={drawingViewBoxes.FullvyLogo}>
      <Path d={fullvy} fill="#000" />
    </Svg>
  );
});
