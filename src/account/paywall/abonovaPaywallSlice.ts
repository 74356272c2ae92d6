import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { addDays } from 'date-fns/addDays';

import { crashReporter } from '@/shell/platform/crashReporter';
import type { AppThunk, RootState } from '@/shell/store/types';

import { AuthSelectors } from '../session/authSlice';
import { getPaywallSettings, type PaywallSettings } from './subscriptionSite';

export const ACCESS_RESTRICTION_NONE = 'none';
export const ACCESS_RESTRICTION_LIMITED = 'limited';
export const ACCESS_RESTRICTION_LOCKED = 'locked';
export type AccessRestriction =
  | typeof ACCESS_RESTRICTION_NONE
  | typeof ACCESS_RESTRICTION_LIMITED
  | typeof ACCESS_RESTRICTION_LOCKED;

/**
 * The metered paywall: the limit and period the subscription site sets, the limited articles
 * opened in this period and when it ends. Only `readArticles` and `expires` (epoch ms) are kept.
 */
export type AbonovaPaywallState = {
  limit?: number | null;
  decayPeriod?: number | null;
  lockdownPeriod?: number | null;
  readArticles: string[];
  expires?: number | null;
};

const initialState: AbonovaPaywallState = { limit: 5, decayPeriod: 7, readArticles: [] };

const setPaywall = createAction('paywall/SET_PAYWALL', (paywall: PaywallSettings) => ({
  payload: { paywall },
}));
const setExpirationDate = createAction('paywall/SET_EXPIRATION_DATE', (expires: number) => ({
  payload: { expires },
}));
const setReadArticles = createAction('paywall/SET_READ_ARTICLE', (articleId: string) => ({
  payload: { articleId },
}));
const clearReadArticles = createAction('paywall/CLEAR_READ_ARTICLE');

export const PaywallActions = { setPaywall, setExpirationDate, setReadArticles, clearReadArticles };

export const abonovaPaywallReducer = createReducer<AbonovaPaywallState>(initialState, (builder) => {
  builder
    .addCase(setPaywall, (state, { payload: { paywall } }) => {
      state.limit = paywall.limit;
      state.decayPeriod = paywall.decayPeriod;
      state.lockdownPeriod = paywall.lockdownPeriod;
    })
    .addCase(setExpirationDate, (state, { payload: { expires } }) => {
      state.expires = expires;
    })
    // Duplicates are kept out by the selectors, which decide what is counted.
    .addCase(setReadArticles, (state, { payload: { articleId } }) => {
      state.readArticles.push(articleId);
    })
    .addCase(clearReadArticles, (state) => {
      state.readArticles = [];
    });
});

type Restricted = { id?: unknown; accessRestriction?: unknown } | null | undefined;

const paywallSlice = (state: RootState) => state.abonovaPaywall;
const articleArg = (_state: RootState, article: Restricted) => article;
const isListed = (slice: AbonovaPaywallState, article: Restricted) =>
  typeof article?.id === 'string' && slice.readArticles.includes(article.id);

const isPaywallDisabled = (state: RootState): boolean =>
  AuthSelectors.isEntitled(state) || state.config.showPaywall !== true;

/** A limited article not yet opened in this period, once the list has reached the limit. */
const showLimitedPaywall = createSelector([paywallSlice, articleArg], (slice, article) => {
  if (isListed(slice, article)) return false;
  return slice.limit ? slice.readArticles.length >= slice.limit : false;
});

const isCountableArticle = createSelector(
  [paywallSlice, articleArg],
  (slice, article) =>
    article?.accessRestriction === ACCESS_RESTRICTION_LIMITED && !isListed(slice, article),
);

const shouldAddToReadArticleList = createSelector(
  [paywallSlice, articleArg],
  (slice, article) =>
    isCountableArticle.resultFunc(slice, article) && !showLimitedPaywall.resultFunc(slice, article),
);

const getExpirationDate = (state: RootState) => state.abonovaPaywall.expires ?? undefined;

export const PaywallSelectors = {
  isPaywallDisabled,
  showLimitedPaywall,
  isCountableArticle,
  shouldAddToReadArticleList,
  getExpirationDate,
};
export {
  getExpirationDate,
  isCountableArticle,
  isPaywallDisabled,
  shouldAddToReadArticleList,
  showLimitedPaywall,
};

/**
 * Fetches the subscription site's limit and period; a period that has ended (or never began)
 * starts anew with an empty list. Nothing changes before the answer, so a failure leaves the
 * meter as it was; it goes to the crash reporter only.
 */
const updatePaywallSettings = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (AuthSelectors.isEntitled(getState())) return;
  try {
    const settings = await getPaywallSettings();
    if (!settings) return;
    const expires = getState().abonovaPaywall.expires;
    const now = Date.now();
    if (expires == null || expires < now) {
      // Calendar days in local time, so the period ends at the same time of day.
      if (settings.decayPeriod) {
        dispatch(setExpirationDate(addDays(now, settings.decayPeriod).getTime()));
      }
      dispatch(clearReadArticles());
    }
    dispatch(setPaywall(settings));
  } catch (error) {
    crashReporter.captureException(error);
  }
};

export const PaywallThunks = { updatePaywallSettings };
