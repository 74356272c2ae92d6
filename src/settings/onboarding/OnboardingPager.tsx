import {
  Children,
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PagerPage } from '@/ui/components/pager';

export type OnboardingPagerHandle = {
  /** Moves one page on, with the page turn animated; the move is reported as a swipe is. */
  goToNext: () => void;
};

export type OnboardingPagerProps = {
  /** False keeps the pager from following swipes; the next-page command still works. */
  scrollEnabled: boolean;
  /** Receives the index of each page that becomes current, from a swipe or from `goToNext`. */
  onPageSelected: (index: number) => void;
  children: ReactNode;
};

/**
 * One page per child on a horizontal scroll view that snaps page by page. A plain scroll view
 * pages the same way in the browser and on phones, so the onboarding needs no native pager.
 */
export const OnboardingPager = memo(
  forwardRef<OnboardingPagerHandle, OnboardingPagerProps>(function OnboardingPager(
    { scrollEnabled, onPageSelected, children },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null);
    const window = useWindowDimensions();
    const [size, setSize] = useState({ width: window.width, height: window.height });
    const current = useRef(0);
    // The page drawn as current: the others are out of the tab order and of screen readers.
    const [shown, setShown] = useState(0);
    // The page a command is moving to: scroll reports of the pages passed on the way are not moves.
    const target = useRef<{ page: number; until: number } | undefined>(undefined);
    const count = Children.count(children);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width > 0 && height > 0) {
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
        scrollRef.current?.scrollTo({ x: current.current * width, animated: false });
      }
    }, []);

    const select = useCallback(
      (page: number) => {
        if (page === current.current || page < 0 || page >= count) return;
        current.current = page;
        setShown(page);
        onPageSelected(page);
      },
      [count, onPageSelected],
    );

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (size.width <= 0) return;
        const page = Math.round(event.nativeEvent.contentOffset.x / size.width);
        const moving = target.current;
        if (moving && Date.now() < moving.until && page !== moving.page) return;
        target.current = undefined;
        select(page);
      },
      [size.width, select],
    );

    // A keyboard reader may Tab on while the page still turns: the browser then stops the turn
    // half-way, with the focused control partly off the screen. Focus inside ends the turn.
    const onFocus = useCallback(() => {
      if (size.width > 0)
        scrollRef.current?.scrollTo({ x: current.current * size.width, animated: false });
    }, [size.width]);

    useImperativeHandle(
      ref,
      () => ({
        goToNext: () => {
          const next = current.current + 1;
          if (next >= count) return;
          target.current = { page: next, until: Date.now() + MOVE_MS };
          scrollRef.current?.scrollTo({ x: next * size.width, animated: true });
          // Selected at once, so a second press acts on the new page; the scroll's own report
          // of the same page is then ignored.
          select(next);
        },
      }),
      [count, size.width, select],
    );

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
        onFocus={onFocus}
        style={styles.fill}
        testID="OnboardingPager"
      >
        {Children.map(children, (child, index) => (
          <PagerPage offscreen={index !== shown} style={{ width: size.width, height: size.height }}>
            {child}
          </PagerPage>
        ))}
      </ScrollView>
    );
  }),
);

/** Longer than any page-turn animation. */
const MOVE_MS = 1000;

const styles = StyleSheet.create({ fill: { flex: 1 } });
