/*
 * Remembers which version of each onboarding page was marked as seen, and derives from that which
 * pages are due and whether the onboarding should open. The actions feed the reducer, which stores
 * one number per page key. The selectors compare those numbers with the fixed page table, add the
 * reader's north segment for the regional page, and hold back the final decision until persistence
 * has completed.
 */
import { createSelector } from '@reduxjs/toolkit';

import { hasNorraSverigeSegment } from '@/follow';
import { set, toImmutable, type Immutable } from '@/shell/immutable';
import type { RootState } from '@/shell/store/types';

import { ONBOARDING_PAGE_VERSIONS, type OnboardingPageKey } from './onboardingPages';

export { ONBOARDING_PAGE_KEYS, ONBOARDING_PAGE_VERSIONS } from './onboardingPages';
export type { OnboardingPageKey } from './onboardingPages';

/** The highest version of each onboarding page that was shown, by page key. */
export type OnboardingState = Immutable<{ seenScreenVersions: Record<string, number> }>;

export const initialState: OnboardingState = toImmutable({ seenScreenVersions: {} });

const SET_SCREEN_VERSION_SEEN = 'onboarding/SET_SCREEN_VERSION_SEEN';
const CLEAR_SEEN_SCREEN_VERSIONS = 'onboarding/CLEAR_SEEN_SCREEN_VERSIONS';

type SeenAction = {
  type: typeof SET_SCREEN_VERSION_SEEN;
  payload: { screen: string; version: number };
};

export const OnboardingActions = {
  setScreenVersionSeen: (screen: string, version: number): SeenAction => ({
    type: SET_SCREEN_VERSION_SEEN,
    payload: { screen, version },
  }),
  clearSeenScreenVersions: () => ({ type: CLEAR_SEEN_SCREEN_VERSIONS }),
};

/**
 * The reducer is handed plain actions with only a `type`; this guard is what lets it read the
 * payload.
 */
const isSeenAction = (action: { type: string }): action is SeenAction =>
  action.type === SET_SCREEN_VERSION_SEEN;

export function onboardingReducer(
  state: OnboardingState = initialState,
  action: { type: string },
): OnboardingState {
  // Clearing returns the shared initial object, so clearing an untouched state keeps the same
  // reference and selectors do not recompute.
  if (action.type === CLEAR_SEEN_SCREEN_VERSIONS) return initialState;
  if (!isSeenAction(action)) return state;
  const { screen, version } = action.payload;
  // The other pages' entries are copied along, and the fallback covers a state that lacks the
  // record.
  return set(state, 'seenScreenVersions', {
    ...(state.seenScreenVersions ?? {}),
    [screen]: version,
  });
}

/** The pages to show, in pager order, against a table of page versions. */
export function activeOnboardingScreens(
  versions: Readonly<Record<OnboardingPageKey, number>>,
  seen: Readonly<Record<string, number>>,
  northSweden: boolean,
): OnboardingPageKey[] {
  // An unseen page counts as 0, so version 1 is due (0 < 1), a page seen at 1 is not (1 < 1), and
  // a switched-off page never is (0 < -1). Raising a version to 2 makes a page seen at 1 due
  // again. The key order of the table becomes the pager order.
  return (Object.keys(versions) as OnboardingPageKey[]).filter(
    (key) => (seen[key] ?? 0) < versions[key] && (key !== 'NorthSwedenScreen' || northSweden),
  );
}

const seenOnboardingScreenVersionsSelector = (state: RootState) =>
  state.onboarding.seenScreenVersions;

/**
 * The page table is constant, so it is no input here. The memoised result keeps the same array
 * until the seen pages or the segment change.
 */
const getActiveOnboardingScreens = createSelector(
  [seenOnboardingScreenVersionsSelector, hasNorraSverigeSegment],
  (seen, northSweden) => activeOnboardingScreens(ONBOARDING_PAGE_VERSIONS, seen ?? {}, northSweden),
);

/** No answer until persistence completes (the settings migration writes seen pages first). */
const shouldShowOnboarding = createSelector(
  [getActiveOnboardingScreens, (state: RootState) => state.startup.persistCompleted],
  (active, persistCompleted): boolean | undefined =>
    persistCompleted ? active.length > 0 : undefined,
);

export const OnboardingSelectors = {
  seenOnboardingScreenVersionsSelector,
  getActiveOnboardingScreens,
  shouldShowOnboarding,
};
