/*
 * Draws three equal rows, each a card with a ticked badge and a name, by moving one group down to
 * each row's top. Shapes inside a row use the row's own coordinates, so the single clip rectangle
 * serves all three and cuts a long name at the card's edge.
 */
import { memo } from 'react';
import { Svg, Circle, ClipPath, G, Path, Rect, Text } from './svg';

import { useTheme } from '@/Common/theme';

import { drawingSizes } from './drawingSizes';
import { labelStyle } from './labelStyle';
import { checkMark } from './outlines.generated';

const { width, height } = drawingSizes.OnboardingFollow;

/** What the three followed rows are labelled. */
export const followLabels = ['Anna Lindqvist', 'Erik Sandberg', 'Allsvenskan'] as const;
/**
 * Rows are 48 high with gaps of 4, so the next top is 48 + 4 = 52; the last row ends at 104 + 48 =
 * 152, the drawing's height. Each top pairs by index with a label in followLabels.
 */
const rowTops = [0, 52, 104] as const;

/** Three followed topics and writers, each ticked. */
export const OnboardingFollow = memo(function OnboardingFollow() {
  const theme = useTheme();
  const colors = theme.UIKit.Colors;
  const label = labelStyle(theme);
  return (
    <Svg width={width} height={height}>
      <ClipPath id="followRow">
        <Rect width={216} height={48} rx={2} />
      </ClipPath>
      {rowTops.map((top, index) => (
        <G key={top} y={top}>
          <Rect width={216} height={48} rx={2} fill={colors.SurfaceVariant} />
          <Circle cx={28} cy={24} r={12} fill={colors.Primary} />
          <G x={22} y={18} scale={12 / 24}>
            <Path d={checkMark} fill={colors.OnPrimary} />
          </G>
          <G clipPath="url(#followRow)">
            <Text x={56} y={28} {...label}>
              {followLabels[index]}
            </Text>
          </G>
        </G>
      ))}
    </Svg>
  );
});
