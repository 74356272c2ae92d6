/*
 * Filters a container's teasers to swiper cards and connects them to viewability tracking. The
 * exported component only sets up the provider; the inner one calls the tracking hook, passes its
 * callback to the swiper and gives each card a key. The click handler is built from the whole
 * teaser list and not just the cards shown.
 */
import { memo, useCallback, useMemo } from 'react';

import type { ContainerVignetteV2, TeaserV2 } from '@/content/model/containerPage';
import {
  Swiper,
  TeaserSpacing,
  useViewableItemsChanged,
  ViewableItemsChangedProvider,
} from '@/teasers';

import { StandardSwiperItemFromTeaserV2 } from './cardViews';
import { useContainerTeaserClick } from './containerClickLogging';
import { TeaserHeaderFromVignetteV2 } from './TeaserHeaderFromVignetteV2';

export type HorizontalListContainerProps = {
  teasers?: readonly TeaserV2[] | null;
  vignette?: ContainerVignetteV2 | null;
  visitedDisabled?: boolean;
};

/**
 * The index keeps keys unique when an id is missing or repeated: id "a" at index 2 gives "a-2",
 * and a null id there gives "-2".
 */
export const cardKey = (teaser: TeaserV2, index: number) => `${teaser.id ?? ''}-${index}`;

function HorizontalList({ teasers, vignette, visitedDisabled }: HorizontalListContainerProps) {
  const cards = useMemo(() => (teasers ?? []).filter((t) => t.layout === 'card'), [teasers]);
  const extraOnPress = useContainerTeaserClick(
    'horizontalList',
    vignette?.text ?? undefined,
    teasers ?? [],
  );
  const { onViewableItemsChanged } = useViewableItemsChanged();
  // An empty heading becomes undefined here, so cards never receive an empty inbound link type.
  const inboundLinkType = vignette?.text || undefined;
  // The viewable key comes from the same function and index as the swiper's own key, so a card and
  // its list item carry the same name. The two must change together.
  const renderItem = useCallback(
    ({ item, index }: { item: TeaserV2; index: number }) => (
      <StandardSwiperItemFromTeaserV2
        teaser={item}
        viewableItemKey={cardKey(item, index)}
        extraOnPress={extraOnPress}
        inboundLinkType={inboundLinkType}
        visitedDisabled={visitedDisabled}
      />
    ),
    [extraOnPress, inboundLinkType, visitedDisabled],
  );
  if (cards.length === 0) return null;
  return (
    <TeaserSpacing>
      {vignette ? <TeaserHeaderFromVignetteV2 vignette={vignette} onPressMarker="text" /> : null}
      <Swiper
        data={cards}
        renderItem={renderItem}
        keyExtractor={cardKey}
        onViewableItemsChanged={onViewableItemsChanged}
        renderType="all"
      />
    </TeaserSpacing>
  );
}

/** A header over a carousel of the container's "card" teasers, with a viewability scope of its own. */
export const HorizontalListContainer = memo(function HorizontalListContainer(
  props: HorizontalListContainerProps,
) {
  // The provider has to be an ancestor of the component that calls the hook, which is why the list
  // is split in two.
  return (
    <ViewableItemsChangedProvider>
      <HorizontalList {...props} />
    </ViewableItemsChangedProvider>
  );
});
