/*
 * Shows a fixed notice in a scroll view that moves with the collapsing top bar. The scroll-to-top
 * hook expects a ref to a list, so the code keeps the last scroll offset itself and wraps the
 * scroll view in an object with the two list methods the hook is given.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { FunctionalBody01Regular } from '@/Common/theme/typography';
import type { TabCollapseScrollViewProps } from '@/ui/screen/tabViewScreens/types';

import { useScrollToTopWithAction } from '../containerPage/useScrollToTopWithAction';

export type ZADudiveTabScreenProps = {
  scrollViewCollapseTopBarProps: TabCollapseScrollViewProps;
  /** Runs on a press of the bottom tab while the tab rests at its top. */
  onAtTop?: () => void;
};

/** The live-feed tab; the feed itself comes with the live-feed screens. */
export const ZADudiveTabScreen = memo(function ZADudiveTabScreen({
  scrollViewCollapseTopBarProps,
  onAtTop,
}: ZADudiveTabScreenProps) {
  // progressViewOffset is taken out so that it is not spread onto the scroll view, and onScroll so
  // that handleScroll can wrap it.
  const { progressViewOffset: _offset, onScroll, ...scrollProps } = scrollViewCollapseTopBarProps;
  const scrollView = useRef<ScrollView>(null);
  const offset = useRef(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Kept in a ref, so scrolling causes no render and the adapter below still reads the latest
      // value.
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll(event);
    },
    [onScroll],
  );
  // Shaped like a ref to a list. It is built once, and its methods read the refs when called:
  // scrollToOffset({ offset: 0, animated: true }) becomes scrollTo({ y: 0, animated: true }).
  const list = useMemo(
    () => ({
      current: {
        getAbsoluteLastScrollOffset: () => offset.current,
        scrollToOffset: ({ offset: y, animated }: { offset: number; animated?: boolean }) =>
          scrollView.current?.scrollTo({ y, animated }),
      },
    }),
    [],
  );
  useScrollToTopWithAction(list, onAtTop);
  return (
    <Animated.ScrollView
      ref={scrollView}
      testID="ZADudiveTabScreen"
      {...scrollProps}
      onScroll={handleScroll}
    >
      <FunctionalBody01Regular textColor="primary" style={styles.notice}>
        Den här vyn kommer snart.
      </FunctionalBody01Regular>
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({ notice: { padding: 16, textAlign: 'center' } });
