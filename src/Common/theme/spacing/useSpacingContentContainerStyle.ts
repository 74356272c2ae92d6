/*
 * Builds the content style of a scrollable from the spacing tokens, the bottom safe-area inset, a
 * large-screen width limit and the caller's own style. Numeric caller paddings are added to the
 * tokens rather than overwritten by them. The result is memoised, so it keeps its identity until
 * one of the inputs changes; a caller style written inline is a new object at each render and
 * rebuilds it.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { breakPoints } from '../metrics';
import { useLayoutSpacing } from './hooks';

/** The widest content on large screens. */
export const bigScreenMaxWidth = breakPoints.large;

export type SpacingContentProps = {
  bigScreenFullWidth?: boolean;
  spacingTop?: 'small' | 'large' | 'xsmall';
  spacingHorizontal?: boolean;
  spacingBottom?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A percentage such as '5%' cannot be summed with points, so it counts as 0.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The content style of a list or scroll view: page spacing, insets and the large-screen width. */
export function useSpacingContentContainerStyle(
  {
    bigScreenFullWidth,
    spacingTop,
    spacingHorizontal,
    spacingBottom,
    contentContainerStyle,
  }: SpacingContentProps,
  withBottomInset: boolean,
  noWidthLimit = false,
): ViewStyle {
  const { bottom: bottomInset } = useSafeAreaInsets();
  const table = useLayoutSpacing();
  return useMemo(() => {
    const caller = StyleSheet.flatten(contentContainerStyle) ?? {};
    const top =
      (spacingTop === 'small'
        ? table['page-top-small']
        : spacingTop === 'large'
          ? table['page-top-large']
          : spacingTop === 'xsmall'
            ? table['page-top-xsmall']
            : 0) + numberOr0(caller.paddingTop);
    const bottom =
      (withBottomInset ? bottomInset : 0) +
      (spacingBottom ? table['page-bottom'] : 0) +
      numberOr0(caller.paddingBottom);
    const horizontal =
      (spacingHorizontal ? table['page-horizontal'] : 0) + numberOr0(caller.paddingHorizontal);
    // Spread order matters: the caller may override the width limit and side margins, while the
    // padding sums come last because they already hold the caller's numbers. With a token of 16
    // and a caller paddingTop of 8, 24 replaces the 8.
    return {
      ...(noWidthLimit
        ? {}
        : {
            ...(bigScreenFullWidth ? {} : { maxWidth: bigScreenMaxWidth }),
            width: '100%',
            marginLeft: 'auto',
            marginRight: 'auto',
          }),
      ...caller,
      ...(top !== 0 ? { paddingTop: top } : {}),
      ...(bottom !== 0 ? { paddingBottom: bottom } : {}),
      ...(horizontal !== 0 ? { paddingHorizontal: horizontal } : {}),
    } as ViewStyle;
  }, [
    contentContainerStyle,
    spacingTop,
    spacingBottom,
    spacingHorizontal,
    bigScreenFullWidth,
    withBottomInset,
    noWidthLimit,
    bottomInset,
    table,
  ]);
}
