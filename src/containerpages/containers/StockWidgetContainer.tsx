import { memo, useMemo } from 'react';

import { TeaserSpacing } from '@/sectionpages/headers/TeaserSpacing';
import { stockIndexesOf } from '@/sectionpages/containers/stock/stockSign';
import { StockWidget } from '@/sectionpages/containers/stock/StockWidget';

import {
  TeaserHeaderFromVignetteV2,
  type ContainerVignetteV2,
} from '../lists/TeaserHeaderFromVignetteV2';

export type StockWidgetContainerV2Props = {
  indexes?: unknown;
  vignette?: ContainerVignetteV2 | null;
};

/**
 * The stock widget of a container page: the first index in the tile, every other one in the
 * ticker, which moves from mount to unmount. A missing or non-list `indexes` draws nothing.
 */
export const StockWidgetContainer = memo(function StockWidgetContainer({
  indexes,
  vignette,
}: StockWidgetContainerV2Props) {
  const all = useMemo(() => stockIndexesOf(indexes), [indexes]);
  const ticker = useMemo(() => (all ?? []).slice(1), [all]);
  const featured = all?.[0];
  if (!featured) return null;
  return (
    <TeaserSpacing>
      {vignette ? <TeaserHeaderFromVignetteV2 vignette={vignette} /> : null}
      <StockWidget indexes={ticker} featured={featured} />
    </TeaserSpacing>
  );
});
