/*
 * Filters a container's teasers down to its swiper cards and renders them under an optional
 * header. The click handler is built from the unfiltered list, while the swiper, the last-card
 * flag and the empty check use the filtered one. Without cards the header disappears too.
 */
import { memo, useCallback, useMemo } from 'react';

import type { ContainerVignetteV2, TeaserV2 } from '@/content/model/containerPage';
import { Swiper, TeaserSpacing } from '@/teasers';

import { ZADudiveSwiperItemFromTeaserV2 } from './cardViews';
import { useContainerTeaserClick } from './containerClickLogging';
import { cardKey } from './HorizontalListContainer';
import { TeaserHeaderFromVignetteV2 } from './TeaserHeaderFromVignetteV2';

export type DirektContainerProps = {
  teasers?: readonly TeaserV2[] | null;
  vignette?: ContainerVignetteV2 | null;
};

/** The live-feed carousel: a header over cards of the container's "standard" teasers. */
export const DirektContainer = memo(function DirektContainer({
  teasers,
  vignette,
}: DirektContainerProps) {
  const cards = useMemo(() => (teasers ?? []).filter((t) => t.layout === 'standard'), [teasers]);
  const extraOnPress = useContainerTeaserClick(
    'direkt',
    vignette?.text ?? undefined,
    teasers ?? [],
  );
  // The card count is a dependency because the last flag is derived from it: with three cards,
  // index 2 is last, and a fourth must move the flag.
  const renderItem = useCallback(
    ({ item, index }: { item: TeaserV2; index: number }) => (
      <ZADudiveSwiperItemFromTeaserV2
        teaser={item}
        extraOnPress={extraOnPress}
        isLast={index === cards.length - 1}
      />
    ),
    [extraOnPress, cards.length],
  );
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (cards.length === 0) return null;
  return (
    <TeaserSpacing>
      {vignette ? <TeaserHeaderFromVignetteV2 vignette={vignette} onPressMarker="text" /> : null}
      <Swiper data={cards} renderItem={renderItem} keyExtractor={cardKey} renderType="all" />
    </TeaserSpacing>
  );
});
