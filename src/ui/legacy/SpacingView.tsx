import { forwardRef } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ThemeHelpers, useTheme } from '@/Common/theme';

export type SpacingSide = boolean | number;

export type SpacingViewProps = ViewProps & {
  top?: SpacingSide;
  right?: SpacingSide;
  bottom?: SpacingSide;
  left?: SpacingSide;
  /** Points per unit. */
  baseMargin?: number;
  /** Also scale every margin by the screen scale of the theme's metrics. */
  adjustedScale?: boolean;
  /** A first-generation role name, or "Decor"; used only when `style` has no background. */
  surfaceColor?: string;
  /** Outlines the view in blue while laying out a screen. */
  debug?: boolean;
  width?: DimensionValue;
  flex?: number;
};

export type SpacingMargins = Pick<
  ViewStyle,
  'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'
>;

export const defaultBaseMargin = 8;

function sideMargin(value: SpacingSide | undefined, unit: number): number {
  if (value === true) return unit;
  // A non-finite count would poison the layout; it counts as no margin.
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return value * unit;
  return 0;
}

/**
 * The margins of a spacing view. Without any side prop every side gets one unit; once a side is
 * named (even as false or 0), the sides left out get none.
 */
export function spacingMargins(
  { top, right, bottom, left }: Pick<SpacingViewProps, 'top' | 'right' | 'bottom' | 'left'>,
  baseMargin: number,
  scale: number,
): Required<SpacingMargins> {
  const none =
    top === undefined && right === undefined && bottom === undefined && left === undefined;
  const unit = baseMargin * scale;
  return {
    marginTop: sideMargin(none ? true : top, unit),
    marginRight: sideMargin(none ? true : right, unit),
    marginBottom: sideMargin(none ? true : bottom, unit),
    marginLeft: sideMargin(none ? true : left, unit),
  };
}

/** A view with margins counted in units of the 8-point base margin. */
const SpacingView = forwardRef<View, SpacingViewProps>(function SpacingView(
  {
    top,
    right,
    bottom,
    left,
    baseMargin = defaultBaseMargin,
    adjustedScale = false,
    surfaceColor,
    debug = false,
    width,
    flex,
    style,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const scale = adjustedScale ? theme.Metrics.adjustedScreenScale : 1;
  const flat: ViewStyle = { ...StyleSheet.flatten(style) };
  if (flat.backgroundColor === undefined) {
    const background = ThemeHelpers.getSurfaceColor(theme, surfaceColor);
    if (background !== undefined) flat.backgroundColor = background;
  }
  const own: ViewStyle = spacingMargins({ top, right, bottom, left }, baseMargin, scale);
  if (width !== undefined) own.width = width;
  if (flex !== undefined) own.flex = flex;
  if (debug) {
    own.borderWidth = 1;
    own.borderColor = 'blue';
  } else if (flat.borderWidth === undefined) {
    own.borderWidth = 0;
  }
  return <View {...rest} ref={ref} style={[flat, own]} />;
});

/** `SpacingView` that fills its parent: flex from the `flex` prop, 1 when it is not given. */
export const SpacingFlex = forwardRef<View, SpacingViewProps>(function SpacingFlex(
  { flex, style, ...rest },
  ref,
) {
  const filled = flex ?? 1;
  return <SpacingView {...rest} ref={ref} flex={filled} style={[{ flex: filled }, style]} />;
});

export default SpacingView;
