/*
 * Two adapters for teasers built around a picture, each joining a press handler and the long-press
 * menu to its view. They differ in what they pass on: one takes extra press parameters and a VIP
 * badge, the other a divider.
 */
import { memo } from 'react';

import type { ContentImage } from '@/content/model/article';
import type { Teaser } from '@/content/model/sectionPage';

import {
  FreeFormTeaser,
  LonglifeTeaser,
  type OnPressExtraParams,
  targetArticleIsLocked,
  TeaserContextMenu,
  useTeaserOnPress,
} from '@/teasers';

/**
 * Makes the image mandatory, so the caller has to establish that there is one before rendering;
 * neither adapter checks again.
 */
type PictureTeaser = Teaser & { image: ContentImage };

/** A first-generation "longlife" teaser; the dispatch checks `isLonglifeTeaser` first. */
export const LonglifeTeaserFromTeaser = memo(function LonglifeTeaserFromTeaser({
  teaser,
  extraOnPress,
  onPressExtraParams,
  allowVipBadge,
}: {
  teaser: PictureTeaser;
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  allowVipBadge?: boolean;
}) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  // The lock is looked up only when the badge is allowed.
  return (
    <TeaserContextMenu teaser={teaser}>
      <LonglifeTeaser
        onPress={onPress}
        title={teaser.title_v2}
        vignette={teaser.vignette}
        image={teaser.image}
        showVipBadge={!!allowVipBadge && targetArticleIsLocked(teaser)}
      />
    </TeaserContextMenu>
  );
});

/** A first-generation "obeskuren" teaser: speaks the record's older `title`, takes no extras. */
export const FreeFormTeaserFromTeaser = memo(function FreeFormTeaserFromTeaser({
  teaser,
  divider,
  extraOnPress,
}: {
  teaser: PictureTeaser;
  divider?: boolean;
  extraOnPress?: (teaser: Teaser) => void;
}) {
  // With no third argument, a press here carries no extra parameters.
  const { onPress } = useTeaserOnPress(teaser, extraOnPress);
  return (
    <TeaserContextMenu teaser={teaser}>
      <FreeFormTeaser
        testID="FreeFormTeaser"
        onPress={onPress}
        title={teaser.title}
        image={teaser.image}
        divider={divider}
      />
    </TeaserContextMenu>
  );
});
