import { memo, type ReactNode, type RefCallback } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BorderWidth, useTheme } from '@/Common/theme';

import { topBarHeight } from './constants';
import type { AnimatedViewStyle } from './types';

export type TopBarAnimatedSafeAreaViewProps = Animated.AnimatedProps<ViewProps> & {
  /** Pad for the status bar; true when left out. */
  safeTop?: boolean;
  /** Handed the bar's view, where the collapsing bar writes its movement itself (the browser). */
  barRef?: RefCallback<unknown>;
  children?: ReactNode;
};

/** The bar's outer view: drawn over the body, on the background surface, inside the insets. */
export const TopBarAnimatedSafeAreaView = memo(function TopBarAnimatedSafeAreaView({
  safeTop = true,
  style,
  barRef,
  ...rest
}: TopBarAnimatedSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <Animated.View
      {...rest}
      ref={barRef}
      style={[
        styles.outer,
        {
          // The bar keeps the main surface also on screens with the secondary background.
          backgroundColor: colors.surface.background,
          paddingTop: safeTop ? insets.top : 0,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        style,
      ]}
    />
  );
});

/** The hairline along the bar's bottom edge; hidden until a style gives it an opacity. */
export const TopBarBorder = memo(function TopBarBorder({ style }: { style?: AnimatedViewStyle }) {
  const { colors } = useTheme();
  return (
    <Animated.View
      pointerEvents="none"
      testID="TopBarBorder"
      style={[styles.border, { backgroundColor: colors.border.primary }, style]}
    />
  );
});

/** The 64-point row box; its content is centred vertically. */
export function TopBarInnerContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.inner}>{children}</View>;
}

export type TopBarContainerProps = {
  style?: AnimatedViewStyle;
  contentStyle?: AnimatedViewStyle;
  borderStyle?: AnimatedViewStyle;
  /** The bar's view and its content's, for a collapsing bar that moves them itself. */
  barRef?: RefCallback<unknown>;
  contentRef?: RefCallback<unknown>;
  safeTop?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The frame of every bar; bars with content of their own put it in as children. */
export const TopBarContainer = memo(function TopBarContainer({
  style,
  contentStyle,
  borderStyle,
  barRef,
  contentRef,
  safeTop = true,
  testID,
  children,
}: TopBarContainerProps) {
  return (
    <TopBarAnimatedSafeAreaView style={style} barRef={barRef} testID={testID} safeTop={safeTop}>
      {/* First, so that the inner box (without a background) lets it show through. */}
      <TopBarBorder style={borderStyle} />
      <TopBarInnerContainer>
        <Animated.View ref={contentRef} style={contentStyle}>
          {children}
        </Animated.View>
      </TopBarInnerContainer>
    </TopBarAnimatedSafeAreaView>
  );
});

const styles = StyleSheet.create({
  outer: { zIndex: 1 },
  border: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: BorderWidth.x1,
    opacity: 0,
  },
  inner: { height: topBarHeight, width: '100%', justifyContent: 'center' },
});
