/*
 * Maps a teaser record to the props of the large teaser view. The press handler comes from
 * `useTeaserOnPress`, the headline styles from the record's presentation, and the colour from the
 * section id. The result is wrapped in the context menu for the same teaser.
 */
import { memo, useMemo } from 'react';

import type { Teaser } from '@/content/model/sectionPage';

import {
  getNavColorFromSectionId,
  isAnimatedDotSticker,
  LargeTeaser,
  type OnPressExtraParams,
  targetArticleIsLocked,
  TeaserContextMenu,
  useTeaserOnPress,
} from '@/teasers';
import { presentationItalicHeadline, presentationLargeHeadline } from '@/teasers/records';

import { teaserAudio } from './adapterProps';

export type LargeTeaserFromTeaserProps = {
  teaser: Teaser;
  sectionId?: string;
  divider?: boolean;
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  /** The first teaser of a bauta XL container always has the large headline. */
  forceLargeHeadline?: boolean;
  /**
   * Permission only: the badge also needs a locked target article. Left out, it means no badge.
   */
  allowVipBadge?: boolean;
};

/** A "large" or "quote" teaser as the large teaser view, inside its long-press menu. */
export const LargeTeaserFromTeaser = memo(function LargeTeaserFromTeaser({
  teaser,
  sectionId,
  divider,
  extraOnPress,
  onPressExtraParams,
  forceLargeHeadline,
  allowVipBadge,
}: LargeTeaserFromTeaserProps) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  const { presentation } = teaser;
  // Both styles depend on `presentation` alone, so they are worked out again only when that
  // reference changes.
  const [italicHeadline, largeHeadline] = useMemo(
    () => [presentationItalicHeadline(presentation), presentationLargeHeadline(presentation)],
    [presentation],
  );
  // An empty or null sticker or image becomes undefined. `forceLargeHeadline` can only switch the
  // large headline on; when it is false, the presentation decides. The byline picture is taken
  // from the first byline, so further bylines have no effect here.
  return (
    <TeaserContextMenu teaser={teaser}>
      <LargeTeaser
        onPress={onPress}
        title={teaser.title_v2}
        highlight={teaser.highlight}
        text={teaser.text}
        vignette={teaser.vignette}
        stickerType={teaser.stickerType || undefined}
        image={teaser.image || undefined}
        italicHeadline={italicHeadline}
        largeHeadline={forceLargeHeadline || largeHeadline}
        color={getNavColorFromSectionId(sectionId)}
        divider={divider}
        bylineImage={teaser.bylines?.[0]?.imageNoBg ?? undefined}
        showVipBadge={Boolean(allowVipBadge) && targetArticleIsLocked(teaser)}
        audio={teaserAudio(teaser)}
        animatedDot={isAnimatedDotSticker(teaser.stickerType)}
      />
    </TeaserContextMenu>
  );
});
