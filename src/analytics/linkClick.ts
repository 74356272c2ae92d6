import { useCallback } from 'react';

import { isAppUrl } from '@/navigation/linking/linkingPrefixes';
import { isInternalKVUrl } from '@/navigation/links/isInternalKVUrl';

import { useScreenNavigation } from '@/ui/screen/screenNavigation';

import { pageViewOfRoute } from './pageViewHistory';
import { useLogEvent } from './useLogEvent';

export type LinkDestination = { url: string; type: 'internal' | 'external' };

export type LinkClickComponent = {
  name?: string;
  type?: string;
  element?: { name?: string; index?: string; range?: string; id?: string };
};

/** The `engagement` of a "link click": what was tapped, in which component, leading where. */
export type LinkClickEngagement = {
  type: string;
  component: LinkClickComponent;
  destination?: LinkDestination;
};

type Link = { app?: string | null; web?: string | null } | null | undefined;

/**
 * "internal" for the app's own schemes and the newspaper's site, "external" otherwise. The host
 * is compared as a host (exactly or as a subdomain), so an outside address that merely mentions
 * the newspaper's domain stays external.
 */
export function getLinkType(url: string): LinkDestination['type'] {
  return isAppUrl(url) || isInternalKVUrl(url) ? 'internal' : 'external';
}

/** Where a link leads: its app link, else its web URL; nothing when it has neither. */
export function getDestinationFromLink(link: Link): LinkDestination | undefined {
  const url = link?.app || link?.web;
  return url ? { url, type: getLinkType(url) } : undefined;
}

/**
 * The second-pipeline "link click" logger of one category ("teaser", "vignette", "link"), on
 * the calling screen's page view; without one it logs nothing.
 */
export function useLinkClick(category: string) {
  const { routeKey } = useScreenNavigation();
  const logEvent = useLogEvent();
  return useCallback(
    (engagement: LinkClickEngagement) => {
      // Read at the press: the teasers need not re-render whenever a page view is recorded.
      const pageView = pageViewOfRoute(routeKey);
      if (!pageView) return;
      logEvent({
        eventName: 'link click',
        content: pageView.content,
        pageViewId: pageView.pageViewId,
        location: pageView.location,
        eventParams: [{ key: 'category', value: category }],
        engagement,
      });
    },
    [category, routeKey, logEvent],
  );
}

type TeaserLike = { id?: string | null; title?: string | null; link?: Link };

/** The teaser's position in the list, from 1: by id, else by app link, else by web URL. */
export function getTeaserIndex(
  teaser: TeaserLike,
  teasers: readonly TeaserLike[] | undefined,
): number | undefined {
  if (!teasers) return undefined;
  const position = (same: (other: TeaserLike) => boolean) => {
    const index = teasers.findIndex(same);
    return index < 0 ? undefined : index + 1;
  };
  if (teaser.id) return position((other) => other.id === teaser.id);
  const { app, web } = teaser.link ?? {};
  if (app) return position((other) => other.link?.app === app);
  if (web) return position((other) => other.link?.web === web);
  return undefined;
}

/** The "teaser" link click of a container of teasers. */
export function useTeaserLinkClick(componentName: string | undefined, componentType: string) {
  const logLinkClick = useLinkClick('teaser');
  return useCallback(
    (teaser: TeaserLike, layout: string | undefined, teasers?: readonly TeaserLike[]) => {
      const index = getTeaserIndex(teaser, teasers);
      logLinkClick({
        type: layout ? `${layout} teaser` : 'teaser',
        component: {
          name: componentName || 'single teaser',
          type: componentType,
          element: {
            name: teaser.title ?? undefined,
            ...(index !== undefined ? { index: String(index) } : null),
            ...(teasers ? { range: String(teasers.length) } : null),
            id: teaser.id ?? undefined,
          },
        },
        destination: getDestinationFromLink(teaser.link),
      });
    },
    [logLinkClick, componentName, componentType],
  );
}
