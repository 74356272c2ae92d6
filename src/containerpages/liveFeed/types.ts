import type { Byline, BodyPart } from '@/content/model/article';
import type { LiveFeedItem } from '@/content/contentService/types';

/**
 * One post of the live feed, as the client parsed it: a field that came with the wrong type is
 * absent, and the post draws without it.
 */
export type DirektPost = {
  type: 'direktPost';
  id?: string;
  headline?: string;
  headlineHighlight?: string | null;
  publicationTime?: string;
  updateTime?: string | null;
  url?: string;
  presentation?: string[];
  bodyParts?: BodyPart[];
  bylines?: Byline[];
};

/** A place for a banner between posts; it has no id. */
export type DirektAd = {
  type: 'direktAd';
  /** Position in the device's ad-slot table; absent means 0. */
  index?: number;
  path: string;
  link: string;
};

/** Posts, ad places, or a kind this version does not draw (it still takes part in comparisons). */
export type ZADudiveItem = LiveFeedItem;

export const isDirektPost = (item: unknown): item is DirektPost =>
  typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'direktPost';

export const isDirektAd = (item: unknown): item is DirektAd =>
  typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'direktAd';
