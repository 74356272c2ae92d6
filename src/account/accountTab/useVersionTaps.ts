import { useCallback, useEffect, useRef } from 'react';

/** A pause this long (or longer) between two taps starts the count again. */
export const VERSION_TAP_RESET_MS = 4_000;
export const VERSION_TAPS_TO_UNLOCK = 7;

/**
 * Counts taps on the version line: the seventh, each within 4,000 ms of the one before, calls
 * `onUnlock` and starts the count again. The pending reset ends with the screen.
 */
export function useVersionTaps(onUnlock: () => void) {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onUnlock);
  useEffect(() => {
    latest.current = onUnlock;
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    count.current += 1;
    clearTimeout(timer.current);
    timer.current = undefined;
    if (count.current >= VERSION_TAPS_TO_UNLOCK) {
      count.current = 0;
      latest.current();
      return;
    }
    timer.current = setTimeout(() => {
      count.current = 0;
      timer.current = undefined;
    }, VERSION_TAP_RESET_MS);
  }, []);
}
