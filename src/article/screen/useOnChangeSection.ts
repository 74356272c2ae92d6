import { useEffect, useRef, useState } from 'react';

type ViewableItem = { section?: { index?: unknown } | null };

export const SECTION_CHANGE_INTERVAL_MS = 250;

/**
 * Runs `apply` at most once per interval: on the first call of a burst, and once more with the
 * latest call when the interval ends, so the final position is never lost.
 */
export function createThrottle<T>(apply: (value: T) => void, intervalMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;
  const run = (value: T) => {
    if (timer) {
      pending = { value };
      return;
    }
    apply(value);
    timer = setTimeout(() => {
      timer = undefined;
      const last = pending;
      pending = undefined;
      if (last) run(last.value);
    }, intervalMs);
  };
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return { run, cancel };
}

type Setters = {
  setAnalyticsIndex: (index: number) => void;
  setActiveIndex: (index: number) => void;
};

/** Reports the section of the first and of the last viewable item, each when it changed. */
function createSectionReporter(setters: { current: Setters }) {
  const last = { analytics: 0, active: 0 };
  return (items: readonly ViewableItem[]) => {
    const first = items[0]?.section?.index;
    const lastIndex = items[items.length - 1]?.section?.index;
    if (typeof first === 'number' && first !== last.analytics) {
      last.analytics = first;
      setters.current.setAnalyticsIndex(first);
    }
    if (typeof lastIndex === 'number' && lastIndex !== last.active) {
      last.active = lastIndex;
      setters.current.setActiveIndex(lastIndex);
    }
  };
}

/**
 * The handler of the list's viewable items: the topmost visible article becomes the analytics
 * article, the bottommost the active one; at most once per 250 ms.
 */
export function useOnChangeSection(
  setAnalyticsIndex: (index: number) => void,
  setActiveIndex: (index: number) => void,
) {
  // The latest setters, read when the throttle fires.
  const setters = useRef<Setters>({ setAnalyticsIndex, setActiveIndex });
  useEffect(() => {
    setters.current = { setAnalyticsIndex, setActiveIndex };
  });
  const [throttle, setThrottle] =
    useState<ReturnType<typeof createThrottle<readonly ViewableItem[]>>>();
  useEffect(() => {
    const made = createThrottle(createSectionReporter(setters), SECTION_CHANGE_INTERVAL_MS);
    setThrottle(made);
    return made.cancel;
  }, []);
  return ({ viewableItems }: { viewableItems: readonly ViewableItem[] }) =>
    throttle?.run(viewableItems);
}
