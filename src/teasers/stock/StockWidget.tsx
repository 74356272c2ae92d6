import { Fragment, memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { BorderWidth, useBorderColor, useSurfaceColor } from '@/Common/theme/tokens';

import { useIsViewable } from '../viewability/ViewableItemsChangedContext';
import type { StockIndex } from './stockSign';
import { StockItem, StockTile } from './StockTile';
import { useStockTicker } from './useStockTicker';

export type StockWidgetProps = {
  /** The ticker's indexes, in server order. */
  indexes: readonly StockIndex[];
  /** The tile's index. */
  featured: StockIndex;
  /**
   * The container's key in its page list: given, the ticker moves only while that item is on
   * screen (section pages); left out, it moves from mount to unmount (container pages).
   */
  viewableItemKey?: string;
};

/**
 * The tile over a one-line ticker that the reader cannot scroll; the ticker moves on by one
 * index every 3 s while it runs. Every item is drawn at once and its offset kept from layout,
 * so a step scrolls straight to it.
 */
export const StockWidget = memo(function StockWidget({
  indexes,
  featured,
  viewableItemKey,
}: StockWidgetProps) {
  const viewable = useIsViewable(viewableItemKey);
  const tickerRunning = viewableItemKey === undefined || viewable;
  const background = useSurfaceColor('background');
  const borderColor = useBorderColor('primary');
  const list = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  const scrollToItem = useCallback((index: number, animated: boolean) => {
    list.current?.scrollTo({ x: offsets.current[index] ?? 0, y: 0, animated });
  }, []);
  useStockTicker(indexes.length, tickerRunning, scrollToItem);

  return (
    <View
      testID="StockWidget"
      style={[styles.frame, { backgroundColor: background, borderTopColor: borderColor }]}
    >
      <StockTile {...featured} />
      <ScrollView
        ref={list}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        testID="StockTicker"
      >
        {indexes.map((index, i) => (
          <Fragment key={index.symbol ?? `index-${i}`}>
            {i > 0 ? (
              <ComponentSpacing top="x2" bottom="x2">
                <View style={[styles.separator, { backgroundColor: borderColor }]} />
              </ComponentSpacing>
            ) : null}
            <View
              onLayout={(event: LayoutChangeEvent) => {
                offsets.current[i] = event.nativeEvent.layout.x;
              }}
            >
              <StockItem {...index} />
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderTopWidth: BorderWidth.x1 },
  separator: { width: 1, flex: 1 },
});
