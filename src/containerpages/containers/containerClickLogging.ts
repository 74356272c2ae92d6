import { useCallback } from 'react';

import { useTeaserLinkClick } from '@/analytics';
import type { TeaserV2 } from '@/content/model/containerPage';
import { useLinkClickEvent, v2TeaserLayoutToAction } from '@/teasers';

/** The containers that log their teasers' presses, and what each logs. */
export const CONTAINER_CLICK_LOGGING = {
  teasers: { componentType: 'teasers', action: 'layout', layout: 'teaser' },
  horizontalList: { componentType: 'horizontal teaser list', action: 'layout', layout: 'teaser' },
  nativeAds: {
    componentType: 'native ad teasers',
    componentName: 'Annons',
    action: 'layout',
    layout: 'teaser',
  },
  direkt: {
    componentType: 'horizontal teaser list',
    action: 'Start Page Carousel - kv direkt',
    layout: 'standard',
  },
  verticalList: { componentType: 'vertical teaser list', action: 'layout', layout: 'teaser' },
} as const satisfies Record<
  string,
  { componentType: string; componentName?: string; action: string; layout: string }
>;

export type LoggingContainer = keyof typeof CONTAINER_CLICK_LOGGING;

/**
 * The press callback a container hands its teasers: the first-pipeline "Internal Links" event,
 * then the second-pipeline teaser link click with the teaser's position among `allTeasers` (all
 * the container's teasers, also those it does not show). Without a teaser it does nothing.
 */
export function useContainerTeaserClick(
  container: LoggingContainer,
  vignetteText: string | undefined,
  allTeasers: readonly TeaserV2[] | undefined,
) {
  const row = CONTAINER_CLICK_LOGGING[container];
  const componentName = 'componentName' in row ? row.componentName : vignetteText;
  const logLinkClickEvent = useLinkClickEvent('Internal Links');
  const logTeaserLinkClick = useTeaserLinkClick(componentName || undefined, row.componentType);
  return useCallback(
    (teaser?: TeaserV2) => {
      if (!teaser) return;
      logLinkClickEvent({
        action: row.action === 'layout' ? v2TeaserLayoutToAction(teaser.layout) : row.action,
        label: teaser.title ?? '',
        id: teaser.id ?? undefined,
      });
      logTeaserLinkClick(
        normalise(teaser),
        row.layout === 'teaser' ? teaser.layout : row.layout,
        (allTeasers ?? []).map(normalise),
      );
    },
    [row, logLinkClickEvent, logTeaserLinkClick, allTeasers],
  );
}

const normalise = (teaser: TeaserV2) => ({
  id: teaser.id ?? undefined,
  title: teaser.title,
  link: teaser.link,
});
