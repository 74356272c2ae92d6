import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { QuizPagerHandle, QuizPagerProps } from './pagerTypes';

/**
 * The browser: the native pager has no web build, so the pages lie in a horizontal scroll view
 * that the reader cannot scroll and code moves page by page.
 */
export const QuizPager = memo(
  forwardRef<QuizPagerHandle, QuizPagerProps>(function QuizPager(
    { pageCount, renderPage, onPageSelected, testID },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    const [width, setWidth] = useState(0);
    const current = useRef(0);
    const widthRef = useRef(0);

    const go = useCallback(
      (position: number, animated: boolean) => {
        const target = Math.max(0, Math.min(pageCount - 1, position));
        current.current = target;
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
                <View key={`page_${position}`} style={[styles.page, { width }]}>
                  {renderPage(position)}
                </View>
              ))
            : null}
        </ScrollView>
      </View>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { height: '100%' } });
