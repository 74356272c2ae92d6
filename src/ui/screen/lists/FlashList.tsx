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
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { Loading } from '@/ui/components/Loading';
import { scrollViewDefaultProps } from '@/ui/screen/scrollViewDefaultProps';

import { createRevealQueue, DeferredRow, type RowMount } from './DeferredRow';
import type { ListBodyProps } from './types';
import { useListBody, withoutBodyProps } from './useListBody';

export type FlashListProps<ItemT> = ListBodyProps &
  Omit<ShopifyFlashListProps<ItemT>, keyof ListBodyProps | 'renderItem'> & {
    renderItem?: ListRenderItem<ItemT> | null;
    /**
     * While true, a row that mounts draws a blank of its expected height and its content later,
     * in idle time and one row at a time (`DeferredRow`), so that rows coming into view never
     * stall a scroll. Rows mounted before it turns true are left as they are; left out, rows are
     * drawn at once and recycled as FlashList does.
     */
    deferNewRows?: boolean;
  };

/** Assigns a list instance to the caller's ref, of either kind. */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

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

/**
 * Wraps each row in a `DeferredRow` keyed by its item, when the caller may defer rows at all
 * (`deferNewRows` given); the flag is read when a row mounts, so turning it on draws no row again.
 */
function useDeferredRenderItem<ItemT>(
  renderItem: ListRenderItem<ItemT> | undefined,
  { deferNewRows, keyExtractor }: Pick<FlashListProps<ItemT>, 'deferNewRows' | 'keyExtractor'>,
  mount: RefObject<RowMount>,
): ListRenderItem<ItemT> | undefined {
  const deferred = useCallback<ListRenderItem<ItemT>>(
    (info) => (
      <DeferredRow
        key={keyExtractor ? keyExtractor(info.item, info.index) : String(info.index)}
        mount={mount}
        index={info.index}
      >
        {renderItem?.(info)}
      </DeferredRow>
    ),
    [renderItem, keyExtractor, mount],
  );
  if (!renderItem || deferNewRows === undefined) return renderItem;
  return deferred;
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
    const { deferNewRows: _deferNewRows, ...listProps } = withoutBodyProps(props);

    const empty = !data || data.length === 0;
    const body = useListBody(props, {
      empty,
      noWidthLimit: true,
      wantsRefreshControl: !!props.onRefresh,
      ListHeaderComponent: callerHeader,
    });
    const [queue] = useState(createRevealQueue);
    const mount = useRef<RowMount>({ defer: false, list: null, queue });
    const { deferNewRows } = props;
    useLayoutEffect(() => {
      mount.current.defer = deferNewRows === true;
    }, [deferNewRows]);
    const setList = useCallback(
      (instance: FlashListRef<ItemT> | null) => {
        mount.current.list = instance as FlashListRef<unknown> | null;
        assignRef(ref, instance);
      },
      [ref],
    );
    const rowRenderItem = useDeferredRenderItem(
      useCentredRenderItem(renderItem, bigScreenFullWidth),
      props,
      mount,
    );

    const PlatformList = List as unknown as ComponentType<
      ShopifyFlashListProps<ItemT> & { ref?: Ref<FlashListRef<ItemT>> }
    >;
    return (
      <>
        <PlatformList
          {...scrollViewDefaultProps}
          {...listProps}
          ListHeaderComponent={body.ListHeaderComponent}
          ref={setList}
          data={data}
          renderItem={rowRenderItem}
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
