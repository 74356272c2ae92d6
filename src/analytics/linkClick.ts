import { useCallback } from 'react';

import { isAppUrl } from '@/navigation/linking/linkingPrefixes';
import { isInternalKVUrl } from '@/navigation/links/isInternalKVUrl';

import { ANALYTICS_VENDORS, knownDidomiConsents } from './consentStore';
import { readEventQueue, writeEventQueue } from './eventQueue';
import { getCurrentPageView } from './pageViews';

export type LinkDestination = { url: string; type: 'internal' | 'external' };

export type LinkClickComponent = {
  name?: string;
  type?: string;
  element?: { name?: string; index?: string; range?: string; id?: string };
};

type Link = { app?: string | null; web?: string | null } | null | undefined;

/** "internal" for the app's own links and the newspaper's site, "external" otherwise. */
export function getLinkType(url: string): LinkDestination['type'] {
  return isAppUrl(url) || isInternalKVUrl(url) ? 'internal' : 'external';
}

/** Where a link leads: its app URL, else its web URL; nothing when it has neither. */
export function getDestinationFromLink(link: Link): LinkDestination | undefined {
  const url = link?.app || link?.web;
  return url ? { url, type: getLinkType(url) } : undefined;
}

const consented = () => knownDidomiConsents(ANALYTICS_VENDORS) === true;

/**
 * The second-pipeline "link click" logger of one category. It refers to the current page view;
 * without one it logs nothing.
 */
export function useLinkClick(category: string) {
  return useCallback(
    (type: string, component: LinkClickComponent, destination?: LinkDestination) => {
      const pageView = getCurrentPageView();
      if (!pageView || !consented()) return;
      writeEventQueue([
        ...readEventQueue(),
        {
          event_name: 'link click',
          event_params: { category },
          page_view_id: pageView.pageViewId,
          content: pageView.content,
          location: pageView.location,
          engagement: { type, component, destination },
        },
      ]);
    },
    [category],
  );
}

type TeaserLike = { id?: string; title?: string; link?: Link };

/** The teaser's 1-based position among all teasers: by id, else app link, else web URL. */
function positionOf(teaser: TeaserLike, all: readonly TeaserLike[]): number | undefined {
  const match = (same: (other: TeaserLike) => boolean) => {
    const index = all.findIndex(same);
    return index < 0 ? undefined : index + 1;
  };
  if (teaser.id) return match((other) => other.id === teaser.id);
  if (teaser.link?.app) return match((other) => other.link?.app === teaser.link?.app);
  if (teaser.link?.web) return match((other) => other.link?.web === teaser.link?.web);
  return undefined;
}

/** The "teaser" link click of a component of teasers (a container, a list). */
export function useTeaserLinkClick(componentName: string | undefined, componentType: string) {
  const logLinkClick = useLinkClick('teaser');
  return useCallback(
    (teaser: TeaserLike, layout: string | undefined, allTeasers: readonly TeaserLike[]) => {
      const index = positionOf(teaser, allTeasers);
      logLinkClick(
        layout ? `${layout} teaser` : 'teaser',
        {
          name: componentName || 'single teaser',
          type: componentType,
          element: {
            name: teaser.title,
            index: index === undefined ? undefined : String(index),
            range: String(allTeasers.length),
            id: teaser.id,
          },
        },
        getDestinationFromLink(teaser.link),
      );
    },
    [logLinkClick, componentName, componentType],
  );
}
