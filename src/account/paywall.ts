import { createAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import type { RootState } from '@/shell/store/types';

import { AuthSelectors } from './authSlice';

type Restricted = { id?: unknown; accessRestriction?: unknown };

const readList = (state: RootState) => state.abonovaPaywall.readArticles;
const limitOf = (state: RootState) => state.abonovaPaywall.limit;

/** Counts one metered article as read; the list is persisted with the paywall slice. */
const setReadArticles = createAction<string>('paywall/SET_READ_ARTICLE');

export const PaywallActions = { setReadArticles };

export const PaywallSelectors = {
  /** A metered article not counted yet, while the count is below its limit (or has none). */
  shouldAddToReadArticleList(state: RootState, article: Restricted | null | undefined): boolean {
    if (article?.accessRestriction !== 'limited' || typeof article.id !== 'string') return false;
    const read = readList(state);
    if (read.includes(article.id)) return false;
    const limit = limitOf(state);
    return limit == null || read.length < limit;
  },
};

/** The paywall decision for a record; undefined without a record or a known restriction. */
export function showArticlePaywall(
  state: RootState,
  article: Restricted | null | undefined,
): boolean | undefined {
  if (!article) return undefined;
  const restriction = article.accessRestriction;
  if (restriction !== 'none' && restriction !== 'limited' && restriction !== 'locked') {
    return undefined;
  }
  if (AuthSelectors.isEntitled(state) || state.config.showPaywall !== true) return false;
  if (restriction === 'none') return false;
  if (restriction === 'locked') return true;
  const read = readList(state);
  if (typeof article.id === 'string' && read.includes(article.id)) return false;
  const limit = limitOf(state);
  return limit != null && read.length >= limit;
}

export function useShowArticlePaywall(article: Restricted | null | undefined) {
  return useSelector((state: RootState) => showArticlePaywall(state, article));
}

/** A locked podcast episode stops a reader without entitlement; every other episode plays. */
export function useShowPodcastEpisodePaywall(episode: { accessRestriction?: unknown }) {
  const entitled = useSelector(AuthSelectors.isEntitled);
  return !entitled && episode.accessRestriction === 'locked';
}
