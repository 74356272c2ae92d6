import type { FlashListRef } from '@shopify/flash-list';

/**
 * Has the list read its scroll place back after content above its rows changed size. On phones
 * the list's new layout pass is all there is: reading the place back needs the browser's
 * scroll node.
 */
export function readScrollPlace(_list: FlashListRef<unknown> | null | undefined): void {}
