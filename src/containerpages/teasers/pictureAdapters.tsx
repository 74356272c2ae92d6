import { memo } from 'react';

import type { ContentImage } from '@/content/model/article';
import { FreeFormTeaser } from '@/sectionpages/teasers/FreeFormTeaser';
import { LonglifeTeaser } from '@/sectionpages/teasers/LonglifeTeaser';
import { OnSiteTeaser } from '@/sectionpages/teasers/OnSiteTeaser';
import { TipsaTeaser } from '@/sectionpages/teasers/TipsaTeaser';

import { TeaserV2Menu, type TeaserV2AdapterProps } from './adapterTypes';
import type { TeaserV2 } from '@/content/model/containerPage';
import { useTeaserV2OnPress } from './useTeaserV2OnPress';

// The adapters of the tip, on-site, free-form and long-life teasers: each shows only the fields
// its view takes, whatever else the record carries.

/** A "tipsa" teaser: title and text, never a picture or a badge. */
export const TipsaTeaserFromTeaserV2 = memo(function TipsaTeaserFromTeaserV2({
  teaser,
  divider,
  extraOnPress,
  inboundLinkType,
}: TeaserV2AdapterProps) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  return (
    <TeaserV2Menu teaser={teaser}>
      <TipsaTeaser
        testID="tipsa-teaser"
        onPress={onPress}
        title={teaser.title ?? ''}
        text={teaser.text}
        divider={divider}
      />
    </TeaserV2Menu>
  );
});

export const OnSiteTeaserFromTeaserV2 = memo(function OnSiteTeaserFromTeaserV2({
  teaser,
  divider,
  extraOnPress,
  inboundLinkType,
}: TeaserV2AdapterProps) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  return (
    <TeaserV2Menu teaser={teaser}>
      <OnSiteTeaser
        testID="onsite-teaser"
        onPress={onPress}
        title={teaser.title ?? ''}
        text={teaser.text}
        color={teaser.color}
        image={teaser.image ?? undefined}
        divider={divider}
      />
    </TeaserV2Menu>
  );
});

type WithImage = TeaserV2AdapterProps & { teaser: TeaserV2 & { image: ContentImage } };

/** An "obeskuren" teaser; the dispatch hands it only teasers with a picture. */
export const FreeFormTeaserFromTeaserV2 = memo(function FreeFormTeaserFromTeaserV2({
  teaser,
  divider,
  extraOnPress,
  inboundLinkType,
}: WithImage) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  return (
    <TeaserV2Menu teaser={teaser}>
      <FreeFormTeaser
        testID="freeform-teaser"
        onPress={onPress}
        title={teaser.title ?? ''}
        image={teaser.image}
        divider={divider}
      />
    </TeaserV2Menu>
  );
});

/** A "longlife" teaser; drawn without a divider, and only with a picture. */
export const LonglifeTeaserFromTeaserV2 = memo(function LonglifeTeaserFromTeaserV2({
  teaser,
  extraOnPress,
  inboundLinkType,
}: WithImage) {
  const { onPress } = useTeaserV2OnPress(teaser, inboundLinkType, extraOnPress);
  return (
    <TeaserV2Menu teaser={teaser}>
      <LonglifeTeaser
        testID="longlife-teaser"
        onPress={onPress}
        title={teaser.title ?? ''}
        vignette={teaser.vignette}
        image={teaser.image}
        showVipBadge={teaser.accessRestriction === 'locked'}
      />
    </TeaserV2Menu>
  );
});
