/*
 * Draws a screen whose body scrolls and whose bar border depends on the scroll position. The props
 * split three ways: title and button props go to the bar, spacing props to the content container,
 * and the remainder to the scroll view. `useAnimatedScrollView` links bar and body, supplying the
 * scroll handler as well as the `scrollY` that the border style is made from.
 */
import { forwardRef, memo, type ComponentRef } from 'react';
import { Animated, type ScrollViewProps } from 'react-native';

import { useSpacingContentContainerStyle } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { Loading } from '@/ui/components/Loading';
import { TopBar } from '@/ui/screen/topBar/TopBar';

import { BaseScreen } from './BaseScreen';
import { scrollViewDefaultProps } from './scrollViewDefaultProps';
import type { BodyProps, ScreenProps } from './types';
import { useAnimatedScrollView } from './useAnimatedScrollView';
import { useHasBottomTabs } from './useHasBottomTabs';
import { useScreenRegularTopBarProps } from './useScreenRegularTopBarProps';
import { useShowTopBarBorderOnScroll } from './useShowTopBarBorderOnScroll';

/**
 * `onScroll` and its throttle are left out because the component sets both itself.
 */
export type ScreenScrollViewProps = ScreenProps &
  BodyProps &
  Omit<ScrollViewProps, 'onScroll' | 'scrollEventThrottle' | 'children' | 'testID'>;

type ScrollViewRef = ComponentRef<typeof Animated.ScrollView>;

/**
 * A screen with the regular bar over a scroll view; the bar's border shows once the content is
 * scrolled. `loading` lays the loading overlay over the content.
 */
export const ScreenScrollView = memo(
  forwardRef<ScrollViewRef, ScreenScrollViewProps>(function ScreenScrollView(props, ref) {
    // The two border props are picked out so that they do not reach the scroll view; here
    // scrolling decides the border.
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
      children,
      testID,
      ...scrollProps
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
    // Under the tabs the tab bar already keeps clear of the home indicator.
    const withBottomInset = !useHasBottomTabs();
    // Inside bottom tabs `withBottomInset` is false; elsewhere it is true.
    const contentStyle = useSpacingContentContainerStyle(
      { spacingTop, spacingBottom, spacingHorizontal, bigScreenFullWidth, contentContainerStyle },
      withBottomInset,
    );

    // Spread order matters: the caller's scroll props override the defaults, but the handler,
    // throttle and content style come later and win. The overlay follows the scroll view as a
    // sibling, so the content stays mounted while loading.
    return (
      <BaseScreen
        secondaryBackground={secondaryBackground}
        TopBar={<TopBar {...topBarProps} borderStyle={borderStyle} />}
      >
        <Animated.ScrollView
          {...scrollViewDefaultProps}
          {...scrollProps}
          testID={testID}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          contentContainerStyle={contentStyle}
          ref={ref}
        >
          {children}
        </Animated.ScrollView>
        {loading ? <Loading secondaryBackground={secondaryBackground} /> : null}
      </BaseScreen>
    );
  }),
);
