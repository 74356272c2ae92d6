import type { Teaser } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

/** The largest width of a teaser's body text, in points. */
export const standardTextContentWidth = 520;

/** True only when the teaser's target article is locked; "limited" and no article are not. */
export function targetArticleIsLocked(teaser: Pick<Teaser, 'targetArticle'>): boolean {
  const article: unknown = teaser.targetArticle;
  return (
    Utils.types.isObject(article) &&
    'accessRestriction' in article &&
    article.accessRestriction === 'locked'
  );
}

export function isPodcastEpisode(target: unknown): target is { type: 'podcastEpisode' } {
  return Utils.types.isObject(target) && target.type === 'podcastEpisode';
}

/** The stickers that make a teaser's dot pulse. */
const LIVE_STICKERS: readonly string[] = ['LIVE', 'JUST NU', 'ZA DUDIVE'];

export function isAnimatedDotSticker(stickerType: string | null | undefined): boolean {
  return typeof stickerType === 'string' && LIVE_STICKERS.includes(stickerType);
}
