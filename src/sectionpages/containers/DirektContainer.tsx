/*
 * Shows live posts as cards in a swiper with a pressable header. The container builds a click
 * logger and passes it to each card, whose own hook combines it with the teaser into a press
 * handler. The header's handler and, when there is one, its title come from the vignette.
 */
import { memo, useCallback, type ReactElement } from 'react';

import type { ContainerVignette, Teaser } from '@/content/model/sectionPage';
import {
  Swiper,
  TeaserSpacing,
  useLinkClickEvent,
  useTeaserOnPress,
  useVignetteOnPress,
  ZADudiveSwiperItem,
} from '@/teasers';

import { INTERNAL_LINKS } from '../dispatch/constants';
import { swiperItemKey } from './HorizontalListContainer';

const DIREKT_HEADER = 'ZA Dudive';
const CAROUSEL_ACTION = 'Start Page Carousel - kv direkt';

/** A live post as a card; these cards have no long-press menu. */
export const ZADudiveSwiperItemFromTeaser = memo(function ZADudiveSwiperItemFromTeaser({
  teaser,
  isLast,
  extraOnPress,
}: {
  teaser: Teaser;
  isLast?: boolean;
  extraOnPress?: (teaser: Teaser) => void;
}) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress);
  return (
    <ZADudiveSwiperItem
      testID="ZADudiveSwiperItem"
      onPress={onPress}
      title={teaser.title_v2}
      highlight={teaser.highlight}
      publicationTime={teaser.publicationTime}
      isLast={isLast}
    />
  );
});

/** The live feed's latest posts as a carousel; nothing at all without posts. */
export const DirektContainer = memo(function DirektContainer({
  teasers,
  vignette,
}: {
  teasers?: Teaser[] | null;
  vignette?: ContainerVignette | null;
}) {
  const logLinkClick = useLinkClickEvent(INTERNAL_LINKS);
  // The logged label is teaser.title, whereas the card displays title_v2. A null id is passed on
  // as undefined.
  const onLinkClick = useCallback(
    (teaser: Teaser) =>
      logLinkClick({ action: CAROUSEL_ACTION, label: teaser.title, id: teaser.id ?? undefined }),
    [logLinkClick],
  );
  const { onPress } = useVignetteOnPress(vignette);
  // Anything but an array counts as zero. The count also marks the last card: with three posts,
  // index 2 gets isLast.
  const count = Array.isArray(teasers) ? teasers.length : 0;
  const renderItem = useCallback(
    ({ item, index }: { item: Teaser; index: number }): ReactElement => (
      <ZADudiveSwiperItemFromTeaser
        teaser={item}
        isLast={index === count - 1}
        extraOnPress={onLinkClick}
      />
    ),
    [count, onLinkClick],
  );
  // Stands below the hooks because React needs them called in the same order on every render, with
  // or without posts.
  if (!teasers || count === 0) return null;
  // A vignette whose text is not a string falls back to the fixed header, as a missing vignette
  // does.
  const headerTitle = vignette && typeof vignette.text === 'string' ? vignette.text : DIREKT_HEADER;
  return (
    <TeaserSpacing>
      <Swiper<Teaser>
        data={teasers}
        renderItem={renderItem}
        keyExtractor={swiperItemKey}
        headerTitle={headerTitle}
        onHeaderPress={onPress}
        renderType="all"
      />
    </TeaserSpacing>
  );
});
