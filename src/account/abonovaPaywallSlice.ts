import { createReducer } from '@reduxjs/toolkit';

/** The metered paywall: the metered articles already counted and when that count ends. */
export type AbonovaPaywallState = {
  readArticles: string[];
  expires: number | null;
  limit: number | null;
};

export const abonovaPaywallReducer = createReducer<AbonovaPaywallState>(
  { readArticles: [], expires: null, limit: null },
  () => undefined,
);
