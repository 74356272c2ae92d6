/*
 * Fixes the tabs of the search result view as plain data, where each key decides which list the
 * search screen draws for its tab.
 */
import type { TabViewRoute } from '@/ui/components/tabView/types';

/**
 * A new key needs a route below and a case in the screen's Scene, which draws nothing for a key it
 * doesn't handle.
 */
export type SearchTabKey = 'all' | 'tags' | 'authors' | 'hits' | 'pages';

/** The tabs of the result view, in order. */
export const SEARCH_ROUTES: readonly (TabViewRoute & { key: SearchTabKey })[] = [
  {
    key: 'all',
    title: 'Alla',
    accessibilityLabel: 'Alla',
    accessibilityHint: 'Visar alla sökresultar',
  },
  {
    key: 'tags',
    title: 'Ämnen',
    accessibilityLabel: 'Ämnen',
    accessibilityHint: 'Filtrerar sökresultaten så bara ämnen visas',
  },
  {
    key: 'authors',
    title: 'Skribenter',
    accessibilityLabel: 'Skribenter',
    accessibilityHint: 'Filtrerar sökresultaten så bara skribenter visas',
  },
  {
    key: 'hits',
    title: 'Artiklar',
    accessibilityLabel: 'Artiklar',
    accessibilityHint: 'Filtrerar sökresultaten så bara artiklar visas',
  },
  {
    key: 'pages',
    title: 'Sidor',
    accessibilityLabel: 'Sidor',
    accessibilityHint: 'Filtrerar sökresultaten så bara sidor visas',
  },
];
