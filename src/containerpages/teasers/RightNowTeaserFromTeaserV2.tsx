/*
 * Draws a one-line teaser inside the long-press menu. It needs only title and colour, so it reads
 * them from the teaser directly and skips the shared derivation.
 */
import { memo } from 'react';

import { RightNowTeaser } from '@/sectionpages/containers/RightNowTeaser';

import { TeaserV2Menu, type TeaserV2AdapterProps } from './adapterTypes';
import { useTeaserV2OnPress } from './useTeaserV2OnPress';

/** A "justnu" line of a container page. */
export const RightNowTeaserFromTeaserV2 = memo(function RightNowTeaserFromTeaserV2({
  teaser,
  divider,
  extraOnPress,
  inboundLinkType,
}: TeaserV2AdapterProps) {
  // The hook also gets the caller's extraOnPress, so the line itself takes a single handler.
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  return (
    <TeaserV2Menu teaser={teaser}>
      <RightNowTeaser
        testID="right-now-teaser"
        onPress={onPress}
        title={teaser.title ?? ''}
        color={teaser.color}
        divider={divider}
      />
    </TeaserV2Menu>
  );
});
