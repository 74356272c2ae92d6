/*
 * Draws a fixed decorative SVG from rings, a filled disc and two clock hands, with no props or
 * state.
 */
import { memo } from 'react';
import { Svg, Circle, Path } from '@/ui/drawings/svg';

/**
 * The view box below is a fixed 140 by 140, so changing this size scales the drawing instead of
 * showing more of it.
 */
export const klimatklockanBackgroundSize = { width: 140, height: 140 } as const;

/** The climate clock's decoration: a darker clock face with rings, cut by the box corner. */
export const KlimatklockanBackground = memo(function KlimatklockanBackground() {
  const { width, height } = klimatklockanBackgroundSize;
  // Everything is centred on (100, 40), up and to the right of the middle. The outer ring reaches
  // x = 190, well past the 140 wide box, so only part of it shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" testID="klimatklockan_background">
      <Circle cx={100} cy={40} r={90} fill="none" stroke="#E6CF00" strokeWidth={10} />
      <Circle cx={100} cy={40} r={62} fill="none" stroke="#E6CF00" strokeWidth={8} />
      <Circle cx={100} cy={40} r={36} fill="#E6CF00" />
      <Path
        d="M100 40 L100 12 M100 40 L122 52"
        stroke="#FFE700"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
});
