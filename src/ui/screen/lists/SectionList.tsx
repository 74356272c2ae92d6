/*
 * Gives React Native's sectioned list the same page behaviour as the plain list, through a factory
 * that makes a plain and an animated form. Each render works out emptiness from the sections, lets
 * `useListBody` derive header, spacing, refresh and empty state, and lays those over the caller's
 * props. The loading overlay is drawn beside the list when the hook asks for it.
 */
import { forwardRef, memo, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  SectionList as RNSectionList,
  type DefaultSectionT,
  type SectionListProps as RNSectionListProps,
} from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { scrollViewDefaultProps } from '@/ui/screen/scrollViewDefaultProps';

import { animatedList } from './animatedList';
import type { ListBodyProps } from './types';
import { useListBody, withoutBodyProps } from './useListBody';

/**
 * `sections` is left out of the platform's props and added back as optional, so a caller may
 * render before its data exists.
 */
export type SectionListProps<ItemT, SectionT = DefaultSectionT> = ListBodyProps &
  Omit<RNSectionListProps<ItemT, SectionT>, keyof ListBodyProps | 'sections'> & {
    /** Absent counts as empty. */
    sections?: RNSectionListProps<ItemT, SectionT>['sections'];
  };

type AnySectionListProps = RNSectionListProps<never, never>;

function makeSectionList(List: ComponentType<AnySectionListProps>, displayName: string) {
  function SectionListView<ItemT, SectionT>(
    props: SectionListProps<ItemT, SectionT>,
    ref: Ref<RNSectionList<ItemT, SectionT>>,
  ) {
    const { sections, secondaryBackground, windowSize, ListHeaderComponent: callerHeader } = props;
    const listProps = withoutBodyProps(props);

    // Sections that hold no rows still count as content; only no sections at all is empty.
    const empty = !sections || sections.length === 0;
    // The refresh control depends on a handler here: `refreshing: false` alone gives none.
    // `FlatList` goes by the presence of the `refreshing` key instead, so the two conditions are
    // not interchangeable.
    const body = useListBody(props, {
      empty,
      wantsRefreshControl: !!props.onRefresh,
      ListHeaderComponent: callerHeader,
    });

    const PlatformList = List as unknown as ComponentType<
      RNSectionListProps<ItemT, SectionT> & { ref?: Ref<RNSectionList<ItemT, SectionT>> }
    >;
    // Whatever follows `listProps` overrides the caller. That includes `onEndReachedThreshold`: a
    // caller's 0.2 still reaches the platform list as 0.5. `windowSize` does yield to the caller
    // and falls back to 4 only when null or undefined.
    return (
      <>
        <PlatformList
          {...scrollViewDefaultProps}
          {...listProps}
          ListHeaderComponent={body.ListHeaderComponent}
          sections={sections ?? []}
          ref={ref}
          contentContainerStyle={body.contentStyle}
          {...body.refreshProps}
          onEndReachedThreshold={0.5}
          alwaysBounceVertical={body.alwaysBounceVertical}
          ListEmptyComponent={body.ListEmptyComponent}
          windowSize={windowSize ?? 4}
        />
        {body.showsLoading ? <Loading secondaryBackground={secondaryBackground} /> : null}
      </>
    );
  }
  const Wrapped = memo(forwardRef(SectionListView));
  Wrapped.displayName = displayName;
  // Restores the generic signature that `memo` and `forwardRef` erase, including the default
  // section type.
  return Wrapped as unknown as <ItemT, SectionT = DefaultSectionT>(
    props: SectionListProps<ItemT, SectionT> & { ref?: Ref<RNSectionList<ItemT, SectionT>> },
  ) => ReactElement | null;
}

/** The kit's sectioned list: page spacing, empty and loading states, refresh. */
export const SectionList = makeSectionList(
  RNSectionList as unknown as ComponentType<AnySectionListProps>,
  'SectionList',
);

/** `SectionList` as an `Animated` component, for scroll handlers run by `Animated`. */
export const AnimatedSectionList = makeSectionList(
  animatedList(RNSectionList) as unknown as ComponentType<AnySectionListProps>,
  'AnimatedSectionList',
);
