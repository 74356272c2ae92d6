/*
 * Shows a container's teasers as a horizontal swiper of cards and tracks which of them are in
 * view. The outer container sets up spacing and the viewability provider, and the inner swiper
 * reads from that provider and supplies the press handlers. Each card is then an adapter that maps
 * one teaser record to a StandardSwiperItem inside a context menu.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ContainerVignette, Teaser } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';
import {
  getNavColorFromSectionId,
  type OnPressExtraParams,
  StandardSwiperItem,
  Swiper,
  TeaserContextMenu,
  TeaserSpacing,
  useTeaserOnPress,
  useViewableItemsChanged,
  useVignetteOnPress,
  ViewableItemsChangedProvider,
} from '@/teasers';
import { presentationItalicHeadline } from '@/teasers/records';

import { useContainerTeaserPress } from '../dispatch/useContainerTeasers';
import { useListPressExtras } from './pressExtras';

export const StandardSwiperItemFromTeaser = memo(function StandardSwiperItemFromTeaser({
  teaser,
  sectionId,
  extraOnPress,
  onPressExtraParams,
  viewableItemKey,
}: {
  teaser: Teaser;
  sectionId?: string | null;
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  viewableItemKey?: string;
}) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  // Missing values are turned into undefined before they reach the card: a null image becomes
  // undefined, and without a publication time no date is formatted at all.
  return (
    <TeaserContextMenu teaser={teaser} style={styles.fill}>
      <StandardSwiperItem
        testID="StandardSwiperItem"
        onPress={onPress}
        vignette={teaser.vignette}
        title={teaser.title_v2}
        highlight={teaser.highlight}
        image={teaser.image ?? undefined}
        color={getNavColorFromSectionId(sectionId)}
        variant={presentationItalicHeadline(teaser.presentation) ? 'italic' : 'standard'}
        date={
          teaser.publicationTime ? Utils.date.formatDateTime(teaser.publicationTime) : undefined
        }
        viewableItemKey={viewableItemKey}
      />
    </TeaserContextMenu>
  );
});

export type ListContainerProps = {
  teasers?: Teaser[] | null;
  vignette?: ContainerVignette | null;
  sectionId?: string;
};

/**
 * The index keeps keys distinct when ids are missing or repeated: two teasers without ids at
 * positions 0 and 1 get "-0" and "-1". The price is that a card's key changes when its position
 * does.
 */
export const swiperItemKey = (teaser: Teaser, index: number) => `${teaser.id ?? ''}-${index}`;

/**
 * Kept apart from HorizontalListContainer because useViewableItemsChanged has to run beneath the
 * provider which that component renders.
 */
function HorizontalListSwiper({ teasers, vignette, sectionId }: ListContainerProps) {
  const { onViewableItemsChanged } = useViewableItemsChanged();
  const extras = useListPressExtras(vignette);
  const onLinkClick = useContainerTeaserPress();
  const { onPress } = useVignetteOnPress(vignette);
  // The viewability key is built with the same function as the swiper's keyExtractor, so both name
  // a card identically. The callback changes with the section, the click handler or the extras,
  // which lets the memoised cards skip other renders.
  const renderItem = useCallback(
    ({ item, index }: { item: Teaser; index: number }): ReactElement => (
      <StandardSwiperItemFromTeaser
        teaser={item}
        sectionId={sectionId}
        viewableItemKey={swiperItemKey(item, index)}
        extraOnPress={onLinkClick}
        onPressExtraParams={extras}
      />
    ),
    [sectionId, onLinkClick, extras],
  );
  // Null teasers become an empty list here; unlike some sibling containers, this one has no early
  // return for an empty list.
  return (
    <Swiper<Teaser>
      data={teasers ?? []}
      renderItem={renderItem}
      keyExtractor={swiperItemKey}
      headerTitle={vignette?.text}
      onHeaderPress={onPress}
      onViewableItemsChanged={onViewableItemsChanged}
      renderType="all"
    />
  );
}

/** A section page's carousel of cards, every layout alike, in a viewability scope of its own. */
export const HorizontalListContainer = memo(function HorizontalListContainer(
  props: ListContainerProps,
) {
  return (
    <TeaserSpacing>
      <ViewableItemsChangedProvider>
        <HorizontalListSwiper {...props} />
      </ViewableItemsChangedProvider>
    </TeaserSpacing>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
