/*
 * Gathers the flex-box props into one style object and hands the remaining props and the ref to a
 * plain `View`.
 */
import { forwardRef, memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export type FlexProps = ViewProps &
  Pick<
    ViewStyle,
    | 'flex'
    | 'flexDirection'
    | 'flexShrink'
    | 'flexGrow'
    | 'flexWrap'
    | 'flexBasis'
    | 'justifyContent'
    | 'alignItems'
  >;

/** The kit's layout view: flex-box props as props; a prop left out sets nothing. */
export const Flex = memo(
  forwardRef<View, FlexProps>(function Flex(
    {
      flex,
      flexDirection,
      flexShrink,
      flexGrow,
      flexWrap,
      flexBasis,
      justifyContent,
      alignItems,
      style,
      ...rest
    },
    ref,
  ) {
    // The checks below compare with `undefined` rather than test for truth, so a zero counts:
    // `flexShrink={0}` is written out as 0.
    const own: ViewStyle = {};
    if (flex !== undefined) own.flex = flex;
    if (flexDirection !== undefined) own.flexDirection = flexDirection;
    if (flexShrink !== undefined) own.flexShrink = flexShrink;
    if (flexGrow !== undefined) own.flexGrow = flexGrow;
    if (flexWrap !== undefined) own.flexWrap = flexWrap;
    if (flexBasis !== undefined) own.flexBasis = flexBasis;
    if (justifyContent !== undefined) own.justifyContent = justifyContent;
    if (alignItems !== undefined) own.alignItems = alignItems;
    // The caller's `style` wins over the props: `flex={1}` with `style={{ flex: 2 }}` gives 2.
    return <View {...rest} ref={ref} style={[own, style]} />;
  }),
);
