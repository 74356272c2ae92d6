/*
 * Maps a teaser record to the standard teaser view inside its long-press menu. Audio and headline
 * style are derived from the record and memoised, while the other props are passed on or computed
 * at each render.
 */
import { memo, useMemo } from 'react';

import type { Teaser } from '@/content/model/sectionPage';

import {
  getNavColorFromSectionId,
  isAnimatedDotSticker,
  type OnPressExtraParams,
  StandardTeaser,
  targetArticleIsLocked,
  TeaserContextMenu,
  useTeaserOnPress,
} from '@/teasers';
import { presentationItalicHeadline } from '@/teasers/records';

import { teaserAudio } from './adapterProps';

export type StandardTeaserFromTeaserProps = {
  teaser: Teaser;
  sectionId?: string | null;
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  divider?: boolean;
  allowVipBadge?: boolean;
};

/** A first-generation "standard", "audio" or "highlight" teaser. */
export const StandardTeaserFromTeaser = memo(function StandardTeaserFromTeaser({
  teaser,
  sectionId,
  extraOnPress,
  onPressExtraParams,
  divider,
  allowVipBadge,
}: StandardTeaserFromTeaserProps) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  // Depends on the whole record, so a new teaser object recomputes it even when its contents are
  // equal.
  const audio = useMemo(() => teaserAudio(teaser), [teaser]);
  // Follows `presentation` alone, so other changes to the teaser leave it as it is.
  const italic = useMemo(
    () => presentationItalicHeadline(teaser.presentation),
    [teaser.presentation],
  );
  // Null images and stickers become undefined. The VIP badge needs both `allowVipBadge` and a
  // locked target article.
  return (
    <TeaserContextMenu teaser={teaser}>
      <StandardTeaser
        testID="StandardTeaser"
        onPress={onPress}
        vignette={teaser.vignette}
        title={teaser.title_v2}
        highlight={teaser.highlight}
        text={teaser.text}
        image={teaser.image ?? undefined}
        stickerType={teaser.stickerType ?? undefined}
        color={getNavColorFromSectionId(sectionId)}
        variant={italic ? 'italic' : 'standard'}
        divider={divider}
        audio={audio}
        showVipBadge={!!allowVipBadge && targetArticleIsLocked(teaser)}
        animatedDot={isAnimatedDotSticker(teaser.stickerType)}
      />
    </TeaserContextMenu>
  );
});
