import { useSelector } from 'react-redux';

import type { RootState } from '@/shell/store/types';

import { PaywallSelectors } from './abonovaPaywallSlice';
import { AuthSelectors } from '../session/authSlice';

// The article screen counts and asks through this module.
export { PaywallActions, PaywallSelectors } from './abonovaPaywallSlice';

type Restricted = { id?: unknown; accessRestriction?: unknown };

/** The paywall decision for a record; undefined without a record or a known restriction. */
export function showArticlePaywall(
  state: RootState,
  article: Restricted | null | undefined,
): boolean | undefined {
  if (!article) return undefined;
  if (PaywallSelectors.isPaywallDisabled(state)) return false;
  // The article's own field: one without it stays undecided (the meter counts it as "none").
  const restriction = article.accessRestriction;
  if (restriction === 'none') return false;
  if (restriction === 'locked') return true;
  if (restriction === 'limited') return PaywallSelectors.showLimitedPaywall(state, article);
  return undefined;
}

export function useShowArticlePaywall(article: Restricted | null | undefined) {
  return useSelector((state: RootState) => showArticlePaywall(state, article));
}

/** A locked podcast episode stops a reader without entitlement; every other episode plays. */
export function useShowPodcastEpisodePaywall(episode: { accessRestriction?: unknown }) {
  const entitled = useSelector(AuthSelectors.isEntitled);
  return !entitled && episode.accessRestriction === 'locked';
}
