import type { ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import { useSurfaceColor } from '@/Common/theme/tokens';
import { Spinner } from '@/ui/Spinner';

import { TeaserHeader } from '../headers/TeaserHeader';
import { HorizontalFlatListWithItemWidth } from './HorizontalFlatListWithItemWidth';
import type { ViewableItemsInfo } from '../viewability/ViewableItemsChangedContext';

export type SwiperProps<T> = {
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  headerTitle?: string | null;
  onHeaderPress?: () => void;
  onViewableItemsChanged?: (info: ViewableItemsInfo) => void;
  /** Card-width divisors on phones and large screens. */
  itemWidth?: number;
  itemWidthLarge?: number;
  renderType?: 'lazy' | 'all';
  /** Items are still on their way: an empty carousel shows a spinner instead of nothing. */
  loading?: boolean;
};

/**
 * The app's carousel: an optional header over equally wide cards. Without items it shows a
 * spinner only while they are loading; a loaded page with no items shows no endless spinner.
 */
export function Swiper<T>({
  data,
  renderItem,
  keyExtractor,
  headerTitle,
  onHeaderPress,
  onViewableItemsChanged,
  itemWidth,
  itemWidthLarge,
  renderType,
  loading = false,
}: SwiperProps<T>): ReactElement | null {
  const background = useSurfaceColor('background');
  const items = Array.isArray(data) ? data : [];
  const header = headerTitle ? (
    <TeaserHeader text={headerTitle} onPress={onHeaderPress} onPressMarker="text" />
  ) : null;

  if (items.length === 0) {
    if (!header && !loading) return null;
    return (
      <View style={{ backgroundColor: background }}>
        {header}
        {loading ? (
          <ComponentSpacing top="x8" bottom="x8" style={styles.centred}>
            <Spinner size="small" iconColor="primary" testID="SwiperSpinner" />
          </ComponentSpacing>
        ) : null}
      </View>
    );
  }

  return (
    <View style={{ backgroundColor: background }}>
      {header}
      <HorizontalFlatListWithItemWidth<T>
        data={items}
        renderItem={renderItem as ListRenderItem<T>}
        keyExtractor={keyExtractor}
        onViewableItemsChanged={onViewableItemsChanged}
        renderType={renderType}
        itemWidth={itemWidth}
        itemWidthLarge={itemWidthLarge}
        bounces
      />
      <LayoutSpacing bottom="gap-vertical-static-medium" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
