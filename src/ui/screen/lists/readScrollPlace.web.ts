import type { FlashListRef } from '@shopify/flash-list';

/**
 * Has the list read its scroll place back after content above its rows changed size: the list
 * keeps the place of its last scroll event relative to its first row, so when a header changes
 * height with the page standing still, it places its window wrongly until the next scroll. A
 * scroll event at the place the page already stands at makes it read the place again.
 */
export function readScrollPlace(list: FlashListRef<unknown> | null | undefined): void {
  const node = list?.getScrollableNode() as unknown;
  if (node instanceof HTMLElement) node.dispatchEvent(new Event('scroll'));
}
