import { memo } from 'react';

import { useTheme } from '@/Common/theme';
import { Circle, G, Path, Rect, Svg, Text } from '@/ui/drawings/svg';

// The onboarding's own pictures, drawn from plain shapes: the kit's drawings carry the generated
// lettering outlines, which shared with this chunk would land in the chunk every start loads.

const CHECK = 'M-5 0 L-1.5 3.5 L5 -3.5';

/** Three followed topics and writers, each ticked. */
export const FollowPicture = memo(function FollowPicture() {
  const colors = useTheme().UIKit.Colors;
  return (
    <Svg width={216} height={152}>
      {[0, 52, 104].map((top, index) => (
        <G key={top} y={top}>
          <Rect width={216} height={48} rx={2} fill={colors.SurfaceVariant} />
          <Circle cx={28} cy={24} r={12} fill={colors.Primary} />
          <Path
            d={CHECK}
            transform="translate(28 24)"
            stroke={colors.OnPrimary}
            strokeWidth={2}
            fill="none"
          />
          <Rect
            x={52}
            y={16}
            width={[112, 96, 128][index]}
            height={8}
            rx={1}
            fill={colors.OverlayLow}
          />
          <Rect x={52} y={28} width={64} height={6} rx={1} fill={colors.OverlayLow} />
        </G>
      ))}
    </Svg>
  );
});

/** A home screen with the news widget among the app icons. */
export const HomeScreenWidgetPicture = memo(function HomeScreenWidgetPicture() {
  const colors = useTheme().UIKit.Colors;
  const icons = [0, 1, 2, 3].flatMap((column) =>
    [0, 1].map((row) => ({
      x: 128 + (column % 2) * 44,
      y: 8 + row * 44 + Math.floor(column / 2) * 88,
    })),
  );
  return (
    <Svg width={216} height={135}>
      <Rect width={216} height={135} rx={8} fill={colors.SurfaceVariant} />
      <Rect x={8} y={8} width={108} height={119} rx={12} fill={colors.Surface} />
      <Rect x={8} y={8} width={108} height={24} rx={12} fill={colors.Primary} />
      <Text x={18} y={25} fontSize={12} fontWeight="bold" fill={colors.OnPrimary}>
        KV
      </Text>
      {[44, 68, 92].map((y) => (
        <G key={y}>
          <Rect x={18} y={y} width={88} height={6} rx={1} fill={colors.OverlayLow} />
          <Rect x={18} y={y + 10} width={56} height={6} rx={1} fill={colors.OverlayLow} />
        </G>
      ))}
      {icons.slice(0, 6).map(({ x, y }) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={36}
          height={36}
          rx={9}
          fill={colors.OverlayLow}
        />
      ))}
    </Svg>
  );
});

// A simplified outline of northern Sweden, with the coast to the east.
const NORTH =
  'M38 2 L58 10 L72 26 L88 30 L104 52 L96 70 L82 84 L74 104 L62 120 L52 142 L30 140 L24 118 L14 100 L6 78 L12 56 L20 36 L26 16 Z';

/** Northern Sweden with the new newsrooms marked. */
export const NorthSwedenPicture = memo(function NorthSwedenPicture() {
  const colors = useTheme().UIKit.Colors;
  return (
    <Svg width={107} height={144} viewBox="0 0 107 144">
      <Path d={NORTH} fill={colors.SurfaceVariant} stroke={colors.OverlayLow} strokeWidth={1} />
      {[
        [70, 60],
        [56, 96],
        [40, 124],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={5} fill={colors.Primary} />
      ))}
    </Svg>
  );
});

/** The app's icon: "KV" on the brand colour. */
export const AppIconPicture = memo(function AppIconPicture({
  size,
  radius,
}: {
  size: number;
  radius: number;
}) {
  const colors = useTheme().UIKit.Colors;
  return (
    <Svg width={size} height={size}>
      <Rect width={size} height={size} rx={radius} fill={colors.Primary} />
      <Text
        x={size / 2}
        y={size * 0.64}
        fontSize={size * 0.4}
        fontWeight="bold"
        textAnchor="middle"
        fill={colors.OnPrimary}
      >
        KV
      </Text>
    </Svg>
  );
});
