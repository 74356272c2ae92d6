import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createRevealQueue, DeferredRow, type RowMount } from './DeferredRow';

/**
 * A list's mount state for tests, whose idle time comes when the test says: a screen 800 high
 * at the top of the list, rows of the given heights placed at the given tops.
 */
export function listMountOf(
  defer: boolean,
  heights: Record<number, number> = {},
  tops: Record<number, number> = {},
) {
  const idle: (() => void)[] = [];
  const mount: { current: RowMount } = {
    current: {
      defer,
      list: {
        getLayout: (index: number) =>
          heights[index] === undefined
            ? undefined
            : { height: heights[index], y: tops[index] ?? 0 },
        getAbsoluteLastScrollOffset: () => 0,
        getWindowSize: () => ({ width: 390, height: 800 }),
        getFirstItemOffset: () => 0,
      } as never,
      queue: createRevealQueue((run) => idle.push(run)),
    },
  };
  const idleOnce = () => act(() => idle.shift()?.());
  return { mount, idle, idleOnce };
}

/**
 * `children` as the content of a list row mounted below the screen after its blank, the row
 * that draws its pieces in slices; `reveal` draws its content, and each idle time after (the
 * test's timers) one more piece.
 */
export function belowScreenRow(children: ReactNode) {
  const { mount, idleOnce } = listMountOf(true, { 5: 300 }, { 5: 2_000 });
  const element = (
    <DeferredRow mount={mount} index={5}>
      {children}
    </DeferredRow>
  );
  return { element, reveal: idleOnce };
}
