/*
 * Lays out a horizontal list whose cards share one width, worked out from the content column
 * instead of from the cards' content. The hook gathers column width, screen size and theme spacing
 * and returns the width together with the gap and inset it was based on, so the list pads, spaces
 * and snaps with the same numbers. The caller's renderItem is wrapped in a box of that width, and
 * the rest is passed to HorizontalFlatList.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useLargeScreen } from '@/Common/theme';
import { useLayoutSpacing } from '@/Common/theme/spacing';
import BuildInfo from '@/shell/buildInfo';

import { DEFAULT_ITEM_WIDTH, DEFAULT_ITEM_WIDTH_LARGE, horizontalCardWidth } from './cardWidth';
import { HorizontalFlatList, type HorizontalFlatListProps } from './HorizontalFlatList';
import { useColumnWidth } from './useColumnWidth';

export type HorizontalFlatListWithItemWidthProps<T> = HorizontalFlatListProps<T> & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Cards per column width on phones. */
  itemWidth?: number;
  /** Cards per column width on large screens. */
  itemWidthLarge?: number;
};

/** The card width of a carousel, from the content column and the divisors. */
export function useHorizontalCardWidth(
  itemWidth = DEFAULT_ITEM_WIDTH,
  itemWidthLarge = DEFAULT_ITEM_WIDTH_LARGE,
) {
  const spacing = useLayoutSpacing();
  const largeScreen = useLargeScreen();
  const columnWidth = useColumnWidth();
  const gap = spacing['gap-horizontal-static-small'];
  // With a 375 column, insets of 16, a gap of 8 and divisor 1.5, the inner width is 343 and the
  // card 225, so part of the next card shows.
  const cardWidth = horizontalCardWidth({
    columnWidth,
    divisor: largeScreen ? itemWidthLarge : itemWidth,
    sideInset: spacing['teaser-horizontal'],
    gap,
  });
  return { cardWidth, gap, sideInset: spacing['teaser-horizontal'] };
}

/** A carousel of equal cards; snaps card by card on iOS. */
export function HorizontalFlatListWithItemWidth<T>({
  data,
  renderItem,
  contentContainerStyle,
  itemWidth,
  itemWidthLarge,
  ...rest
}: HorizontalFlatListWithItemWidthProps<T>) {
  const { cardWidth, gap, sideInset } = useHorizontalCardWidth(itemWidth, itemWidthLarge);
  const last = data.length - 1;
  // The gap is a right margin on each card but the last, so the strip ends with the side inset
  // alone.
  const renderCard = useCallback<ListRenderItem<T>>(
    (info) => (
      <View
        testID="HorizontalFlatListItem"
        style={{ width: cardWidth, marginRight: info.index === last ? 0 : gap }}
      >
        {renderItem(info)}
      </View>
    ),
    [cardWidth, gap, last, renderItem],
  );
  // One snap step is a card plus its gap, 225 + 8 = 233 in the example above; leaving out the gap
  // would make the resting position drift further with each card.
  const snapping = BuildInfo.ios
    ? {
        snapToInterval: cardWidth + gap,
        snapToAlignment: 'start' as const,
        decelerationRate: 'fast' as const,
      }
    : {};
  // Prop order decides who wins: the caller can replace the test id and the snapping, but not the
  // wrapped renderItem. The side padding comes last in the style array, so it overrides horizontal
  // padding from the caller.
  return (
    <HorizontalFlatList<T>
      testID="HorizontalFlatList"
      {...snapping}
      {...rest}
      data={data}
      renderItem={renderCard}
      contentContainerStyle={[contentContainerStyle, { paddingHorizontal: sideInset }]}
    />
  );
}
