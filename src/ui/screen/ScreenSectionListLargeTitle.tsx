/*
 * Lays out a sectioned list under a large title that sits in the list's own header, so the title
 * scrolls away with the rows. One scroll handler feeds a shared `scrollY`, from which the bar's
 * border and small title take their styles. `sections` and `loading` decide what fills the body:
 * rows, an empty-state dialog or a loading view. Props the screen has no use for itself go on to
 * the list.
 */
import {
  createElement,
  forwardRef,
  isValidElement,
  memo,
  useMemo,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { SectionList, View, type DefaultSectionT, type SectionListProps } from 'react-native';

import { useLayoutSpacing } from '@/Common/theme/spacing';
import { useSpacingContentContainerStyle } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { InlineDialog, type InlineDialogProps } from '@/ui/components/InlineDialog';
import { Loading } from '@/ui/components/Loading';
import { TopBar } from '@/ui/screen/topBar/TopBar';

import { BaseScreen } from './BaseScreen';
import { LargeTitle } from './LargeTitle';
import { scrollViewDefaultProps } from './scrollViewDefaultProps';
import type { BodyProps, ScreenProps } from './types';
import { useAnimatedScrollView } from './useAnimatedScrollView';
import { useHasBottomTabs } from './useHasBottomTabs';
import { useScreenRegularTopBarProps } from './useScreenRegularTopBarProps';
import { useShowTopBarBorderOnScroll } from './useShowTopBarBorderOnScroll';
import { useTitleOnScrollStyle } from './useTitleOnScrollStyle';

export type ScreenSectionListLargeTitleProps<ItemT, SectionT = DefaultSectionT> = Omit<
  ScreenProps,
  'children'
> &
  BodyProps &
  // The screen drives its bar from its own scroll handler; a caller's never runs.
  Omit<SectionListProps<ItemT, SectionT>, 'onScroll' | 'scrollEventThrottle' | 'sections'> & {
    sections?: SectionListProps<ItemT, SectionT>['sections'];
    /** Shown in place of the rows when there are no sections and nothing loads. */
    listEmpty?: InlineDialogProps;
  };

/**
 * Accepts an element or a component type. A component the caller defines inline is a new type on
 * each of its renders, so React would mount it afresh and drop its state.
 */
function renderHeader(header: ComponentType | ReactElement | null | undefined) {
  if (header == null) return null;
  return isValidElement(header) ? header : createElement(header as ComponentType);
}

function ScreenSectionListLargeTitleView<ItemT, SectionT>(
  props: ScreenSectionListLargeTitleProps<ItemT, SectionT>,
  ref: Ref<SectionList<ItemT, SectionT>>,
) {
  // The underscored names are taken out so that they don't reach the list through `listProps`: the
  // border follows the scroll here, and the empty view comes from `listEmpty`.
  const {
    topBarTitle,
    topBarButtonLeft,
    topBarButtonsRight,
    topBarStyle,
    modalUseChevronIconForClose,
    showTopBarBorder: _ignoredBorder,
    topBarBorderStyle: _ignoredBorderStyle,
    secondaryBackground,
    spacingTop,
    spacingBottom,
    spacingHorizontal,
    bigScreenFullWidth,
    contentContainerStyle,
    loading,
    listEmpty,
    sections,
    windowSize,
    alwaysBounceVertical,
    ListHeaderComponent,
    ListEmptyComponent: _ignoredEmpty,
    ...listProps
  } = props;

  const topBarProps = useScreenRegularTopBarProps({
    topBarTitle,
    topBarButtonLeft,
    topBarButtonsRight,
    topBarStyle,
    modalUseChevronIconForClose,
  });
  const { scrollY, onScroll, scrollEventThrottle } = useAnimatedScrollView();
  const borderStyle = useShowTopBarBorderOnScroll(scrollY);
  const titleStyle = useTitleOnScrollStyle(scrollY);

  // Sections that hold no rows still count as content; only no sections at all is empty.
  const empty = !sections || sections.length === 0;
  // Leaves `loading` out on purpose of spacing alone: with `listEmpty` set and no sections, the
  // empty state's spacing already applies while the dialog is still held back by `loading`.
  const showsEmptyState = !!listEmpty && empty;

  const layout = useLayoutSpacing();
  // The screen's `paddingTop` stands last in the array, so it wins over a `paddingTop` in the
  // caller's style.
  const withLargeTitle = useMemo(
    () => [contentContainerStyle, { paddingTop: layout['gap-vertical-static-small'] }],
    [contentContainerStyle, layout],
  );
  const contentStyle = useSpacingContentContainerStyle(
    {
      spacingTop: showsEmptyState ? 'large' : spacingTop,
      spacingHorizontal: showsEmptyState ? true : spacingHorizontal,
      spacingBottom,
      bigScreenFullWidth,
      contentContainerStyle: withLargeTitle,
    },
    !useHasBottomTabs(),
  );

  const header = useMemo(
    () => (
      <View>
        <LargeTitle title={topBarTitle} spacingHorizontal={!spacingHorizontal} />
        {renderHeader(ListHeaderComponent)}
      </View>
    ),
    [topBarTitle, spacingHorizontal, ListHeaderComponent],
  );
  // With no sections and `loading` true this is null, so the dialog and the loading view don't
  // show together.
  const emptyComponent = useMemo(
    () => (listEmpty && !loading ? <InlineDialog {...listEmpty} /> : null),
    [listEmpty, loading],
  );

  // Prop order matters on the list: `listProps` override the scroll defaults, and whatever follows
  // them overrides the caller. Were `onScroll` placed before the spread, an untyped caller could
  // replace it, and `scrollY` would stop driving the border and title.
  return (
    <BaseScreen
      secondaryBackground={secondaryBackground}
      TopBar={<TopBar {...topBarProps} borderStyle={borderStyle} titleStyle={titleStyle} />}
    >
      <SectionList<ItemT, SectionT>
        {...scrollViewDefaultProps}
        {...listProps}
        sections={sections ?? []}
        ref={ref}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        contentContainerStyle={contentStyle}
        onEndReachedThreshold={0.5}
        alwaysBounceVertical={
          typeof alwaysBounceVertical === 'boolean' ? alwaysBounceVertical : !empty
        }
        ListHeaderComponent={header}
        ListEmptyComponent={emptyComponent}
        windowSize={windowSize ?? 4}
      />
      {loading && empty ? <Loading secondaryBackground={secondaryBackground} /> : null}
    </BaseScreen>
  );
}

/**
 * A screen with a sectioned list under a large page title. The bar's border shows once the list
 * leaves its top, and the bar's small title fades in as the large one scrolls away.
 */
export const ScreenSectionListLargeTitle = memo(forwardRef(ScreenSectionListLargeTitleView)) as <
  ItemT,
  SectionT = DefaultSectionT,
>(
  props: ScreenSectionListLargeTitleProps<ItemT, SectionT> & {
    /**
     * `memo` and `forwardRef` lose the type parameters; the cast restores them, so rows are typed
     * from the caller's sections, and it has to declare `ref` itself.
     */
    ref?: Ref<SectionList<ItemT, SectionT>>;
  },
) => ReactElement | null;
