/*
 * Joins a kind of bar to a body and returns the finished screen component. On render a member
 * splits the caller's props into bar and body props, gets a scroll value with its handler from a
 * hook, and derives the border style from that value, so one scroll event drives both body and
 * bar. The large-title factory instead wraps a finished member and changes just its content.
 * Spread order matters throughout: the caller's props come first, so the scroll wiring placed
 * after them replaces a caller's `onScroll`.
 */
import {
  Children,
  createElement,
  forwardRef,
  isValidElement,
  memo,
  useCallback,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Background } from '@/ui/Background';
import { useCollapseTopBar, type ScrollEvent } from '@/ui/screen/collapse/useCollapseTopBar';
import { LargeTitle } from '@/ui/screen/LargeTitle';
import { StickyFooterScrollView } from '@/ui/screen/lists/StickyFooterScrollView';
import { TopBar } from '@/ui/screen/topBar/TopBar';
import { TopBarContainer } from '@/ui/screen/topBar/TopBarParts';
import { useAnimatedScrollView } from '@/ui/screen/useAnimatedScrollView';
import { useScreenRegularTopBarProps } from '@/ui/screen/useScreenRegularTopBarProps';
import { useScreenTopBarProps } from '@/ui/screen/useScreenTopBarProps';
import { useShowTopBarBorderOnScroll } from '@/ui/screen/useShowTopBarBorderOnScroll';
import { useTitleOnScrollStyle } from '@/ui/screen/useTitleOnScrollStyle';

import type { BaseScreenSlots } from './BaseScreens';
import { NoTopBar } from './NoTopBar';
import { splitScreenProps, type BarProps } from './screenProps';
import { useLargeTitleContentContainerStyle } from './useLargeTitleContentContainerStyle';

// The kinds of bar a member of the screen family joins to its body. Each factory takes the base
// screen of one body and gives the member; the members themselves are listed in `members.ts`.

type AnyProps = Record<string, unknown>;
type Base = ComponentType<AnyProps & BaseScreenSlots & { ref?: Ref<unknown> }>;
export type Member = ComponentType<AnyProps & { ref?: Ref<unknown> }>;

/** `TopBarContainer` under the name the screens use for bars with content of their own. */
export const TopBarCustomContent = TopBarContainer;

/**
 * Makes a new component type on each call, so the factories belong at module level; called during
 * a render they would remount the whole screen. `memo` goes outside `forwardRef`, so a parent's
 * render with equal props and ref stops here.
 */
function finish(render: (props: AnyProps, ref: Ref<unknown>) => ReactElement, name: string) {
  const component = forwardRef(render);
  component.displayName = name;
  return memo(component) as unknown as Member;
}

/** The bar's props: regular (title, automatic buttons) or, for custom content, style and padding. */
const useRegularBar = (bar: BarProps) => useScreenRegularTopBarProps(bar);
const useCustomBar = (bar: BarProps) => useScreenTopBarProps(bar);

/** Regular, show-title-on-scroll and custom-content members: a bar in flow over the body. */
export function makeScrollTrackingMember(
  BaseScreen: Base,
  name: string,
  { titleOnScroll = false, customContent = false } = {},
): Member {
  // Chosen once per member and not per render, so a member calls the same hooks in the same order
  // throughout its life.
  const useBar = customContent ? useCustomBar : useRegularBar;
  return finish(function ScrollTrackingMember(props, ref) {
    const { bar, body } = splitScreenProps(props);
    const topBarProps = useBar(bar);
    const { scrollY, onScroll, scrollEventThrottle } = useAnimatedScrollView();
    const borderStyle = useShowTopBarBorderOnScroll(scrollY);
    // Runs even when the title doesn't fade, because a hook can't be called conditionally; the
    // style is then simply not passed to the bar.
    const titleStyle = useTitleOnScrollStyle(scrollY);
    const topBar = customContent ? (
      <TopBarCustomContent {...topBarProps} borderStyle={borderStyle}>
        {bar.TopBarContent}
      </TopBarCustomContent>
    ) : (
      <TopBar
        {...topBarProps}
        borderStyle={borderStyle}
        titleStyle={titleOnScroll ? titleStyle : undefined}
      />
    );
    return (
      <BaseScreen
        {...body}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        ref={ref}
        TopBar={topBar}
      />
    );
  }, name);
}

/**
 * Where the title goes: as the list's header, as a header that also holds the caller's own, or as
 * the first child of a scroll view.
 */
export type LargeTitlePlacement = 'listHeader' | 'sectionListHeader' | 'firstChild';

/**
 * Accepts both forms a list header can take: an element is used as it is, a component is turned
 * into an element, and null or undefined draws nothing.
 */
function renderHeader(header: unknown): ReactNode {
  if (header == null) return null;
  return isValidElement(header) ? header : createElement(header as ComponentType);
}

/** Large-title members: the show-title-on-scroll twin with the title at the head of the content. */
export function makeLargeTitleMember(
  showTitleOnScroll: unknown,
  placement: LargeTitlePlacement,
  name: string,
): Member {
  const ShowTitleOnScroll = showTitleOnScroll as Member;
  return finish(function LargeTitleMember(props, ref) {
    // These props are read here but not removed: the wrapped member still gets `topBarTitle` for
    // its bar and `spacingHorizontal` for its content.
    const { topBarTitle, spacingHorizontal, contentContainerStyle, ListHeaderComponent, children } =
      props as {
        topBarTitle?: string;
        spacingHorizontal?: boolean;
        contentContainerStyle?: StyleProp<ViewStyle>;
        ListHeaderComponent?: unknown;
        children?: ReactNode;
      };
    const largeTitleStyle = useLargeTitleContentContainerStyle();
    // The later style wins, so the large title's top padding replaces the caller's: 8 stands where
    // the caller gave 40.
    const contentStyle = useMemo(
      () => [contentContainerStyle, largeTitleStyle],
      [contentContainerStyle, largeTitleStyle],
    );
    // The title gets the opposite of the screen's flag, so side spacing is not asked for twice.
    // The key is needed because the title becomes an array item when it is the first child.
    const title = useMemo(
      () => (
        <LargeTitle key="large-title" title={topBarTitle} spacingHorizontal={!spacingHorizontal} />
      ),
      [topBarTitle, spacingHorizontal],
    );
    // Memoized so that an unrelated render doesn't hand the list a new header element.
    const head = useMemo(() => {
      if (placement !== 'sectionListHeader') return title;
      return (
        <View>
          {title}
          {renderHeader(ListHeaderComponent)}
        </View>
      );
    }, [title, ListHeaderComponent]);

    // The recycling list drops a caller's header; the scroll view takes the title as first child.
    const placed =
      placement === 'firstChild'
        ? { children: [title, ...Children.toArray(children)] }
        : { ListHeaderComponent: head };
    // `placed` follows `props` and so replaces the caller's `children` or `ListHeaderComponent`;
    // what is kept of them is already inside it. `Children.toArray` gives the caller's children
    // keys, so they can share an array with the title.
    return (
      <ShowTitleOnScroll {...props} {...placed} contentContainerStyle={contentStyle} ref={ref} />
    );
  }, name);
}

type DragHandlers = {
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
};

/** Collapsing members: the bar lies over the body and slides away as the reader scrolls down. */
export function makeCollapseMember(
  BaseScreen: Base,
  name: string,
  { customContent = false } = {},
): Member {
  const useBar = customContent ? useCustomBar : useRegularBar;
  return finish(function CollapseMember(props, ref) {
    const { bar, body } = splitScreenProps(props);
    // The drag handlers and the content style are taken out of `rest` because they are merged with
    // the hook's own below.
    const { contentContainerStyle, onScrollBeginDrag, onScrollEndDrag, ...rest } =
      body as AnyProps & DragHandlers & { contentContainerStyle?: StyleProp<ViewStyle> };
    const topBarProps = useBar(bar);
    // The bar's props have to come first, since their `safeTop` decides how much top space the
    // hook reserves. No scroll callback is passed, so a caller's `onScroll` doesn't run.
    const collapse = useCollapseTopBar(topBarProps.safeTop);
    const borderStyle = useShowTopBarBorderOnScroll(collapse.scrollY);
    const { scrollViewProps, topBarProps: collapseBarProps } = collapse;

    // The order is the reverse of the large title's: the caller's style comes last, so a top
    // padding of 40 replaces the hook's 64, which otherwise keeps the content clear of the bar.
    const contentStyle = useMemo(
      () => [scrollViewProps.contentContainerStyle, contentContainerStyle],
      [scrollViewProps.contentContainerStyle, contentContainerStyle],
    );
    // The caller's drag callbacks still run after the bar's own.
    const beginDrag = useCallback(
      (event: ScrollEvent) => {
        scrollViewProps.onScrollBeginDrag(event);
        onScrollBeginDrag?.(event);
      },
      [scrollViewProps, onScrollBeginDrag],
    );
    const endDrag = useCallback(
      (event: ScrollEvent) => {
        // Starts the settle from the distance hidden at this moment; it takes no event.
        scrollViewProps.onScrollEndDrag();
        onScrollEndDrag?.(event);
      },
      [scrollViewProps, onScrollEndDrag],
    );

    // The hook's `style` and `contentStyle` are spread after the bar's props because they carry
    // the sliding; a caller's bar style placed after them would stop the movement.
    const absoluteBar = customContent ? (
      <TopBarCustomContent {...topBarProps} {...collapseBarProps} borderStyle={borderStyle}>
        {bar.TopBarContent}
      </TopBarCustomContent>
    ) : (
      <TopBar {...topBarProps} {...collapseBarProps} borderStyle={borderStyle} />
    );
    // Three layers, each over the one before: the caller's props, the hook's scroll props, then
    // the merged handlers and style. Moving `scrollViewProps` below the handlers would silence the
    // caller's drag callbacks.
    return (
      <BaseScreen
        {...rest}
        {...scrollViewProps}
        onScrollBeginDrag={beginDrag}
        onScrollEndDrag={endDrag}
        contentContainerStyle={contentStyle}
        ref={ref}
        TopBarPositionAbsolute={absoluteBar}
      />
    );
  }, name);
}

/** The scroll screen with only a status-bar strip; the screen's bar props have no effect. */
export function makeNoTopBarMember(BaseScreen: Base, name: string): Member {
  return finish(function NoTopBarMember(props, ref) {
    // The bar's half of the split is left unused, which keeps those props from reaching the scroll
    // view.
    const { body } = splitScreenProps(props);
    const { scrollY, onScroll, scrollEventThrottle } = useAnimatedScrollView();
    const borderStyle = useShowTopBarBorderOnScroll(scrollY);
    return (
      <BaseScreen
        {...body}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        ref={ref}
        TopBar={<NoTopBar borderStyle={borderStyle} />}
      />
    );
  }, name);
}

/** The regular bar over a scroll view with a footer held under it; no base screen. */
export function makeStickyFooterMember(name: string): Member {
  return finish(function StickyFooterMember(props, ref) {
    const { bar, body } = splitScreenProps(props);
    // `keyboardAware` is dropped here because no base screen stands between to remove it, and
    // `secondaryBackground` is needed twice, for the frame and for the scroll view.
    const {
      keyboardAware: _ignored,
      secondaryBackground,
      ...rest
    } = body as AnyProps & {
      keyboardAware?: boolean;
      secondaryBackground?: boolean;
    };
    const topBarProps = useRegularBar(bar);
    const { scrollY, onScroll, scrollEventThrottle } = useAnimatedScrollView();
    const borderStyle = useShowTopBarBorderOnScroll(scrollY);
    // The scroll view gets `scrollY` itself besides the handler, and both come from the same hook
    // call as the border's style, so they follow one offset.
    return (
      <Background secondaryBackground={secondaryBackground}>
        <TopBar {...topBarProps} borderStyle={borderStyle} />
        <StickyFooterScrollView
          {...rest}
          secondaryBackground={secondaryBackground}
          scrollY={scrollY}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          ref={ref as Ref<never>}
        />
      </Background>
    );
  }, name);
}
