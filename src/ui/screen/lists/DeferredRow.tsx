import type { FlashListRef } from '@shopify/flash-list';
import { useDeferredValue, useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

/** What a row reads when it mounts: whether to defer its content, and its list. */
export type RowMount = { defer: boolean; list: FlashListRef<unknown> | null };

export type DeferredRowProps = {
  mount: RefObject<RowMount>;
  /** The row's index, for the height the list expects of it. */
  index: number;
  children: ReactNode;
};

const placeholderOf = ({ current }: RefObject<RowMount>, index: number) =>
  current.defer ? { height: current.list?.getLayout(index)?.height ?? 0 } : null;

/**
 * A list row that, when mounted while the list scrolls, first draws a blank of the height the
 * list expects and then its content in a background render, which React splits into slices
 * between frames: a row of a long teaser stack costs hundreds of milliseconds to mount on a slow
 * phone, and drawn at once it stalls the scroll. A row that is moved to a new item is mounted
 * anew (the caller keys it by item), so each item's content goes through the same step.
 */
export function DeferredRow({ mount, index, children }: DeferredRowProps) {
  const [placeholder] = useState(() => placeholderOf(mount, index));
  // Without a blank no initial value is given: React would otherwise draw the row once more.
  const ready = useDeferredValue(true, placeholder === null ? undefined : false);
  if (!ready && placeholder) return <View style={placeholder} />;
  return children;
}
