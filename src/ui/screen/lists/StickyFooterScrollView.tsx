/*
 * Lays out a column of scroll view, divider and footer, with the loading overlay last in the same
 * container. The body props pass through `useScrollView` first, and its layout handlers then go
 * into `useStickyFooter`, which returns the divider's style and further scroll view props. Without
 * a footer component, neither divider nor footer is drawn.
 */
import { forwardRef, memo, type ComponentRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BorderWidth, useTheme } from '@/Common/theme';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { bigScreenMaxWidth } from '@/Common/theme/spacing/useSpacingContentContainerStyle';
import { Loading } from '@/ui/components/Loading';
import { useHasBottomTabs } from '@/ui/screen/useHasBottomTabs';
import { useStickyFooter } from '@/ui/shared/useStickyFooter';

import { useScrollView, type ScrollViewBodyProps } from './useScrollView';

export type StickyFooterScrollViewProps = ScrollViewBodyProps & {
  /** The scroll position the footer's divider follows; set it from the view's scroll handler. */
  scrollY?: Animated.Value;
};

/**
 * A scroll view with a footer held under it (a quiz question's answer button, an onboarding
 * page's next step). A divider above the footer shows while content lies under it.
 */
export const StickyFooterScrollView = memo(
  forwardRef<ComponentRef<typeof Animated.ScrollView>, StickyFooterScrollViewProps>(
    function StickyFooterScrollView(props, ref) {
      // `testID` is taken out so that it names the container rather than the scroll view inside
      // it.
      const { testID, scrollY, secondaryBackground, ...bodyProps } = props;
      const { colors } = useTheme();
      const hasBottomTabs = useHasBottomTabs();
      const scrollProps = useScrollView(bodyProps);
      // The handlers are passed in because `scrollViewProps` is spread after `scrollProps` below:
      // a handler returned from here replaces the one already there.
      const { dividerStyle, scrollViewProps } = useStickyFooter(scrollY, {
        onLayout: scrollProps.onLayout,
        onContentSizeChange: scrollProps.onContentSizeChange,
      });
      // These are read from `props` and also stay in `bodyProps`, so `useScrollView` receives them
      // too.
      const { StickyFooterComponent, spacingHorizontal, loading } = props;

      // The divider sits outside the footer's box and so spans the full width, while the footer's
      // content is capped. Without bottom tabs the footer pads only the bottom edge.
      return (
        <View style={styles.container} testID={testID}>
          <Animated.ScrollView {...scrollProps} {...scrollViewProps} ref={ref} />
          {StickyFooterComponent ? (
            <>
              <Animated.View
                style={[styles.divider, { backgroundColor: colors.border.primary }, dividerStyle]}
              />
              <SafeAreaView
                style={styles.footer}
                edges={hasBottomTabs ? undefined : ['bottom']}
                mode="padding"
              >
                <LayoutSpacing
                  left={spacingHorizontal ? 'page-horizontal' : undefined}
                  right={spacingHorizontal ? 'page-horizontal' : undefined}
                >
                  {StickyFooterComponent}
                </LayoutSpacing>
              </SafeAreaView>
            </>
          ) : null}
          {loading ? <Loading secondaryBackground={secondaryBackground} /> : null}
        </View>
      );
    },
  ),
);

/**
 * The automatic side margins centre the footer once the screen is wider than `bigScreenMaxWidth`.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  divider: { width: '100%', height: BorderWidth.x1 },
  footer: { maxWidth: bigScreenMaxWidth, width: '100%', marginLeft: 'auto', marginRight: 'auto' },
});
