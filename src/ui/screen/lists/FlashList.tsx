import {
  FlashList as ShopifyFlashList,
  AnimatedFlashList as ShopifyAnimatedFlashList,
  type FlashListProps as ShopifyFlashListProps,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import {
  forwardRef,
  memo,
  useCallback,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { Loading } from '@/ui/components/Loading';
import { scrollViewDefaultProps } from '@/ui/screen/scrollViewDefaultProps';

import type { ListBodyProps } from './types';
import { useListBody, withoutBodyProps } from './useListBody';

export type FlashListProps<ItemT> = ListBodyProps &
  Omit<ShopifyFlashListProps<ItemT>, keyof ListBodyProps | 'renderItem'> & {
    renderItem?: ListRenderItem<ItemT> | null;
  };

/**
 * Centres each row at the page's maximum width; the list itself spans the screen so that it
 * still scrolls from its edges on large screens.
 */
function useCentredRenderItem<ItemT>(
  renderItem: ListRenderItem<ItemT> | null | undefined,
  bigScreenFullWidth: boolean | undefined,
): ListRenderItem<ItemT> | undefined {
  const centred = useCallback<ListRenderItem<ItemT>>(
    (info) => <View style={styles.row}>{renderItem?.(info)}</View>,
    [renderItem],
  );
  if (!renderItem) return undefined;
  return bigScreenFullWidth ? renderItem : centred;
}

function makeFlashList(List: ComponentType<ShopifyFlashListProps<never>>, displayName: string) {
  function FlashListView<ItemT>(props: FlashListProps<ItemT>, ref: Ref<FlashListRef<ItemT>>) {
    const {
      data,
      renderItem,
      bigScreenFullWidth,
      secondaryBackground,
      ListHeaderComponent: callerHeader,
    } = props;
    const listProps = withoutBodyProps(props);

    const empty = !data || data.length === 0;
    const body = useListBody(props, {
      empty,
      noWidthLimit: true,
      wantsRefreshControl: !!props.onRefresh,
      ListHeaderComponent: callerHeader,
    });
    const centredRenderItem = useCentredRenderItem(renderItem, bigScreenFullWidth);

    const PlatformList = List as unknown as ComponentType<
      ShopifyFlashListProps<ItemT> & { ref?: Ref<FlashListRef<ItemT>> }
    >;
    return (
      <>
        <PlatformList
          {...scrollViewDefaultProps}
          {...listProps}
          ListHeaderComponent={body.ListHeaderComponent}
          ref={ref}
          data={data}
          renderItem={centredRenderItem}
          contentContainerStyle={body.contentStyle}
          alwaysBounceVertical={body.alwaysBounceVertical}
          {...body.refreshProps}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={body.ListEmptyComponent}
        />
        {body.showsLoading ? <Loading secondaryBackground={secondaryBackground} /> : null}
      </>
    );
  }
  const Wrapped = memo(forwardRef(FlashListView));
  Wrapped.displayName = displayName;
  return Wrapped as unknown as <ItemT>(
    props: FlashListProps<ItemT> & { ref?: Ref<FlashListRef<ItemT>> },
  ) => ReactElement | null;
}

/** The kit's recycling list: page spacing, centred rows, empty and loading states, refresh. */
export const FlashList = makeFlashList(
  ShopifyFlashList as unknown as ComponentType<ShopifyFlashListProps<never>>,
  'FlashList',
);

/** `FlashList` over the animated recycling list, for scroll handlers run by `Animated`. */
export const AnimatedFlashList = makeFlashList(
  ShopifyAnimatedFlashList as unknown as ComponentType<ShopifyFlashListProps<never>>,
  'AnimatedFlashList',
);

const styles = StyleSheet.create({
  row: { maxWidth: bigScreenMaxWidth, width: '100%', marginLeft: 'auto', marginRight: 'auto' },
});
