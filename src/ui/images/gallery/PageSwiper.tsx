import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { PageSwiperProps } from './pageSwiperTypes';

/** The horizontal pager of the phones: the platform's own pager view. */
export const PageSwiper = memo(function PageSwiper({
  initialPage,
  loadMinimalSize,
  onIndexChanged,
  scrollEnabled = true,
  style,
  testID,
  children,
}: PageSwiperProps) {
  const onPageSelected = useCallback(
    (event: PagerViewOnPageSelectedEvent) => onIndexChanged?.(event.nativeEvent.position),
    [onIndexChanged],
  );
  return (
    <PagerView
      style={[styles.fill, style]}
      initialPage={initialPage}
      offscreenPageLimit={loadMinimalSize}
      scrollEnabled={scrollEnabled}
      onPageSelected={onPageSelected}
      testID={testID}
    >
      {children}
    </PagerView>
  );
});

/** The platform pager class itself, for code that needs the class. */
export class SwiperPage extends PagerView {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
