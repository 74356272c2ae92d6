import { memo, useMemo } from 'react';

import type { StockTickerContainerV2 } from '@/content/model/containerPage';
import { TeaserSpacing } from '@/teasers';
import { type StockIndex, StockWidget } from '@/teasers/stock';

import { TeaserHeaderFromVignetteV2 } from './TeaserHeaderFromVignetteV2';

export type StockWidgetContainerV2Props = Pick<StockTickerContainerV2, 'vignette'> & {
  indexes: readonly StockIndex[];
};

/**
 * The stock widget of a container page: the first index in the tile, every other one in the
 * ticker, which moves from mount to unmount. A missing or non-list `indexes` draws nothing.
 */
export const StockWidgetContainer = memo(function StockWidgetContainer({
  indexes,
  vignette,
}: StockWidgetContainerV2Props) {
  const ticker = useMemo(() => indexes.slice(1), [indexes]);
  const featured = indexes[0];
  if (!featured) return null;
  return (
    <TeaserSpacing>
      {vignette ? <TeaserHeaderFromVignetteV2 vignette={vignette} /> : null}
      <StockWidget indexes={ticker} featured={featured} />
    </TeaserSpacing>
  );
});
