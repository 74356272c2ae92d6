import { useEffect, useRef } from 'react';

/** How long each index stands before the ticker moves on. */
export const STOCK_TICKER_INTERVAL = 3000;

/**
 * Moves the ticker on by one item every 3000 ms while `active`: the item at the kept position is
 * scrolled to the start (a jump for the first item, animated otherwise), then the position moves
 * on and wraps at the end. The position outlives pauses and changes of the list; one past the end
 * starts again at the first item. A new timer starts when `active` or the item count changes.
 */
export function useStockTicker(
  count: number,
  active: boolean,
  scrollToItem: (index: number, animated: boolean) => void,
) {
  const position = useRef(0);
  const scroll = useRef(scrollToItem);
  useEffect(() => {
    scroll.current = scrollToItem;
  }, [scrollToItem]);

  useEffect(() => {
    if (!active || count <= 0) return undefined;
    const timer = setInterval(() => {
      const at = position.current < count ? position.current : 0;
      scroll.current(at, at !== 0);
      position.current = at + 1 >= count ? 0 : at + 1;
    }, STOCK_TICKER_INTERVAL);
    return () => clearInterval(timer);
  }, [active, count]);
}
