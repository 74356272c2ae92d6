import { useOneWayFlag } from './useOneWayFlag';

// In the browser the list measures itself and draws its rows in the same task as the frame around
// it, so nothing showed until both were done. Holding the rows back for one paint shows the bars
// and tabs a good part of a second sooner on a slow phone, for a frame's delay to the rows.
let painted = false;
let waiting: (() => void)[] | undefined;

function afterNextPaint(callback: () => void) {
  if (waiting) {
    waiting.push(callback);
    return;
  }
  waiting = [callback];
  // A frame callback runs just before its paint; a task queued from it runs after that paint.
  requestAnimationFrame(() =>
    setTimeout(() => {
      painted = true;
      const run = waiting ?? [];
      waiting = undefined;
      for (const next of run) next();
    }, 0),
  );
}

const isPainted = () => painted;

/** False until the first paint after the first caller mounted; true from then on, for everyone. */
export function useShellPainted(): boolean {
  return useOneWayFlag(isPainted, afterNextPaint);
}

export function resetShellPaintedForTests(): void {
  painted = false;
  waiting = undefined;
}
