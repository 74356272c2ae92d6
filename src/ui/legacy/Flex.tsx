/*
 * Turns flex-box props into the style of a `View` and builds a set of named layouts on top. `Flex`
 * splits its props into layout values and the remainder for the view, while `preset` wraps a
 * component with fixed layout props. Presets can stack, and at each layer the props from outside
 * override the fixed ones. A base must be defined above the presets that use it, because `preset`
 * receives it as a value while the module loads.
 */
import { forwardRef, type ComponentType, type RefAttributes } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

type FlexLayoutProps = Pick<
  ViewStyle,
  | 'flex'
  | 'flexDirection'
  | 'alignItems'
  | 'justifyContent'
  | 'flexShrink'
  | 'flexGrow'
  | 'flexWrap'
  | 'flexBasis'
>;

export type FlexProps = ViewProps & FlexLayoutProps;

/**
 * Keep this list in step with `FlexLayoutProps`. The compiler rejects a key unknown to that type
 * but does not report one missing here, which would then go to the view as a plain prop instead of
 * into the style.
 */
const layoutKeys = [
  'flex',
  'flexDirection',
  'alignItems',
  'justifyContent',
  'flexShrink',
  'flexGrow',
  'flexWrap',
  'flexBasis',
] as const satisfies readonly (keyof FlexLayoutProps)[];

/**
 * The first-generation layout view: each flex-box prop sets the style property of the same name;
 * a prop left out sets nothing, so the view's own defaults apply. The caller's `style` lies over.
 */
export const Flex = forwardRef<View, FlexProps>(function Flex(props, ref) {
  const own: Record<string, unknown> = {};
  // A copy, because keys are deleted from it below and a component must not change its props.
  const rest: Record<string, unknown> = { ...props };
  for (const key of layoutKeys) {
    // Tested against undefined rather than for truthiness, so that `flex={0}` still reaches the
    // style.
    if (props[key] !== undefined) own[key] = props[key];
    delete rest[key];
  }
  const { style, ...viewProps } = rest as ViewProps;
  // Later entries in a style array win: `flex={1}` with `style={{ flex: 2 }}` gives 2.
  return <View {...viewProps} ref={ref} style={[own as ViewStyle, style]} />;
});

type FlexComponent = ComponentType<FlexProps & RefAttributes<View>>;

// A preset renders its base with the preset's props first, so anything the caller passes wins.
function preset(Base: FlexComponent, presetProps: FlexLayoutProps, name: string) {
  const Preset = forwardRef<View, FlexProps>(function Preset(props, ref) {
    // The order of the spreads decides who wins. An explicit undefined counts too: `<Row
    // flex={undefined} />` replaces the preset's 1, and `Flex` then sets no `flex` at all.
    return <Base {...presetProps} {...props} ref={ref} />;
  });
  // Without this, every preset would show up under the same inner function name in React's tools
  // and warnings.
  Preset.displayName = name;
  return Preset;
}

export const Row = preset(Flex, { flexDirection: 'row', flex: 1 }, 'Row');
export const RowNoFlex = preset(Flex, { flexDirection: 'row' }, 'RowNoFlex');
export const Col = preset(Flex, { flexDirection: 'column', flex: 1 }, 'Col');
export const ColNoFlex = preset(Flex, { flexDirection: 'column' }, 'ColNoFlex');

export const RowNoFlexCenterSpaceBetween = preset(
  RowNoFlex,
  { alignItems: 'center', justifyContent: 'space-between' },
  'RowNoFlexCenterSpaceBetween',
);
export const RowNoFlexSpaceBetween = preset(
  RowNoFlex,
  { justifyContent: 'space-between' },
  'RowNoFlexSpaceBetween',
);
export const RowSpaceBetween = preset(Row, { justifyContent: 'space-between' }, 'RowSpaceBetween');
export const RowCenterSpaceBetween = preset(
  Row,
  { justifyContent: 'space-between', alignItems: 'center' },
  'RowCenterSpaceBetween',
);
export const ColSpaceBetween = preset(Col, { justifyContent: 'space-between' }, 'ColSpaceBetween');
export const ColCenter = preset(
  Col,
  { justifyContent: 'center', alignItems: 'center' },
  'ColCenter',
);
export const ColAlignCenter = preset(Col, { alignItems: 'center' }, 'ColAlignCenter');
export const ColNoFlexCenter = preset(
  ColNoFlex,
  { justifyContent: 'center', alignItems: 'center' },
  'ColNoFlexCenter',
);
export const ColFlexEnd = preset(Col, { justifyContent: 'flex-end' }, 'ColFlexEnd');
export const RowFlexEnd = preset(Row, { justifyContent: 'flex-end' }, 'RowFlexEnd');
export const RowAlignCenter = preset(Row, { alignItems: 'center' }, 'RowAlignCenter');
export const ColVerticalCenter = preset(Col, { justifyContent: 'center' }, 'ColVerticalCenter');
/** The same preset as `ColAlignCenter`, under the name some screens use. */
export const ColHorizontalCenter = preset(Col, { alignItems: 'center' }, 'ColHorizontalCenter');
// Unlike `ColCenter`, the centred row does not fill its parent.
export const RowCenter = preset(
  RowNoFlex,
  { justifyContent: 'center', alignItems: 'center' },
  'RowCenter',
);
export const RowNoFlexItemsCenter = preset(
  RowNoFlex,
  { alignItems: 'center' },
  'RowNoFlexItemsCenter',
);
/**
 * This and the next two set no direction, so the view's default column applies.
 */
export const FlexOne = preset(Flex, { flex: 1 }, 'FlexOne');
export const Shrink = preset(Flex, { flexShrink: 1 }, 'Shrink');
export const Grow = preset(Flex, { flexGrow: 1 }, 'Grow');
/**
 * `flex: 1` still comes from `Row`, so the result is a wrapping row with both `flex: 1` and
 * `flexGrow: 1`.
 */
export const RowWrap = preset(Row, { flexGrow: 1, flexWrap: 'wrap' }, 'RowWrap');
export const RowNoFlexWrap = preset(RowNoFlex, { flexWrap: 'wrap' }, 'RowNoFlexWrap');
