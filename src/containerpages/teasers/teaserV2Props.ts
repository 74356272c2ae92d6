import type { TeaserV2, TeaserV2Audio } from '@/content/model/containerPage';
import { Utils } from '@/shell/utils';
import type { TeaserAudio, TeaserViewProps } from '@/teasers';

import type { ContextMenuV2Props } from '../contextMenu';
import {
  teaserPresentationAnimatedDot,
  teaserPresentationItalicHeadLine,
  teaserPresentationPlayknapp,
} from './presentation';

/** The audio record as the views take it: by `audioId`, or by `id`; none without either. */
export function teaserAudio(audio: TeaserV2Audio | null | undefined): TeaserAudio | undefined {
  if (!audio) return undefined;
  if (typeof audio.audioId === 'string')
    return { audioId: audio.audioId, duration: audio.duration };
  if (typeof audio.id === 'string') return { id: audio.id, duration: audio.duration };
  return undefined;
}

export type DerivedTeaserProps = Required<
  Pick<TeaserViewProps, 'title' | 'variant' | 'animatedDot' | 'showVipBadge'>
> &
  Pick<
    TeaserViewProps,
    | 'title'
    | 'text'
    | 'highlight'
    | 'vignette'
    | 'audio'
    | 'color'
    | 'stickerType'
    | 'image'
    | 'variant'
    | 'animatedDot'
    | 'section'
    | 'date'
    | 'showVipBadge'
    | 'quizId'
  > & { showVideoIndicator: boolean };

/**
 * The view props that every second-generation adapter derives the same way; each adapter passes
 * only the ones its view shows. No read state: these teasers never show the read overlay.
 */
export function derivedTeaserProps(
  teaser: TeaserV2,
  visitedDisabled?: boolean,
): DerivedTeaserProps {
  const firstSection = Array.isArray(teaser.sectionPath) ? teaser.sectionPath[0] : undefined;
  return {
    title: teaser.title ?? '',
    text: teaser.text ?? undefined,
    highlight: teaser.highlight ?? undefined,
    vignette: teaser.vignette ?? undefined,
    audio: teaserAudio(teaser.audio),
    color: teaser.color ?? undefined,
    stickerType: teaser.sticker ?? undefined,
    image: teaser.image ?? undefined,
    variant: teaserPresentationItalicHeadLine(teaser.presentation) ? 'italic' : 'standard',
    animatedDot: teaserPresentationAnimatedDot(teaser.presentation),
    showVideoIndicator: teaserPresentationPlayknapp(teaser.presentation),
    section: firstSection?.name || undefined,
    date: teaser.publicationTime
      ? Utils.date.formatDateTime(teaser.publicationTime) || undefined
      : undefined,
    showVipBadge: teaser.accessRestriction === 'locked',
    // A page that hides visits shows date and section instead of the stored quiz result.
    quizId: visitedDisabled ? undefined : (teaser.quiz?.quizId ?? undefined),
  };
}

/** The long-press menu's props from the teaser's menu data and link. */
export function teaserMenuProps(teaser: TeaserV2): ContextMenuV2Props {
  const menu = teaser.contextMenu ?? {};
  return {
    link: teaser.link,
    targetType: menu.targetType,
    targetId: menu.targetId,
    shareableName: menu.shareableName,
    shareableUrl: menu.shareableUrl,
  };
}
