/*
 * Maps a server-laid-out teaser onto the props of the section pages' standard teaser, inside the
 * long-press menu. Everything shown except the divider comes from the shared derivation, and the
 * press handler from a hook.
 */
import { memo, useMemo } from 'react';

import { StandardTeaser } from '@/sectionpages/teasers/StandardTeaser';

import { TeaserV2Menu, type TeaserV2AdapterProps } from './adapterTypes';
import { derivedTeaserProps } from './teaserV2Props';
import { useTeaserV2OnPress } from './useTeaserV2OnPress';

/**
 * Hands the derived variant on as it is, where the large teaser reduces it to an italic flag.
 */
export const StandardTeaserFromTeaserV2 = memo(function StandardTeaserFromTeaserV2({
  teaser,
  divider,
  extraOnPress,
  inboundLinkType,
  visitedDisabled,
}: TeaserV2AdapterProps) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  // Both inputs are dependencies, so a change of visitedDisabled alone also refreshes the derived
  // props.
  const derived = useMemo(
    () => derivedTeaserProps(teaser, visitedDisabled),
    [teaser, visitedDisabled],
  );
  return (
    <TeaserV2Menu teaser={teaser}>
      <StandardTeaser
        testID="standard-teaser"
        onPress={onPress}
        title={derived.title}
        highlight={derived.highlight}
        text={derived.text}
        stickerType={derived.stickerType}
        image={derived.image}
        variant={derived.variant}
        color={derived.color}
        vignette={derived.vignette}
        divider={divider}
        audio={derived.audio}
        section={derived.section}
        date={derived.date}
        showVipBadge={derived.showVipBadge}
        quizId={derived.quizId}
        animatedDot={derived.animatedDot}
      />
    </TeaserV2Menu>
  );
});
