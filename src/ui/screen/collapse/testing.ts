import type { CollapseTopBar } from './useCollapseTopBar';

/** A scroll event of the body at offset `y`, as the collapsing bar's handler reads it. */
export const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as Parameters<
    CollapseTopBar['scrollViewProps']['onScroll']
  >[0];

/** Draws counted by name, for a profiler's `onRender` around each view of a test. */
export function drawCounter() {
  const draws: Record<string, number> = {};
  return {
    draws,
    count: (name: string) => () => {
      draws[name] = (draws[name] ?? 0) + 1;
    },
    reset: () => {
      for (const name of Object.keys(draws)) delete draws[name];
    },
  };
}
