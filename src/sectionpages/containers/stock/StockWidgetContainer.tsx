import { memo, useMemo } from 'react';

import type { ContainerVignette } from '@/content/model/sectionPage';
import { KV_URL } from '@/shell/constants';
import { TeaserSpacing } from '@/teasers';
import { stockIndexesOf, StockWidget } from '@/teasers/stock';

import { TeaserHeaderFromVignette } from '../TeaserHeaderFromVignette';
import { sectionPageKeyExtractor } from '../../dispatch/sectionPageKeyExtractor';

const STOCK_PAGE_URL = `${KV_URL}ekonomi/bors/`;

/** The fixed heading: it has no app link, so the stock page opens as a web page. */
export const STOCK_VIGNETTE: ContainerVignette = {
  text: 'Börs',
  layout: 'standard',
  targetId: null,
  targetLink: {
    targetId: null,
    linkType: 'standard',
    app: null,
    targetUrl: STOCK_PAGE_URL,
    web: STOCK_PAGE_URL,
  },
};

const FEATURED = 'OMXSPI';
const NEVER_SHOWN = 'SENSEX';

export type StockWidgetContainerProps = {
  indexes?: unknown;
  id?: string | null;
  containerType?: string;
  /** The container's place in the section page list. */
  itemIndex: number;
};

/**
 * The first-generation stock widget: "OMXSPI" in the tile, the others but "SENSEX" in a ticker
 * that moves only while the container is on screen. Nothing without the featured index.
 */
export const StockWidgetContainer = memo(function StockWidgetContainer({
  indexes,
  itemIndex,
  ...container
}: StockWidgetContainerProps) {
  const all = useMemo(() => stockIndexesOf(indexes), [indexes]);
  const featured = all?.find((entry) => entry.symbol === FEATURED);
  const ticker = useMemo(
    () => (all ?? []).filter((e) => e.symbol !== FEATURED && e.symbol !== NEVER_SHOWN),
    [all],
  );
  const viewableItemKey = sectionPageKeyExtractor(container, itemIndex);
  if (!featured) return null;
  return (
    <TeaserSpacing>
      <TeaserHeaderFromVignette vignette={STOCK_VIGNETTE} />
      <StockWidget indexes={ticker} featured={featured} viewableItemKey={viewableItemKey} />
    </TeaserSpacing>
  );
});
