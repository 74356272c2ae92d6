/*
 * Two adapters that share one set of props and the same frame: a press handler from the teaser,
 * and the long-press menu around the view. The on-site one adds an image and a section colour.
 */
import { memo } from 'react';

import type { Teaser } from '@/content/model/sectionPage';

import {
  getNavColorFromSectionId,
  type OnPressExtraParams,
  OnSiteTeaser,
  TeaserContextMenu,
  TipsaTeaser,
  useTeaserOnPress,
} from '@/teasers';

/**
 * `sectionId` is left out because only the on-site adapter uses a colour; it adds the prop itself.
 */
type AdapterProps = {
  teaser: Teaser;
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  divider?: boolean;
};

/** A first-generation "tipsa" teaser; never a picture, whatever the record has. */
export const TipsaTeaserFromTeaser = memo(function TipsaTeaserFromTeaser({
  teaser,
  extraOnPress,
  onPressExtraParams,
  divider,
}: AdapterProps) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  // The record's image is not passed on, so a teaser that has one still renders as text.
  return (
    <TeaserContextMenu teaser={teaser}>
      <TipsaTeaser
        testID="TipsaTeaser"
        onPress={onPress}
        title={teaser.title_v2}
        text={teaser.text}
        divider={divider}
      />
    </TeaserContextMenu>
  );
});

/** A first-generation "onsite" teaser. */
export const OnSiteTeaserFromTeaser = memo(function OnSiteTeaserFromTeaser({
  teaser,
  extraOnPress,
  onPressExtraParams,
  divider,
  sectionId,
}: AdapterProps & { sectionId?: string | null }) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  // A null image becomes undefined, so the view is given a picture or nothing.
  return (
    <TeaserContextMenu teaser={teaser}>
      <OnSiteTeaser
        testID="OnSiteTeaser"
        onPress={onPress}
        title={teaser.title_v2}
        text={teaser.text}
        image={teaser.image ?? undefined}
        color={getNavColorFromSectionId(sectionId)}
        divider={divider}
      />
    </TeaserContextMenu>
  );
});
