import type { FlashListRef } from '@shopify/flash-list';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: object) => number };

type IdleCancelWindow = { cancelIdleCallback?: (handle: number) => void };

/**
 * Runs `run` when the browser is idle (within a second), or soon where it cannot tell; the
 * returned function drops it.
 */
const whenIdle = (run: () => void): (() => void) => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) {
    const handle = idle(run, { timeout: 1_000 });
    return () => (globalThis as IdleCancelWindow).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * The rows of one list waiting to draw their content, drawn one at a time in idle time: React
 * renders a background update in slices between frames, but commits every pending one together,
 * so rows revealed at once would land in one long commit.
 */
export type RevealQueue = {
  /** Queues a row's reveal; the returned function takes it out (the row unmounted). */
  add: (index: number, reveal: () => void) => () => void;
  /** The row at `index` has drawn its content: if it was the one being revealed, the next goes. */
  done: (index: number) => void;
};

export function createRevealQueue(schedule: (run: () => void) => unknown = whenIdle): RevealQueue {
  type Entry = { index: number; reveal: () => void };
  const waiting = new Set<Entry>();
  let current: Entry | null = null;
  let scheduled = false;

  const next = () => {
    if (current || scheduled || waiting.size === 0) return;
    scheduled = true;
    schedule(() => {
      scheduled = false;
      if (current) return;
      // The row highest in the list first: the reader goes down the page.
      let first: Entry | null = null;
      for (const entry of waiting) if (!first || entry.index < first.index) first = entry;
      if (!first) return;
      waiting.delete(first);
      current = first;
      const { reveal } = first;
      startTransition(reveal);
    });
  };

  return {
    add(index, reveal) {
      const entry = { index, reveal };
      waiting.add(entry);
      next();
      return () => {
        waiting.delete(entry);
        if (current === entry) {
          current = null;
          next();
        }
      };
    },
    done(index) {
      if (current?.index !== index) return;
      current = null;
      next();
    },
  };
}

/** What a row reads when it mounts: whether to defer its content, its list and their queue. */
export type RowMount = {
  defer: boolean;
  list: FlashListRef<unknown> | null;
  queue: RevealQueue;
};

export type DeferredRowProps = {
  mount: RefObject<RowMount>;
  /** The row's index, for the height the list expects of it and its place in the queue. */
  index: number;
  children: ReactNode;
};

const placeholderOf = ({ current }: RefObject<RowMount>, index: number) =>
  current.defer ? { height: current.list?.getLayout(index)?.height ?? 0 } : null;

/**
 * Whether the row starts below the screen: only such a row draws its content in slices, as its
 * growth moves nothing the reader sees. One above (the reader scrolling back up) or on the screen
 * changes its height once, as the list expects of it.
 */
const belowScreen = ({ current: { list } }: RefObject<RowMount>, index: number) => {
  const layout = list?.getLayout(index);
  if (!list || !layout) return false;
  const screenBottom = list.getAbsoluteLastScrollOffset() + list.getWindowSize().height;
  return list.getFirstItemOffset() + layout.y >= screenBottom;
};

/**
 * A list row that, when mounted while the list defers rows, first draws a blank of the height
 * the list expects and then, in idle time and one row at a time, its content in a background
 * render that React splits into slices between frames: a row of a long teaser stack costs
 * hundreds of milliseconds to mount on a slow phone, and drawn at once it stalls the scroll. A
 * row moved to a new item is mounted anew (the caller keys it by item), so each item's content
 * goes through the same step.
 */
export function DeferredRow({ mount, index, children }: DeferredRowProps) {
  const [placeholder] = useState(() => placeholderOf(mount, index));
  const [sliced] = useState(() => placeholder !== null && belowScreen(mount, index));
  const [ready, setReady] = useState(placeholder === null);

  useEffect(() => {
    if (ready) return undefined;
    return mount.current.queue.add(index, () => setReady(true));
    // Queued once, at mount; its place in the queue is the index it mounted at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (ready && placeholder) mount.current.queue.done(index);
  }, [ready, placeholder, mount, index]);

  if (!ready && placeholder) return <View style={placeholder} />;
  return sliced ? <DrawnInSlices.Provider value>{children}</DrawnInSlices.Provider> : children;
}

/** True inside a row below the screen whose content comes after its blank. */
const DrawnInSlices = createContext(false);

/**
 * How many of a row's `total` pieces (a container's teaser groups, a carousel's cards) to draw
 * now. In a row below the screen that came after its blank, the `first` pieces, then one more in
 * each idle time after, each its own small commit: a whole container committed at once inserts a
 * hundred elements or more in one frame, which the reader's scroll feels. Anywhere else, all at
 * once.
 */
export function useDrawnInSlices(total: number, first = 1): number {
  const sliced = useContext(DrawnInSlices);
  const [count, setCount] = useState(() => (sliced ? first : total));
  const more = sliced && count < total;
  useEffect(() => {
    if (!more) return undefined;
    return whenIdle(() => startTransition(() => setCount((drawn) => drawn + 1)));
  }, [more, count]);
  return sliced ? Math.min(count, total) : total;
}
