/*
 * Checks when the refresh indicator shows, by replaying timelines of input changes against the
 * hook on fake time. Each table row gives the starting inputs and steps at absolute times;
 * `runTimeline` plays them on one mounted hook and returns what was seen beside what was expected.
 * The last test checks timer cleanup on unmount instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSafeRefreshing } from './useSafeRefreshing';

type Inputs = { refreshing: boolean; loading: boolean };
/** At `at` ms after the list is first shown: set the inputs, or check what the indicator shows. */
type Step = { at: number; set?: Partial<Inputs>; shows?: boolean };

/**
 * Steps must be in ascending time, because the clock is moved by the difference from the step
 * before. Fake timers go in before the hook mounts, as its mount effects already set timers.
 */
function runTimeline(initial: Inputs, steps: readonly Step[]) {
  jest.useFakeTimers();
  let inputs = initial;
  const { result, rerender, unmount } = renderHook(
    (props: Inputs) => useSafeRefreshing(props.refreshing, props.loading),
    { initialProps: inputs },
  );
  let now = 0;
  const seen: { at: number; shows: boolean }[] = [];
  const expected: { at: number; shows: boolean }[] = [];
  for (const step of steps) {
    // Timers due exactly at `step.at` fire here, before the step's inputs are set; `act` flushes
    // the state changes they cause.
    act(() => jest.advanceTimersByTime(step.at - now));
    now = step.at;
    if (step.set) {
      // A step names only the inputs that change; the others carry over from earlier steps.
      inputs = { ...inputs, ...step.set };
      rerender(inputs);
    }
    // Read after any `set` of the same step, so a step with both checks the indicator right after
    // the change.
    if (step.shows !== undefined) {
      seen.push({ at: step.at, shows: result.current });
      expected.push({ at: step.at, shows: step.shows });
    }
  }
  unmount();
  return { seen, expected };
}

const idle = { refreshing: false, loading: false };

describe('useSafeRefreshing', () => {
  afterEach(() => jest.useRealTimers());

  // Two timers overlap in these rows: the start delay ends at 500, and a hold ends 300 ms after
  // the refresh. A refresh ending at 300 is held until 600, so it shows from 500 to 599; one
  // ending at 100 is held only until 400 and never shows.
  it.each<[string, Inputs, Step[]]>([
    [
      'never shows in the first 500 ms, even while refreshing from the start',
      { refreshing: true, loading: false },
      [
        { at: 0, shows: false },
        { at: 499, shows: false },
        { at: 500, shows: true },
      ],
    ],
    [
      'shows at 500 ms when a refresh from the start ended less than 300 ms before',
      { refreshing: true, loading: false },
      [
        { at: 300, set: { refreshing: false } },
        { at: 500, shows: true },
        { at: 599, shows: true },
        { at: 600, shows: false },
      ],
    ],
    [
      'stays hidden when a refresh from the start ended 300 ms or more before 500 ms',
      { refreshing: true, loading: false },
      [
        { at: 100, set: { refreshing: false } },
        { at: 500, shows: false },
      ],
    ],
    [
      'holds 300 ms after a refresh ends',
      idle,
      [
        { at: 1000, set: { refreshing: true }, shows: true },
        { at: 2000, set: { refreshing: false }, shows: true },
        { at: 2299, shows: true },
        { at: 2300, shows: false },
      ],
    ],
    [
      'a refresh that starts again within the hold shows without a gap',
      idle,
      [
        { at: 1000, set: { refreshing: true } },
        { at: 1100, set: { refreshing: false }, shows: true },
        { at: 1350, set: { refreshing: true }, shows: true },
        // The first hold's timer was cancelled: nothing hides the indicator at 1400.
        { at: 1450, shows: true },
        { at: 1500, set: { refreshing: false }, shows: true },
        { at: 1799, shows: true },
        { at: 1800, shows: false },
      ],
    ],
    [
      'never shows while the first load runs',
      { refreshing: false, loading: true },
      [
        { at: 600, set: { refreshing: true }, shows: false },
        { at: 900, set: { refreshing: false }, shows: false },
        { at: 1000, set: { loading: false }, shows: false },
      ],
    ],
    [
      'a refresh still running when the load ends shows at once',
      { refreshing: false, loading: true },
      [
        { at: 600, set: { refreshing: true }, shows: false },
        { at: 800, set: { loading: false }, shows: true },
        { at: 900, set: { refreshing: false }, shows: true },
        { at: 1200, shows: false },
      ],
    ],
  ])('%s', (_name, initial, steps) => {
    const { seen, expected } = runTimeline(initial, steps);
    expect(seen).toEqual(expected);
  });

  it('leaves no timer behind when the list goes away', () => {
    jest.useFakeTimers();
    const { rerender, unmount } = renderHook(
      (props: Inputs) => useSafeRefreshing(props.refreshing, props.loading),
      { initialProps: { refreshing: true, loading: false } },
    );
    // Ending the refresh starts the hold timer while the start delay is still pending, so
    // unmounting has two timers to clear.
    rerender(idle);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
