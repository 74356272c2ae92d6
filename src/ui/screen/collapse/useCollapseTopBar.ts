import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownScrollOffset } from '@/ui/screen/useAnimatedScrollView';

import {
  collapsedHeight,
  collapseTopSpace,
  createCollapseController,
  type CollapseValue,
} from './collapseMath';
import { useCollapseStyles } from './collapseStyles';
import { createScrollStopSettler } from './settleWhenScrollStops';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * An animated value seen through the controller's interface; it keeps a readable copy. A write
 * of the value it already holds is dropped unless an animation runs (the write stops it): in the
 * browser every write draws the views it moves again, and a bar that is fully hidden or shown
 * gets the same value on every scroll event.
 */
function animatedCollapseValue(animated: Animated.Value): CollapseValue {
  let current = 0;
  let animating = false;
  animated.addListener(({ value }) => {
    current = value;
  });
  return {
    get: () => current,
    set(value) {
      if (value === current && !animating) return;
      current = value;
      animated.setValue(value);
    },
    animateTo(target, duration, onEnd) {
      Animated.timing(animated, { toValue: target, duration, useNativeDriver: false }).start(
        ({ finished }) => {
          animating = false;
          if (finished) onEnd(true);
          // A write cancels the animation from inside that write; answer once it is done, so a
          // retry is not itself dropped by the write that is still under way.
          else queueMicrotask(() => onEnd(false));
        },
      );
      // Marked after the start: starting stops the animation before, whose end clears the mark.
      animating = true;
    },
  };
}

/**
 * Lets the screen's bar slide up out of view while the body scrolls down and come back as soon
 * as it scrolls up; the bar settles fully shown or hidden when a drag ends.
 */
export function useCollapseTopBar(
  safeTop: boolean,
  extraHeight = 0,
  onScrollCallback?: (event: ScrollEvent) => void,
  collapsedVisibleHeight = 0,
) {
  const insets = useSafeAreaInsets();
  const height = collapsedHeight(collapsedVisibleHeight);
  const topSpace = collapseTopSpace(safeTop, insets.top, extraHeight);

  const [scrollY] = useState(() => new Animated.Value(0));
  const [clampedScrollY] = useState(() => new Animated.Value(0));
  const [value] = useState(() => animatedCollapseValue(clampedScrollY));
  const controller = useMemo(() => createCollapseController(value, height), [value, height]);
  const settler = useMemo(() => createScrollStopSettler(() => controller.endDrag()), [controller]);
  useEffect(() => settler.cancel, [settler]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      onScrollCallback?.(event);
      const y = shownScrollOffset(event);
      if (y === undefined) return;
      scrollY.setValue(y);
      controller.scroll(y);
      settler.scrolled();
    },
    [onScrollCallback, scrollY, controller, settler],
  );
  const onScrollBeginDrag = useCallback(
    (event: ScrollEvent) => controller.beginDrag(event.nativeEvent.contentOffset.y),
    [controller],
  );
  const onScrollEndDrag = useCallback(() => controller.endDrag(), [controller]);

  // A show or hide request also drops a settle that is still waiting for the scroll to stop (in
  // the browser), so the bar stays where the request put it.
  const showTopBar = useCallback(
    (callback?: (finished: boolean) => void) => {
      settler.cancel();
      controller.show(callback);
    },
    [controller, settler],
  );
  const hideTopBar = useCallback(
    (callback?: (finished: boolean) => void) => {
      settler.cancel();
      controller.hide(callback);
    },
    [controller, settler],
  );

  const contentContainerStyle = useMemo(() => ({ paddingTop: topSpace }), [topSpace]);
  const scrollViewProps = useMemo(
    () => ({
      contentContainerStyle,
      onScroll,
      onScrollBeginDrag,
      onScrollEndDrag,
      scrollEventThrottle: 1,
      progressViewOffset: topSpace,
    }),
    [contentContainerStyle, onScroll, onScrollBeginDrag, onScrollEndDrag, topSpace],
  );

  const styles = useCollapseStyles(clampedScrollY, height);
  const topBarProps = useMemo(
    () => ({
      style: styles.barStyle,
      contentStyle: styles.contentStyle,
      barRef: styles.barRef,
      contentRef: styles.contentRef,
    }),
    [styles],
  );

  return {
    scrollViewProps,
    topBarProps,
    /** For a view elsewhere that moves with the bar (an overlay, a tooltip). */
    followerStyle: styles.followerStyle,
    scrollY,
    // One thread drives the animations here, so both forms are the same functions.
    showTopBar,
    hideTopBar,
    requestShowTopBar: showTopBar,
    requestHideTopBar: hideTopBar,
  };
}

export type CollapseTopBar = ReturnType<typeof useCollapseTopBar>;
