/*
 * Turns a container's standard teasers into a swiper of list cards with viewability tracking. The
 * outer component provides the tracking context and the inner one filters, logs and renders.
 * Clicks are logged through a link event built from the pressed teaser itself, so the handler
 * needs no access to the list.
 */
import { memo, useCallback, useMemo } from 'react';

import type { ContainerVignetteV2, TeaserV2 } from '@/content/model/containerPage';
import {
  Swiper,
  TeaserSpacing,
  useLinkClickEvent,
  useViewableItemsChanged,
  v2TeaserLayoutToAction,
  ViewableItemsChangedProvider,
} from '@/teasers';
import { isTeaserWithLayout } from '@/teasers/records';

import { TeaserHeaderFromVignetteV2 } from './TeaserHeaderFromVignetteV2';
import { ListSwiperItemFromTeaserV2 } from './ListSwiperItem';

export type PoddarContainerProps = {
  teasers?: readonly TeaserV2[] | null;
  vignette?: ContainerVignetteV2 | null;
  visitedDisabled?: boolean;
};

/**
 * Used for both the swiper's keys and the cards' viewable keys, which have to agree. The index
 * separates teasers with equal or missing ids.
 */
export const poddarItemKey = (teaser: TeaserV2, index: number) => `${teaser.id ?? ''}-${index}`;

function Poddar({ teasers, vignette, visitedDisabled }: PoddarContainerProps) {
  // A value that is not an array is treated as an empty list, so bad content leads to the empty
  // return below and not to a crash in the filter.
  const kept = useMemo(
    () => (Array.isArray(teasers) ? teasers : []).filter((t) => isTeaserWithLayout(t, 'standard')),
    [teasers],
  );
  const { onViewableItemsChanged } = useViewableItemsChanged();
  const logLinkClickEvent = useLinkClickEvent('Internal Links');
  // Missing titles are logged as an empty label and a missing id as undefined. The callback
  // depends only on the logger, so it stays stable when the teasers change.
  const extraOnPress = useCallback(
    (teaser: TeaserV2) =>
      logLinkClickEvent({
        action: v2TeaserLayoutToAction(teaser.layout),
        label: teaser.title ?? '',
        id: teaser.id ?? undefined,
      }),
    [logLinkClickEvent],
  );
  const inboundLinkType = vignette?.text || undefined;
  const renderItem = useCallback(
    ({ item, index }: { item: TeaserV2; index: number }) => (
      <ListSwiperItemFromTeaserV2
        teaser={item}
        viewableItemKey={poddarItemKey(item, index)}
        extraOnPress={extraOnPress}
        inboundLinkType={inboundLinkType}
        visitedDisabled={visitedDisabled}
      />
    ),
    [extraOnPress, inboundLinkType, visitedDisabled],
  );
  // Placed after the hooks, since an early return above them would change their order once teasers
  // arrive.
  if (kept.length === 0) return null;
  return (
    <TeaserSpacing testID="poddar-container">
      {vignette ? <TeaserHeaderFromVignetteV2 vignette={vignette} onPressMarker="text" /> : null}
      <Swiper
        data={kept}
        renderItem={renderItem}
        keyExtractor={poddarItemKey}
        onViewableItemsChanged={onViewableItemsChanged}
        renderType="all"
        itemWidth={1.25}
        itemWidthLarge={2.25}
      />
    </TeaserSpacing>
  );
}

/** A carousel of podcast cards with a viewability scope of its own, so pictures load in view. */
export const PoddarContainer = memo(function PoddarContainer(props: PoddarContainerProps) {
  // The hook in the inner component looks for its context above itself, so it could not be called
  // here beside the provider.
  return (
    <ViewableItemsChangedProvider>
      <Poddar {...props} />
    </ViewableItemsChangedProvider>
  );
});
