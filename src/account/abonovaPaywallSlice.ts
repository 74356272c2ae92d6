import { createReducer } from '@reduxjs/toolkit';

import { PaywallActions } from './paywall';

/** The metered paywall: the metered articles already counted and when that count ends. */
export type AbonovaPaywallState = {
  readArticles: string[];
  expires: number | null;
  limit: number | null;
};

export const abonovaPaywallReducer = createReducer<AbonovaPaywallState>(
  { readArticles: [], expires: null, limit: null },
  (builder) => {
    builder.addCase(PaywallActions.setReadArticles, (state, { payload: id }) => {
      if (!state.readArticles.includes(id)) state.readArticles.push(id);
    });
  },
);
