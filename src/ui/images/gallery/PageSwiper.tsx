import { Children, memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { PagerPage } from '@/ui/components/pager';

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
  const [shown, setShown] = useState(initialPage);
  const onPageSelected = useCallback(
    (event: PagerViewOnPageSelectedEvent) => {
      setShown(event.nativeEvent.position);
      onIndexChanged?.(event.nativeEvent.position);
    },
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
      {Children.map(children, (child, index) => (
        <PagerPage offscreen={index !== shown} style={styles.fill}>
          {child}
        </PagerPage>
      ))}
    </PagerView>
  );
});

/** The platform pager class itself, for code that needs the class. */
export class SwiperPage extends PagerView {}

const styles = StyleSheet.create({ fill: { flex: 1 } });
