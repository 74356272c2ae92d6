import { memo, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PinchZoomViewProps } from './pinchZoomTypes';
import { clampPan, clampZoom, minZoom } from './zoomMath';

const settle = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: true, bounciness: 0 }).start();

/**
 * Pinch to zoom, drag to move the zoomed content, tap once for the caller. The gestures report on
 * the JavaScript thread and set animated values; the transform itself runs natively.
 */
export const PinchZoomView = memo(function PinchZoomView({
  onSingleTap,
  onZoomChange,
  testID,
  children,
}: PinchZoomViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // Values at the end of the last gesture, and the ones the current gesture has reached.
  const rest = useRef({ scale: 1, x: 0, y: 0 });
  const live = useRef({ scale: 1, x: 0, y: 0 });
  const size = useRef({ width: 0, height: 0 });
  const [zoomed, setZoomedState] = useState(false);

  const gesture = useMemo(() => {
    const setZoomed = (next: boolean) => {
      if (zoomed === next) return;
      setZoomedState(next);
      onZoomChange?.(next);
    };
    const commit = () => {
      const s = live.current.scale;
      const x = clampPan(live.current.x, s, size.current.width);
      const y = clampPan(live.current.y, s, size.current.height);
      live.current = { scale: s, x, y };
      rest.current = { ...live.current };
      settle(translateX, x);
      settle(translateY, y);
      setZoomed(s > minZoom);
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => {
        live.current.scale = clampZoom(rest.current.scale * event.scale);
        scale.setValue(live.current.scale);
      })
      .onEnd(commit);

    const pan = Gesture.Pan()
      .runOnJS(true)
      // Without zoom a drag belongs to the pager around the view.
      .enabled(zoomed)
      .averageTouches(true)
      .onUpdate((event) => {
        live.current.x = rest.current.x + event.translationX;
        live.current.y = rest.current.y + event.translationY;
        translateX.setValue(live.current.x);
        translateY.setValue(live.current.y);
      })
      .onEnd(commit);

    const tap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(1)
      .onEnd((_event, success) => {
        if (success) onSingleTap?.();
      });
    if (testID) tap.withTestId(testID);

    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [zoomed, onSingleTap, onZoomChange, testID, scale, translateX, translateY]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        onLayout={onLayout}
        style={[styles.content, { transform: [{ translateX }, { translateY }, { scale }] }]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({ content: { alignItems: 'center', justifyContent: 'center' } });
