import {
  Children,
  Component,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { PagerPage } from '@/ui/components/pager';

import type { PageSwiperProps } from './pageSwiperTypes';

// The platform pager has no browser build; a horizontal scroll view that snaps per page does the
// same job here and keeps the native module out of the web bundle.
export const PageSwiper = memo(function PageSwiper({
  initialPage,
  onIndexChanged,
  scrollEnabled = true,
  style,
  testID,
  children,
}: PageSwiperProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The pager fills the window, so the window's size is right until the first layout says more.
  // Pages get the measured size outright: the scroll view's content does not stretch them.
  const windowSize = useWindowDimensions();
  const [size, setSize] = useState({ width: windowSize.width, height: windowSize.height });
  const { width, height } = size;
  const current = useRef(initialPage);
  const [shown, setShown] = useState(initialPage);
  const count = Children.count(children);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w > 0 && h > 0) {
      setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
    }
  }, []);

  // At the start and after every resize the current page is lined up again.
  useLayoutEffect(() => {
    if (width > 0) scrollRef.current?.scrollTo({ x: current.current * width, animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page === current.current || page < 0 || page >= count) return;
      current.current = page;
      setShown(page);
      onIndexChanged?.(page);
    },
    [width, count, onIndexChanged],
  );

  // A mouse cannot swipe: the arrow keys turn the pages.
  useEffect(() => {
    if (typeof globalThis.addEventListener !== 'function' || !scrollEnabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0 || width <= 0) return;
      const next = Math.min(Math.max(current.current + step, 0), count - 1);
      scrollRef.current?.scrollTo({ x: next * width, animated: true });
    };
    globalThis.addEventListener('keydown', onKeyDown);
    return () => globalThis.removeEventListener('keydown', onKeyDown);
  }, [width, count, scrollEnabled]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.fill, style]}
      testID={testID}
    >
      {Children.map(children, (child, index) => (
        <PagerPage offscreen={index !== shown} style={{ width, height }}>
          {child}
        </PagerPage>
      ))}
    </ScrollView>
  );
});

/** Stands for the phones' pager class; the browser has none of its own. */
export class SwiperPage extends Component<ViewProps> {
  render() {
    return <View {...this.props} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
