/*
 * Checks the throttle on its own first, then the hook that runs a section reporter through it.
 * Fake timers let the tests step over the 250 ms window by hand, and real timers are put back
 * after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createThrottle, useOnChangeSection } from './useOnChangeSection';

describe('the section-change throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts on the first change of a burst and once more on the last, never more often', () => {
    const seen: number[] = [];
    const throttle = createThrottle((value: number) => seen.push(value), 250);
    throttle.run(1);
    throttle.run(2);
    throttle.run(3);
    // Only 1 is applied at once. 2 is stored as pending, then overwritten by 3, because a single
    // pending value is kept.
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(250);
    expect(seen).toEqual([1, 3]);
    jest.advanceTimersByTime(250);
    // Applying 3 opened a second window, which ends here with nothing pending.
    expect(seen).toEqual([1, 3]);
  });

  it('drops what is pending once cancelled (the screen has gone)', () => {
    const seen: number[] = [];
    const throttle = createThrottle((value: number) => seen.push(value), 250);
    throttle.run(1);
    throttle.run(2);
    throttle.cancel();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([1]);
  });
});

describe('useOnChangeSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const items = (...sections: (number | undefined)[]) => ({
    viewableItems: sections.map((index) => ({ section: { index } })),
  });

  it('reports the topmost visible article for analytics and the bottommost as active, each when it changed', () => {
    const setAnalytics = jest.fn();
    const setActive = jest.fn();
    const { result } = renderHook(() => useOnChangeSection(setAnalytics, setActive));

    // Still the first article alone: nothing changed.
    act(() => result.current(items(0, 0)));
    // The reporter starts with 0 for both positions, so index 0 is no change.
    expect(setAnalytics).not.toHaveBeenCalled();
    expect(setActive).not.toHaveBeenCalled();

    // The next article (at position 2 of the ids) comes into view at the bottom.
    act(() => jest.advanceTimersByTime(250));
    // The window opened by the previous call has to end first; inside it this call would only be
    // stored.
    act(() => result.current(items(0, 2)));
    expect(setAnalytics).not.toHaveBeenCalled();
    expect(setActive).toHaveBeenCalledWith(2);

    // It reaches the top; an item without a section position changes nothing.
    act(() => jest.advanceTimersByTime(250));
    act(() => result.current(items(2, undefined)));
    expect(setAnalytics).toHaveBeenCalledWith(2);
    // The last item has no numeric index, so the active position stays 2 and its setter is not
    // called again.
    expect(setActive).toHaveBeenCalledTimes(1);
  });
});
