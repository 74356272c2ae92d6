/*
 * Renders a View whose margins or paddings come from a spacing table, with one named step per
 * side. The exported components differ in the table they pass on and in whether the values are
 * always negated; they share one render function, which turns the keys into a style and puts it on
 * the View. The layout and detail variants get their table from a hook that follows the window
 * width, the others use a fixed one.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { useLayoutSpacing, useSpacingDetail } from './hooks';
import {
  Spacings,
  SpacingBase,
  type ComponentSpacingKey,
  type DetailSpacingKey,
  type LayoutSpacingKey,
  type SpacingBaseKey,
} from './tables';

type Sides<K extends string> = { top?: K; right?: K; bottom?: K; left?: K };

export type SpacingViewProps<K extends string> = ViewProps &
  Sides<K> & { usePadding?: boolean; negative?: boolean };

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const capitalised = { top: 'Top', right: 'Right', bottom: 'Bottom', left: 'Left' } as const;

/** Margins (or paddings) from a table, one key per side; unknown keys give nothing on that side. */
export function spacingStyle<K extends string>(
  table: Readonly<Partial<Record<string, number>>>,
  sides: Sides<K>,
  usePadding: boolean | undefined,
  negate: boolean,
): ViewStyle {
  const style: Record<string, number> = {};
  for (const side of SIDES) {
    const key = sides[side];
    if (key === undefined) continue;
    // Only the table's own keys count, so a name such as 'constructor' isn't picked up from the
    // prototype.
    const value = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    if (typeof value !== 'number') continue;
    // For the side left, a value of 16 becomes marginLeft: 16, or -16 when negated. A step that is
    // already negative, such as outer-negative, turns positive.
    style[`${usePadding ? 'padding' : 'margin'}${capitalised[side]}`] = negate ? -value : value;
  }
  return style as ViewStyle;
}

function renderSpacing<K extends string>(
  table: Readonly<Partial<Record<string, number>>>,
  { top, right, bottom, left, usePadding, negative, style, ...rest }: SpacingViewProps<K>,
  alwaysNegative = false,
) {
  const own = spacingStyle(
    table,
    { top, right, bottom, left },
    usePadding,
    alwaysNegative || !!negative,
  );
  // The side keys and flags were taken out above so they don't reach the View. The table's style
  // comes last and so wins over the caller's for the same property.
  return <View {...rest} style={[style, own]} />;
}

export const ComponentSpacing = memo(function ComponentSpacing(
  props: SpacingViewProps<ComponentSpacingKey>,
) {
  return renderSpacing(Spacings.component, props);
});

export const NegativeComponentSpacing = memo(function NegativeComponentSpacing(
  props: SpacingViewProps<ComponentSpacingKey>,
) {
  return renderSpacing(Spacings.component, props, true);
});

export const LayoutSpacing = memo(function LayoutSpacing(
  props: SpacingViewProps<LayoutSpacingKey>,
) {
  return renderSpacing(useLayoutSpacing(), props);
});

export const NegativeLayoutSpacing = memo(function NegativeLayoutSpacing(
  props: SpacingViewProps<LayoutSpacingKey>,
) {
  return renderSpacing(useLayoutSpacing(), props, true);
});

export function Spacing(props: SpacingViewProps<SpacingBaseKey>) {
  return renderSpacing(SpacingBase, props);
}

export function SpacingDetail(props: SpacingViewProps<DetailSpacingKey>) {
  return renderSpacing(useSpacingDetail(), props);
}
