import { useCallback } from 'react';

import { useLinkClick } from '@/analytics';

import type { DrawableHistoryEntry } from './historyTeaser';

/** The link click of an opened history entry; `position` counts from 1, `range` is the list's length. */
export function useTeaserFromHistoryItemLinkClick() {
  const logLinkClick = useLinkClick('teaser');
  return useCallback(
    (entry: DrawableHistoryEntry, position: number, range: number) =>
      logLinkClick({
        type: 'standard teaser',
        component: {
          name: 'reading history',
          type: 'teasers',
          element: {
            name: entry.title,
            index: String(position),
            range: String(range),
            id: entry.id,
          },
        },
        destination: { url: `kvallsvarden://article/${entry.id}`, type: 'internal' },
      }),
    [logLinkClick],
  );
}
