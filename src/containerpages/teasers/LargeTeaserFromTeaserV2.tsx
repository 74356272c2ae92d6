/*
 * Maps a server-laid-out teaser onto the props of the section pages' large teaser, wrapped in the
 * long-press menu. The press handler comes from a shared hook and most display values from one
 * derivation, while the big-headline flag and the byline image are read straight from the teaser.
 */
import { memo, useMemo } from 'react';

import { LargeTeaser } from '@/sectionpages/teasers/LargeTeaser';

import { TeaserV2Menu, type TeaserV2AdapterProps } from './adapterTypes';
import { teaserPresentationLargeHeadLine } from './presentation';
import { derivedTeaserProps } from './teaserV2Props';
import { useTeaserV2OnPress } from './useTeaserV2OnPress';

/** The large teaser of a container page; "storRubrik" alone gives the big headline. */
export const LargeTeaserFromTeaserV2 = memo(function LargeTeaserFromTeaserV2({
  teaser,
  divider,
  extraOnPress,
  inboundLinkType,
  visitedDisabled,
}: TeaserV2AdapterProps) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  // Worked out again only when the teaser object or visitedDisabled changes; a new divider or
  // press callback reuses the result. A teaser changed in place would keep its old values.
  const derived = useMemo(
    () => derivedTeaserProps(teaser, visitedDisabled),
    [teaser, visitedDisabled],
  );
  return (
    <TeaserV2Menu teaser={teaser}>
      <LargeTeaser
        testID="large-teaser"
        onPress={onPress}
        title={derived.title}
        highlight={derived.highlight}
        text={derived.text}
        vignette={derived.vignette}
        color={derived.color}
        audio={derived.audio}
        divider={divider}
        stickerType={derived.stickerType}
        image={derived.image}
        italicHeadline={derived.variant === 'italic'}
        largeHeadline={teaserPresentationLargeHeadLine(teaser.presentation)}
        bylineImage={teaser.byline?.image ?? undefined}
        section={derived.section}
        date={derived.date}
        showVipBadge={derived.showVipBadge}
        quizId={derived.quizId}
        animatedDot={derived.animatedDot}
      />
    </TeaserV2Menu>
  );
});
