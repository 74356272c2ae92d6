import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser's scroll view never reports the end of momentum; a pause in the scroll events
// stands for it (snapping has settled by then).
const REST_AFTER_MS = 120;

export function useScrollRest(onRest: (event: ScrollEvent) => void): {
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
} {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restRef = useRef(onRest);
  useEffect(() => {
    restRef.current = onRest;
  }, [onRest]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback((event: ScrollEvent) => {
    // The event object is reused by the browser layer; keep the numbers it carries now.
    const nativeEvent = {
      ...event.nativeEvent,
      contentOffset: { ...event.nativeEvent.contentOffset },
      layoutMeasurement: { ...event.nativeEvent.layoutMeasurement },
    };
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => restRef.current({ ...event, nativeEvent } as ScrollEvent),
      REST_AFTER_MS,
    );
  }, []);
  return { onScroll, scrollEventThrottle: 16 };
}
