/*
 * Renders every position from 0 to `pageCount - 1` as a page of the native pager and marks all but
 * `currentPage` as offscreen. The parent moves it through the ref handle, the native view reports
 * the position through `onPageSelected`, and the parent passes that back as `currentPage`, because
 * no page state is kept here.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import { PagerPage } from '@/ui/components/pager';

import type { QuizPagerHandle, QuizPagerProps } from './pagerTypes';

/** Phones: the native pager, with swiping off. */
export const QuizPager = memo(
  forwardRef<QuizPagerHandle, QuizPagerProps>(function QuizPager(
    { pageCount, currentPage, renderPage, onPageSelected, testID },
    ref,
  ) {
    const pager = useRef<PagerView>(null);
    // Before the native view is mounted `pager.current` is null, and a move is then silently
    // dropped.
    useImperativeHandle(ref, () => ({
      setPage: (position) => pager.current?.setPage(position),
      setPageWithoutAnimation: (position) => pager.current?.setPageWithoutAnimation(position),
    }));
    return (
      <PagerView
        ref={pager}
        style={styles.fill}
        initialPage={0}
        scrollEnabled={false}
        onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
        testID={testID}
      >
        {Array.from({ length: pageCount }, (_, position) => (
          <PagerPage
            key={`page_${position}`}
            offscreen={position !== currentPage}
            style={styles.fill}
          >
            {renderPage(position)}
          </PagerPage>
        ))}
      </PagerView>
    );
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
