/*
 * Wraps React Native's virtualised list in the shared page behaviour, once plain and once
 * animated, both from one factory. On a render the caller's props go whole to `useListBody`,
 * together with whether the data is empty; what it returns is laid over the remaining props on the
 * platform list. The loading overlay is a sibling drawn after the list, not part of its content.
 */
import { forwardRef, memo, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList as RNFlatList, type FlatListProps as RNFlatListProps } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { scrollViewDefaultProps } from '@/ui/screen/scrollViewDefaultProps';

import { animatedList } from './animatedList';
import type { ListBodyProps } from './types';
import { useListBody, withoutBodyProps } from './useListBody';

export type FlatListProps<ItemT> = ListBodyProps &
  Omit<RNFlatListProps<ItemT>, keyof ListBodyProps>;

function makeFlatList(List: ComponentType<RNFlatListProps<never>>, displayName: string) {
  function FlatListView<ItemT>(props: FlatListProps<ItemT>, ref: Ref<RNFlatList<ItemT>>) {
    const { data, secondaryBackground, windowSize, ListHeaderComponent: callerHeader } = props;
    const listProps = withoutBodyProps(props);

    // Null, undefined and `[]` all count as empty.
    const empty = !data || data.length === 0;
    const body = useListBody(props, {
      empty,
      // A plain list offers the iOS control whenever the caller speaks of refreshing at all.
      wantsRefreshControl: 'refreshing' in props,
      ListHeaderComponent: callerHeader,
    });

    // The factory takes the list typed for `never` because the item type is known only where the
    // list is rendered; this cast brings `ItemT` and the ref back.
    const PlatformList = List as unknown as ComponentType<
      RNFlatListProps<ItemT> & { ref?: Ref<RNFlatList<ItemT>> }
    >;
    // Order decides here: the shared defaults lie under the caller's props, and the `body` values
    // come later so that they win. Moving `listProps` down would let a caller's own value undo the
    // computed header or style.
    return (
      <>
        <PlatformList
          {...scrollViewDefaultProps}
          {...listProps}
          ListHeaderComponent={body.ListHeaderComponent}
          ref={ref}
          data={data}
          contentContainerStyle={body.contentStyle}
          alwaysBounceVertical={body.alwaysBounceVertical}
          {...body.refreshProps}
          ListEmptyComponent={body.ListEmptyComponent}
          windowSize={windowSize ?? 4}
        />
        {body.showsLoading ? <Loading secondaryBackground={secondaryBackground} /> : null}
      </>
    );
  }
  const Wrapped = memo(forwardRef(FlatListView));
  Wrapped.displayName = displayName;
  // `memo` and `forwardRef` lose the type parameter, so the cast restores a generic call signature
  // for callers.
  return Wrapped as unknown as <ItemT>(
    props: FlatListProps<ItemT> & { ref?: Ref<RNFlatList<ItemT>> },
  ) => ReactElement | null;
}

/** The kit's plain virtualised list: page spacing, empty and loading states, refresh. */
export const FlatList = makeFlatList(
  RNFlatList as unknown as ComponentType<RNFlatListProps<never>>,
  'FlatList',
);

/** `FlatList` as an `Animated` component, for scroll handlers run by `Animated`. */
export const AnimatedFlatList = makeFlatList(
  animatedList(RNFlatList) as unknown as ComponentType<RNFlatListProps<never>>,
  'AnimatedFlatList',
);
