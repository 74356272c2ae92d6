import { useCallback, useEffect, useRef, useState } from 'react';

export const SCROLL_HINT_INTERVAL_MS = 4000;

/**
 * Flashes the scroll indicators every 4 s while the page is current, until the reader first
 * drags it. Returns the drag handler for the scroll view.
 */
export function useScrollHint(inView: boolean, flash: () => void) {
  const [dragged, setDragged] = useState(false);
  const latestFlash = useRef(flash);
  useEffect(() => {
    latestFlash.current = flash;
  });
  useEffect(() => {
    if (!inView || dragged) return;
    const timer = setInterval(() => latestFlash.current(), SCROLL_HINT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [inView, dragged]);
  return useCallback(() => setDragged(true), []);
}
