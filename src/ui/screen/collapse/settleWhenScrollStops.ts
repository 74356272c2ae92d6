/**
 * Phones report the end of a drag themselves, so nothing has to settle the bar when scrolling
 * stops. The browser build has its own variant.
 */
export function createScrollStopSettler(_settle: () => void) {
  return { scrolled: () => undefined, cancel: () => undefined };
}
