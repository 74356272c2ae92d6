/*
 * Tests a teaser record for a layout word and, for the longlife and "obeskuren" layouts, for an
 * image object as well. The two generations share hasImage and differ in the layout test they
 * call.
 */
import type { ContentImage } from '@/content/model/article';
import { isTeaserWithLayout as isFirstGenerationTeaserWithLayout } from '@/content/model/sectionPage';
import type { Teaser } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';

/**
 * The layout test of second-generation teasers: teaser first, layout word second (the content
 * layer's first-generation test takes them the other way round).
 */
export function isTeaserWithLayout<T extends { layout?: unknown }>(
  teaser: T | null | undefined,
  layout: string,
): teaser is T & { layout: string } {
  return Utils.types.isObject(teaser) && teaser.layout === layout;
}

/**
 * Takes unknown and checks the teaser first, so null or a teaser with a null image gives false
 * instead of throwing.
 */
const hasImage = (teaser: unknown): boolean =>
  Utils.types.isObject(teaser) && Utils.types.isObject(teaser.image);

export function isLonglifeTeaser(teaser: unknown): teaser is Teaser & { image: ContentImage } {
  return isFirstGenerationTeaserWithLayout('longlife', teaser) && hasImage(teaser);
}

export function isFreeFormTeaser(teaser: unknown): teaser is Teaser & { image: ContentImage } {
  return isFirstGenerationTeaserWithLayout('obeskuren', teaser) && hasImage(teaser);
}

/**
 * Returns a plain boolean, unlike the first-generation guards, so a caller's type is not narrowed
 * and the image still counts as possibly absent.
 */
export function isLonglifeTeaserV2<T extends { layout?: unknown; image?: unknown }>(
  teaser: T | null | undefined,
): boolean {
  return isTeaserWithLayout(teaser, 'longlife') && hasImage(teaser);
}

export function isFreeFormTeaserV2<T extends { layout?: unknown; image?: unknown }>(
  teaser: T | null | undefined,
): boolean {
  return isTeaserWithLayout(teaser, 'obeskuren') && hasImage(teaser);
}
