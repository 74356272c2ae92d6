import { useCallback } from 'react';

import { teaserFeatures } from '../features';

export type LinkClick = {
  action: string;
  label: string;
  id?: string;
  url?: string;
  index?: number;
};

/** A logger of link clicks in one category; content id, URL and index go to the collector only. */
export function useLinkClickEvent(category: string) {
  return useCallback(
    ({ action, label, id, url, index }: LinkClick) => {
      const extra: Record<string, string | number> = {};
      // Empty texts carry nothing; an index of 0 is a position like any other.
      if (url) extra['annotate:content_url'] = url;
      if (id) extra['annotate:content_id'] = id;
      if (typeof index === 'number') extra['annotate:content_index'] = index;
      teaserFeatures().logging.logClickEvent({
        category,
        action,
        label,
        ...(Object.keys(extra).length > 0 ? { extraSparvyData: extra } : {}),
      });
    },
    [category],
  );
}
