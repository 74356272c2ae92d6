import { useCallback } from 'react';

import { getLinkType, useLinkClick } from '@/analytics';
import type { Article } from '@/content/model/article';

/**
 * The "teaser" link click of a list of teasers made from article records, for lists that know
 * their articles and not teaser records (the personal feed, saved articles, follow swipers).
 */
export function useTeaserFromArticleLinkClick(
  componentName: string | undefined,
  componentType: string,
) {
  const logLinkClick = useLinkClick('teaser');
  return useCallback(
    (article: Article, layout: string | undefined, position: number, range: number) => {
      logLinkClick({
        type: layout ? `${layout} teaser` : 'teaser',
        component: {
          name: componentName || 'single teaser',
          type: componentType,
          element: {
            name: article.headline_v2,
            index: String(position),
            range: String(range),
            id: article.id,
          },
        },
        destination: article.url ? { url: article.url, type: getLinkType(article.url) } : undefined,
      });
    },
    [logLinkClick, componentName, componentType],
  );
}
