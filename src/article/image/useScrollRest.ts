import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Phones report the end of a swipe's momentum themselves, so nothing more is needed. */
export function useScrollRest(_onRest: (event: ScrollEvent) => void): {
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
} {
  return {};
}
