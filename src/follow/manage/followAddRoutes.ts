/*
 * Fixes the tabs of the follow add screen, with the titles shown and the texts read by a screen
 * reader.
 */
import type { TabViewRoute } from '@/ui/components/tabView/types';

/**
 * renderScene in MittKVAdd switches on these keys; a key added here without a case there gives an
 * empty tab.
 */
export type FollowAddTabKey = 'all' | 'tags' | 'authors';

/** The follow add screen's tabs, in order. */
export const FOLLOW_ADD_ROUTES: readonly (TabViewRoute & { key: FollowAddTabKey })[] = [
  {
    key: 'all',
    title: 'Alla',
    accessibilityLabel: 'Alla',
    accessibilityHint: 'Visa alla sökresultat',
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
];
