import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PagerPage } from '@/ui/components/pager';

import type { QuizPagerHandle, QuizPagerProps } from './pagerTypes';

/** The scroll view's element; react-native-web hands it out. */
function elementOf(scroll: ScrollView | null): HTMLElement | null {
  const node: unknown = scroll?.getScrollableNode();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * The browser: the native pager has no web build, so the pages lie in a horizontal scroll view
 * that the reader cannot scroll and code moves page by page.
 */
export const QuizPager = memo(
  forwardRef<QuizPagerHandle, QuizPagerProps>(function QuizPager(
    { pageCount, currentPage, renderPage, onPageSelected, testID },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    const current = useRef(0);
    const widthRef = useRef(0);
    // The page an animated move is heading for; the offsets it passes on the way are no fault.
    const moving = useRef<number | undefined>(undefined);

    const go = useCallback(
      (position: number, animated: boolean) => {
        const target = Math.max(0, Math.min(pageCount - 1, position));
        current.current = target;
        moving.current = animated ? target : undefined;
        scroll.current?.scrollTo({ x: target * widthRef.current, y: 0, animated });
        // Nothing scrolls in a scroll view without swiping to report from: the move is the news.
        onPageSelected(target);
      },
      [onPageSelected, pageCount],
    );
    useImperativeHandle(ref, () => ({
      setPage: (position) => go(position, true),
      setPageWithoutAnimation: (position) => go(position, false),
    }));

    // Only code moves the pages. The browser also scrolls a box to show what gets focus or what
    // find-in-page hits, which would show another page under the current page's title: such a
    // scroll is put back at once.
    useEffect(() => {
      const element = elementOf(scroll.current);
      if (!element) return;
      const hold = () => {
        const expected = current.current * widthRef.current;
        if (moving.current !== undefined) {
          if (Math.abs(element.scrollLeft - expected) < 1) moving.current = undefined;
          return;
        }
        if (Math.abs(element.scrollLeft - expected) >= 1) element.scrollLeft = expected;
      };
      element.addEventListener('scroll', hold, { passive: true });
      return () => element.removeEventListener('scroll', hold);
    }, []);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      widthRef.current = next;
      setWidth(next);
      // A new width (a turned or resized window) keeps the current page in view.
      requestAnimationFrame(() =>
        scroll.current?.scrollTo({ x: current.current * next, y: 0, animated: false }),
      );
    }, []);

    return (
      <View style={styles.fill} onLayout={onLayout} testID={testID}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.fill}
          contentContainerStyle={{ width: width * pageCount }}
        >
          {width > 0
            ? Array.from({ length: pageCount }, (_, position) => (
                <PagerPage
                  key={`page_${position}`}
                  offscreen={position !== currentPage}
                  style={[styles.page, { width }]}
                >
                  {renderPage(position)}
                </PagerPage>
              ))
            : null}
        </ScrollView>
      </View>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { height: '100%' } });
