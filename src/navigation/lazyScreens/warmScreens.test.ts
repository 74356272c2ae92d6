/*
 * Checks when warmScreensAfterStart runs the screens marked `warm` and fetches the first articles.
 * The module loaders are replaced by mocks that record their calls, and fake timers move through
 * the quiet time after the first teaser.
 */
import { act } from '@testing-library/react-native';

import {
  AFTER_FIRST_TEASER_QUIET_MS,
  markFirstTeaserDrawn,
  resetFirstTeaserForTests,
} from '@/shell/startup/firstTeaser';

import { resetScreenWarmingForTests, screenTable, warmScreensAfterStart } from './index';
import type { ScreenEntry } from './types';

/**
 * Jest lifts jest.mock above these lines and lets its factory refer only to outer variables whose
 * names begin with "mock".
 */
const mockRun = jest.fn((_entry: ScreenEntry) => Promise.resolve());
const mockPrefetch = jest.fn();
jest.mock('./screenGroups', () => ({
  ...jest.requireActual('./screenGroups'),
  // Wrapped in a function so that mockRun is looked up at the call, not while the factory runs.
  runScreenModule: (entry: ScreenEntry) => mockRun(entry),
  loadReading: () => Promise.resolve({ prefetchFirstArticles: mockPrefetch }),
}));

const ranNames = () => mockRun.mock.calls.map(([entry]) => entry.name);
/**
 * Fake timers do not run promise callbacks; this lets them finish.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstTeaserForTests();
  resetScreenWarmingForTests();
  mockRun.mockClear();
  mockPrefetch.mockClear();
});
afterEach(() => {
  resetFirstTeaserForTests();
  jest.useRealTimers();
});

describe('the reading screens run ahead', () => {
  it('only once the first teaser is drawn and the start has had its quiet time, once each', async () => {
    warmScreensAfterStart();
    // The second call must not run anything twice.
    warmScreensAfterStart();
    await settle();
    expect(ranNames()).toEqual([]);

    markFirstTeaserDrawn();
    await settle();
    expect(ranNames()).toEqual([]);

    // Timers and promises take turns, since a step may be scheduled only after the one before has
    // settled.
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersByTime(AFTER_FIRST_TEASER_QUIET_MS));
      await settle();
    }
    expect(ranNames()).toContain('ArticleScreen');
    // Comparing whole lists proves the table's order as well as one run for each warm row.
    const warm = Object.values(screenTable).filter((entry: ScreenEntry) => entry.warm);
    expect(ranNames()).toEqual(warm.map((entry) => entry.name));
  });

  it('fetches the first teasers’ articles ahead once, right after the screens, never before quiet', async () => {
    warmScreensAfterStart();
    warmScreensAfterStart();
    markFirstTeaserDrawn();
    await settle();
    expect(mockPrefetch).not.toHaveBeenCalled();
    for (let i = 0; i < 5 && mockPrefetch.mock.calls.length === 0; i += 1) {
      act(() => jest.advanceTimersByTime(AFTER_FIRST_TEASER_QUIET_MS));
      await settle();
    }
    expect(mockPrefetch).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number means an earlier call.
    expect(mockRun.mock.invocationCallOrder[0]).toBeLessThan(
      mockPrefetch.mock.invocationCallOrder[0]!,
    );
  });
});
